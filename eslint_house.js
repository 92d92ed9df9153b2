// The house's own lint rules: file names, and which page files may import a page's private folder.
import { existsSync } from 'node:fs';
import path from 'node:path';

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

export const house = { rules: { 'file-name': fileName, 'page-private': pagePrivate } };
