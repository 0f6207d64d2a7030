import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { resumeSessionReplayAfterCamera, stopSessionReplayForCamera, logSentryError } from '@/core/errors';

import { cachePathFor } from './cacheFileName';
import { MAX_SIZE_BYTES } from './constants';
import {
  deleteFile,
  deleteImageCacheDir,
  downloadFile,
  ensureImageCacheDir,
  getFileInfo,
  imageCacheFolderUri,
  type FileInfoRecord,
} from './deviceFiles';
import { encodeJpeg, renderEditableCopy, type SavedImage } from './imageEncoder';
import type { ImagePickerMicrotexts } from './imagePickerCopy';

/** The platform picker's asset record; `pickImage` hands it back with `uri` set to the compressed file. */
export type PickedImage = ImagePicker.ImagePickerAsset;

type PermissionTexts = Pick<
  ImagePickerMicrotexts,
  'permissionDenied' | 'permissionDeniedDescription' | 'cancel' | 'settings'
>;

/** A cached download at or below this size is taken for a broken one and fetched again. */
const MIN_CACHED_IMAGE_BYTES = 1000;
const LOWEST_QUALITY = 0.2;

/** The size in bytes of a file as the file service describes it; 0 for a missing or size-less file. */
export function getFileSize(info: FileInfoRecord): number {
  if (!info.exists) return 0;
  return typeof info.size === 'number' && info.size > 0 ? info.size : 0;
}

/** The lower-cased text after the last "." of a URI, once the URI is cut at its first "?". */
export function getExtension(uri: string): string {
  const path = uri.split('?', 1)[0] ?? '';
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? path.slice(dot + 1).toLowerCase() : '';
}

/**
 * A JPEG of the image within the byte limit when the quality steps reach it. Re-encodes the
 * previous output each time, from 0.9 down to 0.2; the last file is returned even if still over.
 */
export async function compressImage({
  uri,
  maxSizeBytes,
}: {
  uri: string;
  maxSizeBytes: number;
}): Promise<string> {
  const extension = getExtension(uri);
  let workUri = extension === 'jpg' || extension === 'jpeg' ? uri : (await encodeJpeg(uri, 1)).uri;
  if (getFileSize(getFileInfo(workUri)) <= maxSizeBytes) return workUri;

  let quality = 1;
  let size: number;
  do {
    quality = Math.max(LOWEST_QUALITY, Math.round((quality - 0.1) * 100) / 100);
    workUri = (await encodeJpeg(workUri, quality)).uri;
    size = getFileSize(getFileInfo(workUri));
  } while (size > maxSizeBytes && quality > LOWEST_QUALITY);
  return workUri;
}

function showCameraPermissionAlert(texts: PermissionTexts, onCancel: () => void): void {
  Alert.alert(texts.permissionDenied, texts.permissionDeniedDescription, [
    { text: texts.cancel, style: 'cancel', onPress: onCancel },
    { text: texts.settings, onPress: () => void Linking.openSettings() },
  ]);
}

async function launchCamera(options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerResult> {
  await stopSessionReplayForCamera();
  try {
    return await ImagePicker.launchCameraAsync(options);
  } finally {
    await resumeSessionReplayAfterCamera();
  }
}

/**
 * One image from the camera or the library, compressed to the editor's limit; nothing when the
 * user cancels, the camera permission is refused or anything fails. Cropping is the editor's, so
 * the system picker's own editing step stays off whatever `allowsEditing` says.
 */
export async function pickImage(
  fromCamera: boolean,
  texts: PermissionTexts,
  allowsEditing: boolean,
  onCancel: () => void,
): Promise<PickedImage | undefined> {
  const mediaOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    allowsEditing: false,
  };
  try {
    let result: ImagePicker.ImagePickerResult;
    if (fromCamera) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        showCameraPermissionAlert(texts, onCancel);
        return undefined;
      }
      result = await launchCamera(mediaOptions);
    } else {
      result = await ImagePicker.launchImageLibraryAsync(mediaOptions);
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    const uri = await compressImage({ uri: asset.uri, maxSizeBytes: MAX_SIZE_BYTES });
    return { ...asset, uri };
  } catch (error) {
    logSentryError('Error in image picker operation:', error, { fromCamera, allowsEditing, mediaOptions });
    return undefined;
  }
}

function isRemote(uri: string): boolean {
  return uri.startsWith('http://') || uri.startsWith('https://');
}

/** The local copy of a remote image in the cache folder; a copy over 1000 bytes is reused. */
export async function downloadImageToLocal(remoteUri: string, localUri: string): Promise<string> {
  const info = getFileInfo(localUri);
  if (info.exists && typeof info.size === 'number' && info.size > MIN_CACHED_IMAGE_BYTES) return localUri;
  try {
    if (info.exists) deleteFile(localUri);
    return await downloadFile(remoteUri, localUri);
  } catch (error) {
    logSentryError('Failed to download image for manipulation:', error, { remoteUri, localUri });
    throw error;
  }
}

/** A local, editable copy of an image; remote images are downloaded once into the cache folder. */
export async function loadImageForManipulation(uri: string): Promise<SavedImage> {
  ensureImageCacheDir();
  const remote = isRemote(uri);
  const localUri = remote ? cachePathFor(imageCacheFolderUri(), uri) : uri;
  const source = remote ? await downloadImageToLocal(uri, localUri) : uri;
  try {
    return await renderEditableCopy(source);
  } catch (error) {
    if (remote) {
      try {
        deleteFile(localUri);
      } catch (deleteError) {
        logSentryError('Failed to delete cached image after manipulation error:', deleteError, { localUri });
      }
    }
    throw error;
  }
}

/** Deletes the image-editor cache folder; never fails, logout does not wait for it. */
export async function clearImageCache(): Promise<void> {
  try {
    deleteImageCacheDir();
  } catch (error) {
    console.log('Failed to clear image cache:', error);
  }
}
