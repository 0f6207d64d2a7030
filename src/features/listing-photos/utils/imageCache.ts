import { Directory, Paths } from 'expo-file-system';

const IMAGE_EDITOR_CACHE_FOLDER = 'image-editor/';

/** Deletes the image editor's cache folder; never fails, logout does not wait for it. */
export async function clearImageCache(): Promise<void> {
  try {
    const folder = new Directory(Paths.cache, IMAGE_EDITOR_CACHE_FOLDER);
    if (folder.exists) {
      folder.delete();
    }
  } catch (error) {
    console.log('Failed to clear image cache:', error);
  }
}
