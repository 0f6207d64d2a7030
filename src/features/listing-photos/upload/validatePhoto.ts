import { getExtension } from '../image-editor/imageFiles';
import type { RejectionReason } from '../stores/listingPhotoStore';

/** The limit of validation and the target of compression. */
export const MAX_FILE_SIZE_BYTES = 20971520;
const ALLOWED_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'heic', 'webp']);
const MIN_WIDTH = 1024;
const MIN_HEIGHT = 683;

export type ValidationResult = { isRejected: boolean; rejectionReason: RejectionReason | null };

/** The listing rules, in order: format, then resolution when known, then the size as picked. */
export function validatePhoto({
  width,
  height,
  fileSize,
  uri,
}: {
  width?: number | null;
  height?: number | null;
  fileSize: number;
  uri: string;
}): ValidationResult {
  const reject = (rejectionReason: RejectionReason): ValidationResult => ({
    isRejected: true,
    rejectionReason,
  });
  if (!ALLOWED_EXTENSIONS.has(getExtension(uri))) return reject('unsupported_format');
  // Not turned for portrait images: the rule is the listing's, 768 × 1024 is too small.
  if (width && height && (width < MIN_WIDTH || height < MIN_HEIGHT)) return reject('resolution_too_low');
  if (fileSize > MAX_FILE_SIZE_BYTES) return reject('file_too_large');
  return { isRejected: false, rejectionReason: null };
}
