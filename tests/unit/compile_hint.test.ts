/*
 * Runs the writeBundle hook on real files in a temporary directory and reads them back, because
 * the bundle entries here carry only names and types, not code.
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
});
