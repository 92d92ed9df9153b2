// The house's own lint rules: file names, and which page files may import a page's private folder.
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

export const house = { rules: { 'file-name': fileName } };
