// The Content-Security-Policy that built pages carry: the app itself, the configured server, https
// pictures (and their downloads into the picture cache), and what the payment gateways' web checkouts
// load. index.html holds the meta; the development server drops it, as its hot reload runs inline
// scripts.

const gateways = {
  script: ['https://checkout.razorpay.com', 'https://ebz-static.s3.ap-south-1.amazonaws.com'],
  frame: [
    'https://api.razorpay.com',
    'https://checkout.razorpay.com',
    'https://pay.easebuzz.in',
    'https://testpay.easebuzz.in',
  ],
  connect: [
    'https://api.razorpay.com',
    'https://lumberjack.razorpay.com',
    'https://pay.easebuzz.in',
    'https://testpay.easebuzz.in',
  ],
};

/** The origin of the configured server; end-to-end builds talk to a fake one on any loopback port. */
function serverSources(mode, serverUrl) {
  if (mode === 'e2e') return ['http://127.0.0.1:*'];
  return [new URL(serverUrl || 'http://127.0.0.1:4010').origin];
}

export function contentPolicy(mode, serverUrl) {
  const server = serverSources(mode, serverUrl);
  const directives = {
    'default-src': ["'self'"],
    // SQLite's WebAssembly build (the browser's picture index) needs to compile its module.
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...gateways.script],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...server],
    'media-src': ["'self'", 'blob:'],
    'font-src': ["'self'", 'data:'],
    // Pictures come from any https host and are downloaded into the cache; the gateways are https too;
    // blob: reads back the files the browser build keeps in memory.
    'connect-src': ["'self'", 'blob:', ...server, 'https:'],
    'frame-src': gateways.frame,
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'", ...gateways.frame],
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
