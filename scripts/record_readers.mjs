// Build step for src/response: each reply record's field table also becomes a straight-line reader,
// so decoding runs as fast as hand-written code while the table stays the one declaration. A table
// this step does not recognise keeps the generic loop, which gives the same result.

const readers = {
  int: 'int',
  decimal: 'decimal',
  text: 'text',
  textOrEmpty: 'textOrEmpty',
  anyText: 'anyText',
  intOrFlag: 'intOrFlag',
  textList: 'textList',
  record: 'nestedRecord',
  list: 'recordList',
};

const tablePattern = /class (\w+) extends fieldRecord\(\{\n([\s\S]*?)\n\}\) \{\}/g;
const fieldPattern = /^\s*(\w+): field\.(\w+)\('([^'\\]+)'(?:, \(\) => (\w+))?\),$/;
const commentPattern = /^\s*(\/\*\*.*\*\/|\/\*\*|\*.*|\*\/|\/\/.*)$/;

/** The compiled tables of a module; a table with anything but plain fields (a spread) is left out. */
function compileTables(code) {
  const compiled = [];
  tables: for (const [whole, type, body] of code.matchAll(tablePattern)) {
    const name = `t${compiled.length}`;
    const inits = [];
    const lines = [];
    for (const line of body.split('\n')) {
      if (line.trim() === '' || commentPattern.test(line)) continue;
      const match = fieldPattern.exec(line);
      const reader = match && readers[match[2]];
      if (!reader) continue tables;
      const [, property, , key, nested] = match;
      const args = nested ? `, ${nested}.fromJson` : '';
      inits.push(`    this.${property} = undefined;`);
      lines.push(`    r.${property} = __${reader}(json, ${JSON.stringify(key)}${args});`);
    }
    const constructor = `constructor() {\n    super();\n${inits.join('\n')}\n  }`;
    const fromJson = `  fromJson(json) {\n    const r = new ${type}();\n${lines.join('\n')}\n    return r;\n  },`;
    const source = `var __compiled_${name} = {\n${fromJson}\n};`;
    compiled.push({ name, whole, type, body, constructor, source });
  }
  return compiled;
}

/** Rewrites each `fieldRecord({...})` to `fieldRecord({...}, compiledTable)` in one module. */
export function compileRecordReaders(code) {
  if (!code.includes('fieldRecord(')) return null;
  const tables = compileTables(code);
  if (tables.length === 0) return null;
  let out = code;
  for (const { name, whole, type, body, constructor } of tables) {
    // Each class sets its own properties, so every record of it has the one shape from the start.
    out = out.replace(
      whole,
      `class ${type} extends fieldRecord({\n${body}\n}, __compiled_${name}) {\n  ${constructor}\n}`,
    );
  }
  const imports = Object.values(readers)
    .map((reader) => `${reader} as __${reader}`)
    .join(', ');
  // The compiled tables come first: each class hands its own to fieldRecord as it is defined.
  return `import { ${imports} } from './decode';\n${tables.map((t) => t.source).join('\n')}\n${out}\n`;
}

/** The Vite plugin. */
export function recordReaders() {
  return {
    name: 'record-readers',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/]response[\\/][a-z_]+\.ts$/.test(id)) return null;
      const out = compileRecordReaders(code);
      return out === null ? null : { code: out, map: null };
    },
  };
}
