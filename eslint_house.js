// The house's own lint rules: file names, which page files may import a page's private folder, and no
// import circles.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Names the app keeps as they were given to it.
const keptNames = new Set(['savePdf']);
const snakeCase = /^[a-z0-9]+(_[a-z0-9]+)*$/;

/** The name without its endings: "order_card" for "order_card.test.tsx". */
function stem(file) {
  return path.basename(file).split('.')[0];
}

function badName(file) {
  const name = stem(file);
  return name !== '' && !snakeCase.test(name) && !keptNames.has(name);
}

const fileName = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { name: 'File names are snake_case: {{name}}' },
  },
  create(context) {
    const check = (node, file) => {
      if (badName(file)) context.report({ node, messageId: 'name', data: { name: path.basename(file) } });
    };
    const checkSource = (node) => {
      const source = node.source?.value;
      if (typeof source === 'string' && source.startsWith('.')) check(node.source, source);
    };
    return {
      Program(node) {
        check(node, context.filename);
      },
      ImportDeclaration: checkSource,
      ImportExpression: checkSource,
      ExportAllDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
    };
  },
};

const pagesRoot = path.resolve('src/pages');
const entryEndings = ['.tsx', '.ts'];

/** The entry file that owns a page folder's file, or null when the file is in no page's folder. */
function entryOf(file) {
  let folder = path.dirname(file);
  while (folder.startsWith(pagesRoot + path.sep)) {
    for (const ending of entryEndings) {
      if (existsSync(folder + ending)) return { entry: folder + ending, folder };
    }
    folder = path.dirname(folder);
  }
  return null;
}

function resolved(importer, source) {
  return path.resolve(path.dirname(importer), source);
}

const pagePrivate = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      private: '{{folder}}/ belongs to {{entry}}: only that page (and its own folder) imports it.',
    },
  },
  create(context) {
    const importer = path.resolve(context.filename);
    const stemOf = (file) => file.replace(/(\.test)?\.(tsx?|css)$/, '');
    const checkSource = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const owner = entryOf(resolved(importer, source));
      if (!owner) return;
      const inside = importer.startsWith(owner.folder + path.sep);
      // The entry file and its own test beside it.
      const isEntry = stemOf(importer) === stemOf(owner.entry);
      if (inside || isEntry) return;
      context.report({
        node: node.source,
        messageId: 'private',
        data: {
          folder: path.relative(pagesRoot, owner.folder),
          entry: path.relative(pagesRoot, owner.entry),
        },
      });
    };
    return {
      ImportDeclaration: checkSource,
      ImportExpression: checkSource,
      ExportAllDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
    };
  },
};

// Import circles. An edge is any import of a relative module: static imports and re-exports, `import
// type` (a circle of types alone still ties two modules into one) and import() with a literal name (a
// lazily loaded module that imports its loader back is still one module cut in two).
const sourceEndings = ['.ts', '.tsx'];

/** The file a relative specifier names, or null when it is no TypeScript module (a style sheet). */
function moduleFile(importer, source) {
  const base = resolved(importer, source);
  const candidates = sourceEndings.includes(path.extname(base))
    ? [base]
    : [...sourceEndings.map((e) => base + e), ...sourceEndings.map((e) => path.join(base, `index${e}`))];
  for (const candidate of candidates) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

/** The relative specifiers a module imports, in any of the forms above. */
function specifiersOf(file, text) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const add = (specifier) => {
    if (specifier && ts.isStringLiteralLike(specifier) && specifier.text.startsWith('.')) {
      found.push(specifier.text);
    }
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(node.moduleReference.expression);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

// Modules read from disk, kept while their file is unchanged (one lint run reads each once).
const readModules = new Map();

function importsOf(file) {
  let stat;
  try {
    stat = statSync(file);
  } catch {
    return [];
  }
  const known = readModules.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.imports;
  const imports = specifiersOf(file, readFileSync(file, 'utf8'))
    .map((source) => moduleFile(file, source))
    .filter((target) => target !== null);
  readModules.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, imports });
  return imports;
}

/** The shortest chain of imports from `start` to `goal`, both included, or null when there is none. */
function chainTo(start, goal) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file)) {
      if (next === goal) {
        const chain = [goal];
        for (let at = file; at !== null; at = cameFrom.get(at)) chain.unshift(at);
        return chain;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

const noCircle = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { circle: 'This import closes an import circle: {{chain}}' },
  },
  create(context) {
    const importer = path.resolve(context.filename);
    const shown = (file) => path.relative(context.cwd, file);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = moduleFile(importer, source);
      if (target === null) return;
      const chain = target === importer ? [importer] : chainTo(target, importer);
      if (!chain) return;
      context.report({
        node: node.source,
        messageId: 'circle',
        data: { chain: [importer, ...chain].map(shown).join(' → ') },
      });
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportAllDeclaration: check,
      ExportNamedDeclaration: check,
    };
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export const house = {
  rules: { 'file-name': fileName, 'page-private': pagePrivate, 'no-import-circle': noCircle },
};
