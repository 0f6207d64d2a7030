// The few file operations the image services need, over the platform's file system. Kept thin so
// tests can stand in for the device's files.
import { Directory, File, Paths } from 'expo-file-system';

import { IMAGE_EDITOR_CACHE_FOLDER } from './constants';

/** What the file system says about one file. */
export type FileInfoRecord = { exists: boolean; size?: number };

export function getFileInfo(uri: string): FileInfoRecord {
  const info = new File(uri).info();
  return { exists: info.exists, size: info.size };
}

export function deleteFile(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

function imageCacheDirectory(): Directory {
  return new Directory(Paths.cache, IMAGE_EDITOR_CACHE_FOLDER);
}

/** The image-editor cache folder's URI, with a trailing "/". */
export function imageCacheFolderUri(): string {
  const uri = imageCacheDirectory().uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** Creates the image-editor cache folder with any missing parents. */
export function ensureImageCacheDir(): void {
  const folder = imageCacheDirectory();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}

/** Deletes the image-editor cache folder and everything in it. */
export function deleteImageCacheDir(): void {
  const folder = imageCacheDirectory();
  if (folder.exists) folder.delete();
}

/** Downloads a URL to a local file, replacing one already there; resolves to the file's URI. */
export async function downloadFile(url: string, toUri: string): Promise<string> {
  const file = await File.downloadFileAsync(url, new File(toUri), { idempotent: true });
  return file.uri;
}
