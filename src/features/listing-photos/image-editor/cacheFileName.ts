// Names for local copies of remote images. A URL is outside input: its last segment may be empty,
// "..", hold separators or odd characters, and two URLs may share it. So a copy is named by a hash
// of the whole URL, with an extension only from a short list.

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'heic', 'heif', 'gif']);
const FALLBACK_EXTENSION = 'jpg';

// Two 32-bit FNV-1a passes with different seeds make a 64-bit name: collisions between the few
// hundred images a device caches are out of reach, and the result is hex only.
function fnv1a(text: string, seed: number): number {
  let hash = seed >>> 0;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

function hex8(value: number): string {
  return value.toString(16).padStart(8, '0');
}

export function hashUrl(url: string): string {
  return hex8(fnv1a(url, 0x811c9dc5)) + hex8(fnv1a(url, 0x050c5d1f));
}

/** The URL's path extension in lower case when it names an image type, else "jpg". */
export function imageExtensionOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  const extension = dot >= 0 ? lastSegment.slice(dot + 1).toLowerCase() : '';
  return IMAGE_EXTENSIONS.has(extension) ? extension : FALLBACK_EXTENSION;
}

/** The file name of a URL's local copy: hex characters, a dot and a listed extension. */
export function cacheFileNameFor(url: string): string {
  return `${hashUrl(url)}.${imageExtensionOf(url)}`;
}

/** The local path of a URL's copy inside a folder; refuses anything that would leave the folder. */
export function cachePathFor(folderUri: string, url: string): string {
  const folder = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  const path = `${folder}${cacheFileNameFor(url)}`;
  const name = path.slice(folder.length);
  if (!path.startsWith(folder) || name.includes('/') || name.startsWith('.')) {
    throw new Error('Refused a cache path outside the image cache folder');
  }
  return path;
}
