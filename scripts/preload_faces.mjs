// Vite plugin: index.html names the faces the first page draws its texts in, so the browser fetches them
// while the start-up code still runs, instead of only once the page's first layout asks for them.

/** @param {RegExp[]} fonts the font files to preload */
export function preloadFaces(fonts) {
  let base = '/';
  return {
    name: 'preload-faces',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return Object.values(ctx.bundle)
          .filter((o) => o.type === 'asset' && fonts.some((font) => font.test(o.fileName)))
          .map((o) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              href: base + o.fileName,
            },
            injectTo: 'head',
          }));
      },
    },
  };
}
