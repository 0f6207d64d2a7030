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
