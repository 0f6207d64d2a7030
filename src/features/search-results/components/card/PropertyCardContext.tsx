/*
 * Hands a card's photo data and open handler to the photo area without threading them through the
 * header. Reading it outside a card throws at once, because the default value is null.
 */
import { createContext, useContext } from 'react';

import type { CardCTALocation, CardOrientation, CardOrigin } from '../../types';

export type PropertyCardContextValue = {
  listingId: string;
  isActive: boolean;
  orientation: CardOrientation;
  captions: string[];
  photos: string[];
  imageClassName?: string;
  origin: CardOrigin;
  ctaLocation: CardCTALocation;
  searchId?: string;
  searchSessionId?: string;
  /**
   * Does nothing when the card may not open, so readers call it unchecked.
   */
  onPicturePress: () => void;
};

export const PropertyCardContext = createContext<PropertyCardContextValue | null>(null);

export function usePropertyCardContext(): PropertyCardContextValue {
  const value = useContext(PropertyCardContext);
  if (!value) throw new Error('usePropertyCardContext must be used within a PropertyCardContext.Provider');
  return value;
}
