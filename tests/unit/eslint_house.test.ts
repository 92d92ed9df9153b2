// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { house } from '../../eslint_house.js';

/**
 * Source text by path, relative to the root of the tree, such as "cap/index.ts".
 */
type Files = Record<string, string>;

/** Lints every module of a small source tree with the circle rule; answers each module's messages. */
function circlesIn(files: Files): Record<string, string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'circles-'));
  // The linter is handed one module's text at a time, so the whole tree is on disk before the
  // first is linted and an import can be followed to its neighbours.
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  const linter = new Linter({ cwd: dir });
  const config = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { house },
      rules: { 'house/no-import-circle': 'error' as const },
    },
  ];
  const found: Record<string, string[]> = {};
  // Other files, such as the style sheet, are there only to be imported.
  for (const name of Object.keys(files).filter((n) => n.endsWith('.ts'))) {
    const file = join(dir, name);
    const messages = linter.verify(readFileSync(file, 'utf8'), config, { filename: file });
    // The folder's name is random, so it is cut from the messages to let the expectations use the
    // short names.
    found[name] = messages.map((m) => m.message.replaceAll(`${dir}/`, ''));
  }
  return found;
}

describe('house/no-import-circle', () => {
  // The rows close their circles in different ways: the first two through an "import type", the
  // third through a dynamic import(), the last with a module that leads straight back to itself.
  // Each of them has to count as an import.
  it.each<[string, Files, string[]]>([
    [
      'an adapter importing its interface from the index that imports it',
      {
        'cap/index.ts':
          "import { browser } from './browser';\nexport type Api = { go(): void };\nexport { browser };",
        'cap/browser.ts': "import type { Api } from './index';\nexport const browser: Api = { go() {} };",
      },
      ['cap/index.ts', 'cap/browser.ts'],
    ],
    [
      'a circle of three through a re-export',
      {
        'a.ts': "export * from './b';",
        'b.ts': "import { c } from './c';\nexport const b = c;",
        'c.ts': "import type { A } from './a';\nexport const c = 1 as unknown as A;",
      },
      ['a.ts', 'b.ts', 'c.ts'],
    ],
    [
      'a lazily loaded module importing its loader back',
      {
        'loader.ts': "export const load = () => import('./lazy');\nexport const name = 'x';",
        'lazy.ts': "import { name } from './loader';\nexport const shown = name;",
      },
      ['loader.ts', 'lazy.ts'],
    ],
    [
      'a module importing itself through its folder index',
      { 'cap/index.ts': "import { x } from '.';\nexport const y = 1;\nexport const x = y;" },
      ['cap/index.ts'],
    ],
  ])('reports %s, on each import of the circle', (_case, files, reporting) => {
    const found = circlesIn(files);
    for (const [name, messages] of Object.entries(found)) {
      if (reporting.includes(name)) {
        // Each module here has just one import that lies on the circle, so a second message would
        // mean a double report.
        expect(messages, name).toHaveLength(1);
        // The path starts and ends at the module being linted. For a.ts the circle of three can
        // read "a.ts → b.ts → c.ts → a.ts", while the optional middle part also admits
        // "cap/index.ts → cap/index.ts".
        expect(messages[0]).toMatch(
          new RegExp(`^This import closes an import circle: ${name} → (.* → )?${name}$`),
        );
      } else {
        expect(messages, name).toEqual([]);
      }
    }
  });

  // In the diamond, base.ts is reached twice from top.ts but no import leads back up, so meeting a
  // module again is not enough for a report.
  it.each<[string, Files]>([
    [
      'interfaces in their own file, imported by both the index and the adapters',
      {
        'cap/types.ts': 'export type Api = { go(): void };',
        'cap/index.ts':
          "import { browser } from './browser';\nexport type { Api } from './types';\nexport { browser };",
        'cap/browser.ts': "import type { Api } from './types';\nexport const browser: Api = { go() {} };",
      },
    ],
    [
      'a diamond, a style sheet and a package',
      {
        'top.ts':
          "import './top.css';\nimport 'react';\nimport { l } from './left';\nimport { r } from './right';\nexport const t = l + r;",
        'top.css': '',
        'left.ts': "import { base } from './base';\nexport const l = base;",
        'right.ts': "import { base } from './base';\nexport const r = base;",
        'base.ts': 'export const base = 1;',
      },
    ],
  ])('holds %s', (_case, files) => {
    // ESLint answers a syntax error as a message too, so an empty list also shows that every
    // module was parsed.
    expect(Object.values(circlesIn(files)).flat()).toEqual([]);
  });
});
