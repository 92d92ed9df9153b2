// The Content-Security-Policy that built pages carry, each build allowing what its own requests need: the
// app itself, the configured server, and https pictures (and their downloads into the picture cache). No
// gateway's web checkout is loaded (on a phone the gateways are native, in the browser they are the app's
// own test sheets), and the app has no frame, no worker and no form that posts. index.html holds the
// meta; the development server drops it, as its hot reload runs inline scripts.

/** The origin of the configured server; end-to-end builds talk to a fake one on any loopback port. */
function serverSources(mode, serverUrl) {
  if (mode === 'e2e') return ['http://127.0.0.1:*'];
  return [new URL(serverUrl || 'http://127.0.0.1:4010').origin];
}

export function contentPolicy(mode, serverUrl) {
  const server = serverSources(mode, serverUrl);
  // Builds other than the release one carry the browser's picture index, SQLite's WebAssembly build,
  // which compiles its module.
  const wasm = mode === 'production' ? [] : ["'wasm-unsafe-eval'"];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...wasm],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...server],
    'media-src': ["'self'", 'blob:'],
    'font-src': ["'self'", 'data:'],
    // Pictures come from any https host and are downloaded into the cache; blob: reads back the files
    // the browser build keeps in memory.
    'connect-src': ["'self'", 'blob:', ...server, 'https:'],
    'frame-src': ["'none'"],
    'worker-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

const placeholder = /<meta http-equiv="Content-Security-Policy" content="__CONTENT_POLICY__" \/>\n?\s*/;

/** The Vite plugin: fills index.html's policy meta in a build and drops it from the development server. */
export function contentPolicyMeta(mode, serverUrl) {
  let building = false;
  return {
    name: 'content-policy',
    configResolved(config) {
      building = config.command === 'build';
    },
    transformIndexHtml(html) {
      if (!placeholder.test(html)) throw new Error('index.html has lost its Content-Security-Policy meta');
      if (!building) return html.replace(placeholder, '');
      const content = contentPolicy(mode, serverUrl);
      return html.replace(placeholder, (tag) => tag.replace('__CONTENT_POLICY__', content));
    },
  };
}
