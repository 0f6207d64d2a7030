/*
 * Checks that the names of cached image copies stay inside their folder, depend on the whole URL
 * and end in a known image extension. Awkward URLs run through cachePathFor as a whole; the hash
 * and the extension rule are then tested on their own.
 */
import { cacheFileNameFor, cachePathFor, imageExtensionOf } from './cacheFileName';

const FOLDER = 'file:///data/cache/image-editor/';

describe('cache file names', () => {
  it.each([
    ['an empty last segment', 'https://cdn.example.com/photos/'],
    ['a dot-dot segment', 'https://cdn.example.com/photos/..'],
    ['encoded separators', 'https://cdn.example.com/a%2F..%2F..%2Fsecrets'],
    ['a query with a path', 'https://cdn.example.com/p.jpg?next=/../../etc/passwd'],
    ['odd characters', 'https://cdn.example.com/ph oto\u0000:*?.png'],
    ['a backslash path', 'https://cdn.example.com/..\\..\\x.jpg'],
    ['a very long name', `https://cdn.example.com/${'a'.repeat(5000)}.jpg`],
  ])('keeps %s inside the folder with a hex name', (_case, url) => {
    const path = cachePathFor(FOLDER, url);
    expect(path.startsWith(FOLDER)).toBe(true);
    // Anchored at both ends, so only 16 hex digits, a dot and a listed extension pass; the
    // 5000-letter name also shrinks to 20 characters.
    expect(path.slice(FOLDER.length)).toMatch(/^[0-9a-f]{16}\.(jpg|jpeg|png|webp|heic|heif|gif)$/);
  });

  it('gives different names to URLs that share their last segment, and the same name to one URL', () => {
    const first = cacheFileNameFor('https://cdn.example.com/unit-1/photo.jpg');
    const second = cacheFileNameFor('https://cdn.example.com/unit-2/photo.jpg');
    expect(first).not.toBe(second);
    expect(cacheFileNameFor('https://cdn.example.com/unit-1/photo.jpg')).toBe(first);
  });

  // Only the last path segment counts, after the query and fragment are cut: "y.png/noextension"
  // has its dot a segment too early and "p.png/" ends in an empty segment, so both give jpg.
  it.each([
    ['https://x/y/PHOTO.JPG?sig=abc', 'jpg'],
    ['https://x/y/p.png#frag', 'png'],
    ['https://x/y/p.exe', 'jpg'],
    ['https://x/y.png/noextension', 'jpg'],
    ['https://x/y/p.png/', 'jpg'],
  ])('takes the extension of %s as %s', (url, extension) => {
    expect(imageExtensionOf(url)).toBe(extension);
  });
});
