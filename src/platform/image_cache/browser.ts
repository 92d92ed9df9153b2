// Browser: picture bytes in the Cache Storage, the index in SQLite's WebAssembly build kept in localStorage.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { downloadPicture } from './download';
import { PictureCache } from './picture_cache';
import type { PictureStore } from './picture_cache';
import { SqlPictureIndex } from './sql_index';
import type { SqlDb } from './sql_index';

const cacheName = 'ovani-pictures';

// The Cache Storage keys requests by address; each file gets one under the app's own origin.
const keyOf = (file: string): string =>
  new URL(`/__picture-cache/${encodeURIComponent(file)}`, location.origin).href;

function cacheStore(cache: Cache): PictureStore {
  return {
    async has(file) {
      return (await cache.match(keyOf(file))) !== undefined;
    },
    async open(file) {
      const response = await cache.match(keyOf(file));
      if (!response) return null;
      // The object URL keeps the blob alive until release() revokes it, so whoever shows the
      // picture has to call release() when done.
      const url = URL.createObjectURL(await response.blob());
      return { url, release: () => URL.revokeObjectURL(url) };
    },
    async save(file, bytes, contentType) {
      // The Response takes its Content-Type from the blob, and response.blob() in open() gives
      // that type back with the bytes.
      await cache.put(keyOf(file), new Response(new Blob([bytes as BlobPart], { type: contentType })));
    },
    async remove(file) {
      await cache.delete(keyOf(file));
    },
  };
}

function wasmDb(db: Database): SqlDb {
  return {
    async run(sql, params) {
      db.exec({ sql, bind: params });
    },
    async rows(sql, params) {
      // Without returnValue 'resultRows' exec would answer the database object; rowMode 'object'
      // keys each row by column name.
      const rows = db.exec({ sql, bind: params, rowMode: 'object', returnValue: 'resultRows' });
      return Array.isArray(rows) ? rows : [];
    },
  };
}

export async function openBrowserImageCache(): Promise<PictureCache> {
  // Browsers offer Cache Storage only in secure contexts, so a plain http origin stops here before
  // the WebAssembly module is loaded.
  if (typeof caches === 'undefined') throw new Error('no Cache Storage in this context');
  const [cache, sqlite3] = await Promise.all([caches.open(cacheName), sqlite3InitModule()]);
  const index = await SqlPictureIndex.open(wasmDb(new sqlite3.oo1.JsStorageDb('local')));
  const pictures = new PictureCache(index, cacheStore(cache), downloadPicture);
  // Not awaited, so pictures can be served while old entries go; evict() catches its own errors,
  // which leaves no unhandled rejection.
  void pictures.evict();
  return pictures;
}
