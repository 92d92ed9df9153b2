// Vite plugin: index.html names the start page's code and styles, so the browser fetches them while the
// main chunk still runs, instead of only once it asks for them.

/**
 * @param {string} entry the first page's source file, from the project's root
 * @param {RegExp[]} fonts the font files that page draws its first texts in
 */
export function preloadFirstPage(entry, fonts = []) {
  let base = '/';
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.chunk) return [];
        const chunks = Object.values(bundle).filter((o) => o.type === 'chunk');
        const first = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(entry));
        if (!first) return [];
        const main = new Set([ctx.chunk.fileName, ...ctx.chunk.imports]);
        const scripts = new Set();
        const styles = new Set();
        const visit = (chunk) => {
          if (!chunk || main.has(chunk.fileName) || scripts.has(chunk.fileName)) return;
          scripts.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const next of chunk.imports) visit(bundle[next]);
        };
        visit(first);
        const link = (attrs) => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        const fontFiles = Object.values(bundle)
          .filter((o) => o.type === 'asset' && fonts.some((font) => font.test(o.fileName)))
          .map((o) => o.fileName);
        return [
          ...fontFiles.map((file) =>
            link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: base + file }),
          ),
          ...[...styles].map((file) =>
            link({ rel: 'preload', as: 'style', crossorigin: '', href: base + file }),
          ),
          ...[...scripts].map((file) => link({ rel: 'modulepreload', crossorigin: '', href: base + file })),
        ];
      },
    },
  };
}
