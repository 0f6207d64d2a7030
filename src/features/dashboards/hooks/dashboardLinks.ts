import { showToast, ToastType } from '@/ui-kit';
import { isValidListingId } from '@/features/search';

import type { ListingMap } from '../selection/types';

/** Listing id to unit, in the order the server lists properties and their units. */
export type UnitsByListingId = ListingMap;

/** The listing that the link parameter names: a listing id exactly, a property id by its first unit. */
export function resolvePropertyParam(
  p: string | null | undefined,
  userProperties: UnitsByListingId | null | undefined,
): string | undefined {
  if (!userProperties || !p || !isValidListingId(p)) return undefined;
  const listingIds = [...userProperties.keys()];
  // A listing the landlord does not have is not widened to another unit of the property.
  if (p.includes('_')) return listingIds.find((id) => id === p);
  return listingIds.find((id) => id.startsWith(`${p}_`));
}

export type ProcessDeepLinkParamInput = {
  p: string;
  userProperties: UnitsByListingId | null | undefined;
  onPropertyFound: (listingId: string) => void;
  errorMessage: string;
};

/** Chooses the linked listing or says it was not found; the link counts as handled either way. */
export function processDeepLinkParam({
  p,
  userProperties,
  onPropertyFound,
  errorMessage,
}: ProcessDeepLinkParamInput) {
  const listingId = resolvePropertyParam(p, userProperties);
  if (listingId) onPropertyFound(listingId);
  else showToast({ type: ToastType.info, text1: errorMessage, position: 'bottom', visibilityTime: 4000 });
  return true;
}
