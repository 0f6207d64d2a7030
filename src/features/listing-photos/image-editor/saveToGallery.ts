import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { IS_DEV } from '@/core/config';
import { ModalDefaultToastOptions, showToast, ToastType } from '@/ui-kit';

import { cachePathFor } from './cacheFileName';
import { GALLERY_ALBUM_NAME } from './constants';
import { downloadFile, ensureImageCacheDir, imageCacheFolderUri } from './deviceFiles';
import type { ImagePickerMicrotexts } from './imagePickerCopy';

export function isRemoteUri(uri: string): boolean {
  return uri.startsWith('http://') || uri.startsWith('https://');
}

/** A local file for the URI: remote images are downloaded into the image cache under a hashed name. */
export async function toLocalUri(uri: string): Promise<string> {
  if (!isRemoteUri(uri)) return uri;
  ensureImageCacheDir();
  return downloadFile(uri, cachePathFor(imageCacheFolderUri(), uri));
}

/**
 * Puts an image into the gallery album and confirms with a toast. Asks for the write permission
 * first; a refusal or any failure ends quietly, without a toast.
 */
export async function saveToGallery(
  uri: string,
  texts: Pick<ImagePickerMicrotexts, 'saveImageSuccess'>,
): Promise<void> {
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return;
    const localUri = await toLocalUri(uri);
    const album = await Album.get(GALLERY_ALBUM_NAME);
    if (album) {
      await Asset.create(localUri, album);
    } else {
      const asset = await Asset.create(localUri);
      await Album.create(GALLERY_ALBUM_NAME, [asset], true);
    }
    showToast({ type: ToastType.success, text1: texts.saveImageSuccess, ...ModalDefaultToastOptions });
  } catch (error) {
    if (IS_DEV) console.log('Error saving image:', error);
  }
}
