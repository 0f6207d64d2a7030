// A listing id is property digits, optionally "_" and unit digits. Links and typed text may carry a
// "#" fragment or a "?" query after it, which is cut off first.
const LOOSE_LISTING_ID = /^\d+(?:_\d+)?$/;
// 6 or more property digits, optionally "_" and unit digits; neither part all zeros.
const VALID_LISTING_ID = /^(?!0+(?:_|$))\d{6,}(?:_(?!0+$)\d+)?$/;

function cutListingIdText(text: string): string {
  return text.split('#')[0].split('?')[0].trim();
}

/** The strict test of a typed or linked listing id; "test123" is accepted for testing. */
export function isValidListingId(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const id = cutListingIdText(text);
  return id === 'test123' || VALID_LISTING_ID.test(id);
}

/**
 * The listing id a link carries, or null. Looser than `isValidListingId` on purpose: the screen
 * that receives it validates it and shows its own error.
 */
export function parseListingId(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const id = cutListingIdText(text);
  return LOOSE_LISTING_ID.test(id) ? id : null;
}
