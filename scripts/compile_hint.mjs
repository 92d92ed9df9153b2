// Vite plugin: the start-up chunk asks V8 to compile all its functions at once, on a background thread
// while the file streams in, instead of one by one on the main thread as start-up first calls them
// (nearly every function of React and the shell runs before the first paint). The pages' chunks, and the
// chunks they import, ask the same: the app loads them ahead of their opening, in idle time, so their
// compiling falls there too, not on a page's first drawing. The hint has to be the file's first line, so
// it goes in once the files are written (the minifier would drop the comment).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';

const isPage = (file) => file.isDynamicEntry && /\/src\/pages\//.test(file.facadeModuleId ?? '');

/** The entry chunk, the pages' chunks and every chunk those import, by file name. */
function hinted(bundle) {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const names = new Set();
  const visit = (fileName) => {
    if (names.has(fileName)) return;
    const chunk = bundle[fileName];
    if (!chunk || chunk.type !== 'chunk') return;
    names.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) names.add(chunk.fileName);
  for (const chunk of chunks) if (isPage(chunk)) visit(chunk.fileName);
  return names;
}

export function compileHint() {
  return {
    name: 'compile-hint',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const fileName of hinted(bundle)) {
        const path = join(dir, fileName);
        writeFileSync(path, hint + readFileSync(path, 'utf8'));
        // Its source map moves down by the added line.
        const mapPath = `${path}.map`;
        if (!bundle[`${fileName}.map`]) continue;
        const map = JSON.parse(readFileSync(mapPath, 'utf8'));
        map.mappings = `;${map.mappings}`;
        writeFileSync(mapPath, JSON.stringify(map));
      }
    },
  };
}
