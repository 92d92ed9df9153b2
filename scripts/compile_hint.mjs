// Vite plugin: the start-up chunk asks V8 to compile all its functions at once, on a background thread
// while the file streams in, instead of one by one on the main thread as start-up first calls them
// (nearly every function of React and the shell runs before the first paint). The hint has to be the
// file's first line, so it goes in once the files are written (the minifier would drop the comment).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';

export function compileHint() {
  return {
    name: 'compile-hint',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !file.isEntry) continue;
        const path = join(dir, file.fileName);
        writeFileSync(path, hint + readFileSync(path, 'utf8'));
        // Its source map moves down by the added line.
        const mapPath = `${path}.map`;
        if (!bundle[`${file.fileName}.map`]) continue;
        const map = JSON.parse(readFileSync(mapPath, 'utf8'));
        map.mappings = `;${map.mappings}`;
        writeFileSync(mapPath, JSON.stringify(map));
      }
    },
  };
}
