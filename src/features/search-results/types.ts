import type { AmpliCTALocation, CTALocation } from '@/core/analytics/enums';

/** An amenity as a listing record names it: its name, or a record holding the name. */
export type AmenityName = string | { name?: string | null };

export type CardCTALocation = CTALocation | AmpliCTALocation;

/** The page a card is on: route param and "Origin Source". */
export type CardOrigin = 'PDP' | 'SERP' | 'Favorites' | 'Profile' | 'Dashboard';

export type CardOrientation = 'portrait' | 'landscape';

/** One listing as a card shows it; callers build one per listing. */
export type PropertyListItem = {
  listingId: string;
  photos: string[];
  captions?: string[];
  pricePerMonth?: string | null;
  propertyType?: string | null;
  /** Raw: "availableNow", "contactForAvailability", a date or a display text; "" for none. */
  availability: string;
  propertyTitle: string;
  amenities?: readonly AmenityName[] | null;
  location: string;
  isActive: boolean;
  isFavorite?: boolean;
  onPress?: () => void;
  ctaLocation?: CardCTALocation;
  bedroomCount?: number | null;
  bathroomCount?: number | null;
  totalSleeps?: number | null;
  serpSearchContext?: { bathroomType?: string | null } | null;
  availabilityMatch?: boolean | null;
  laundryType?: string | null;
  searchId?: string;
  searchSessionId?: string;
};

export type { SearchListing } from './graphql/listingSearch';
export type { FavoritePropertyRecord } from './graphql/favorites';
