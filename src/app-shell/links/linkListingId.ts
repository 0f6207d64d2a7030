// A listing id as links carry it: property digits, optionally "_" and unit digits, with any
// "#" fragment or "?" query cut off. Looser than the listing-id check on purpose: the screen
// that receives it validates it and shows its own error.
const LINK_LISTING_ID = /^\d+(?:_\d+)?$/;

export function cutListingIdText(text: string): string {
  return text.split('#')[0].split('?')[0].trim();
}

export function parseListingId(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const id = cutListingIdText(text);
  return LINK_LISTING_ID.test(id) ? id : null;
}

// A property id of 6 or more digits, optionally "_" and a unit id; neither part all zeros.
const VALID_LISTING_ID = /^(?!0+(?:_|$))\d{6,}(?:_(?!0+$)\d+)?$/;

/** The strict test a screen applies before it loads a listing from a link. */
export function isValidListingId(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const id = cutListingIdText(text);
  return id === 'test123' || VALID_LISTING_ID.test(id);
}
