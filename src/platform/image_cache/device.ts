// Device: picture files in the app's cache directory, the index in the native SQLite.
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { downloadPicture } from './download';
import { PictureCache } from './picture_cache';
import type { PictureStore } from './picture_cache';
import { SqlPictureIndex } from './sql_index';
import type { SqlDb } from './sql_index';
import { bytesToBase64 } from '../encoding';

const folder = 'pictures';
const databaseName = 'picture_cache';

const pathOf = (file: string): string => `${folder}/${file}`;

const fileStore: PictureStore = {
  async has(file) {
    try {
      await Filesystem.stat({ path: pathOf(file), directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  },
  async open(file) {
    try {
      const { uri } = await Filesystem.getUri({ path: pathOf(file), directory: Directory.Cache });
      // stat rejects for a missing file, which becomes null below; having an address from getUri
      // does not prove that the file exists.
      await Filesystem.stat({ path: pathOf(file), directory: Directory.Cache });
      // The web view cannot load the file address directly, so it is converted to one it can.
      // Nothing is held in memory for it, hence the empty release.
      return { url: Capacitor.convertFileSrc(uri), release: () => undefined };
    } catch {
      return null;
    }
  },
  async save(file, bytes) {
    // With no encoding given the plugin takes data as base64 and writes the decoded bytes.
    // recursive creates the pictures folder on the first save.
    await Filesystem.writeFile({
      path: pathOf(file),
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
  },
  async remove(file) {
    // A rejection goes to the caller; PictureCache ignores it both when it replaces an expired
    // file and when it evicts.
    await Filesystem.deleteFile({ path: pathOf(file), directory: Directory.Cache });
  },
};

function nativeDb(db: SQLiteDBConnection): SqlDb {
  return {
    async run(sql, params) {
      // Statements without parameters go through execute. The false in both calls keeps the plugin
      // from wrapping the statement in a transaction of its own.
      if (params && params.length > 0) await db.run(sql, [...params], false);
      else await db.execute(sql, false);
    },
    async rows(sql, params) {
      const result = await db.query(sql, params ? [...params] : []);
      const values: unknown = result.values;
      return Array.isArray(values) ? values : [];
    },
  };
}

// One connection object for the app: it keeps the list of connections that it has made.
const sqlite = new SQLiteConnection(CapacitorSQLite);

async function openConnection(): Promise<SQLiteDBConnection> {
  // After a reload of the web view the native side still holds the connection that the old page made;
  // the consistency check closes what this page's list does not know, so that it can be made again.
  await sqlite.checkConnectionsConsistency();
  const existing = (await sqlite.isConnection(databaseName, false)).result === true;
  const db = existing
    ? await sqlite.retrieveConnection(databaseName, false)
    : await sqlite.createConnection(databaseName, false, 'no-encryption', 1, false);
  if ((await db.isDBOpen()).result !== true) await db.open();
  return db;
}

export async function openDeviceImageCache(): Promise<PictureCache> {
  const index = await SqlPictureIndex.open(nativeDb(await openConnection()));
  const pictures = new PictureCache(index, fileStore, downloadPicture);
  void pictures.evict();
  return pictures;
}
