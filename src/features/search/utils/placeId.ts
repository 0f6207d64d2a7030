import { isKnownStateCode, stateCodeOfName } from './usStates';

const GP_SUFFIX = /--gp_[A-Za-z0-9_-]+.*$/s;

/** The encoded location without its place-provider segment. */
export function removeGPSuffixFromPlaceId(encodedLocation: string): string {
  return encodedLocation.replace(GP_SUFFIX, '');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is taken literally rather than losing the whole state.
    return text;
  }
}

/** A lower-case two-letter state code for a state name or code, or undefined. */
export function getStateAbbreviation(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const normalized = safeDecode(text).trim().replace(/-/g, ' ').replace(/_/g, '-').toLowerCase();
  if (normalized.length === 2) return isKnownStateCode(normalized) ? normalized : undefined;
  return stateCodeOfName(normalized)?.toLowerCase();
}

function toSegment(part: string): string {
  return part
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');
}

/** "Downtown, San Antonio, Texas" -> "us--tx--san-antonio--downtown" (URL-encoded), or "". */
export function placeIdFromLocationString(location: string): string {
  const parts = location.split(',').map((part) => part.trim());
  if (parts.length < 2) return '';
  const state = getStateAbbreviation(parts[parts.length - 1]);
  const city = toSegment(parts[parts.length - 2]);
  if (!state || !city) return '';
  const base = `us--${state}--${city}`;
  const finer = parts.slice(0, -2).map(toSegment).reverse();
  return encodeURIComponent(finer.length ? `${base}--${finer.join('--')}` : base);
}
