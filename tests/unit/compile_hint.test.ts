/*
 * Runs the compile hint plugin's writeBundle hook against temporary folders of hand-written
 * chunks, with a bundle object that describes them as the bundler would. The chunks go to disk
 * first, the hook then changes them in place, and the checks read the folder again, since the
 * bundle object itself carries no code. Between them the cases pin which chunks get the hint, and
 * that a source map stays in step with its chunk.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileHint } from '../../scripts/compile_hint.mjs';

describe('compileHint', () => {
  it('puts the hint on the first line of the entry chunk only, and moves its source map down a line', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hint-'));
    writeFileSync(join(dir, 'main.js'), 'const a=1;\nexport{a};');
    writeFileSync(join(dir, 'main.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    writeFileSync(join(dir, 'page.js'), 'export const b=2;');
    const bundle = {
      'main.js': { type: 'chunk', isEntry: true, fileName: 'main.js' },
      'main.js.map': { type: 'asset', fileName: 'main.js.map' },
      'page.js': { type: 'chunk', isEntry: false, fileName: 'page.js' },
    };

    compileHint().writeBundle({ dir }, bundle);

    expect(readFileSync(join(dir, 'main.js'), 'utf8')).toBe(
      '//# allFunctionsCalledOnLoad\nconst a=1;\nexport{a};',
    );
    expect(JSON.parse(readFileSync(join(dir, 'main.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
    expect(readFileSync(join(dir, 'page.js'), 'utf8')).toBe('export const b=2;');
  });

  it('puts it on the pages loaded on demand and the chunks they import, not on the device adapters', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hint-'));
    const files = {
      'main.js': 'export const a=1;',
      'calendar.js': 'export const c=3;',
      'frag_help.js': 'import"./calendar.js";',
      'device.js': 'import"./main.js";',
    };
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
    // The defaults describe a plain shared chunk; fields is spread last, so a caller names only
    // what differs.
    const chunk = (fileName: string, fields: object) => ({
      type: 'chunk',
      fileName,
      isEntry: false,
      isDynamicEntry: false,
      facadeModuleId: null,
      imports: [],
      ...fields,
    });
    const bundle = {
      'main.js': chunk('main.js', { isEntry: true, facadeModuleId: '/app/index.html' }),
      'calendar.js': chunk('calendar.js', {}),
      'frag_help.js': chunk('frag_help.js', {
        isDynamicEntry: true,
        facadeModuleId: '/app/src/pages/sub_pages/frag_help.tsx',
        imports: ['main.js', 'calendar.js'],
      }),
      'device.js': chunk('device.js', {
        isDynamicEntry: true,
        facadeModuleId: '/app/src/platform/files/device.ts',
        imports: ['main.js'],
      }),
    };

    compileHint().writeBundle({ dir }, bundle);

    // calendar.js is no entry of either sort, so only its place in the imports of frag_help.js
    // earns it the hint. The filter keeps the order of files, which the expected list has to
    // follow.
    const hinted = Object.keys(files).filter((name) =>
      readFileSync(join(dir, name), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
    );
    expect(hinted).toEqual(['main.js', 'calendar.js', 'frag_help.js']);
    expect(readFileSync(join(dir, 'frag_help.js'), 'utf8')).toBe(
      '//# allFunctionsCalledOnLoad\nimport"./calendar.js";',
    );
  });
});
