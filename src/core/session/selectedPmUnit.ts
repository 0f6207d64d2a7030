import type { PmUnit } from '@/core/graphql/calendarFragments';

/** The landlord's chosen unit: the unit record plus its listing id ("<propertyId>_<unitNumber>"). */
export type SelectedPmUnit = PmUnit & { listingId: string };
