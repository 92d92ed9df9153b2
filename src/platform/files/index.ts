// Files the app keeps: downloads into the external storage directory (opened with the system's file
// opener) and small files in the documents directory.
import { capability } from '../capability';
import { browserFiles } from './browser';
import type { Files } from './types';

export type { StoragePermission, DownloadRequest, DownloadedFile, Files } from './types';

const adapter = capability('files', () => import('./device').then((m) => m.deviceFiles), browserFiles);

export const getFiles = (): Promise<Files> => adapter.get();

/** Replaces the adapter (tests). */
export const installFilesForTests = (fake: Files): void => adapter.install(fake);
