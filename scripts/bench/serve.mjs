// A static server for a built page on a free loopback port: files as they stand, index.html for the rest.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.webm': 'video/webm',
  '.m4v': 'video/mp4',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

/** @param {string} root @returns {Promise<{ url: string, close(): Promise<void> }>} */
export function serveDir(root) {
  const server = createServer(async (req, res) => {
    // The query is dropped and escapes are decoded before normalising, so "/a%2F..%2Fb?x=1" ends
    // up as "/b".
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    if (path.includes('..')) {
      res.writeHead(400).end();
      return;
    }
    let file = join(root, path);
    let body = await readFile(file).catch(() => null);
    // Only a failed read gives null, as for "/" (a directory) or a client-side route; an empty
    // file is still a Buffer, hence truthy, and goes out as it is.
    if (!body) {
      file = join(root, 'index.html');
      body = await readFile(file);
    }
    // The type follows the file actually read, so "/orders/12" falling back to index.html is sent
    // as text/html.
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(body);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once listening has begun, so the URL is
    // built in this callback.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done(undefined))),
      });
    });
  });
}
