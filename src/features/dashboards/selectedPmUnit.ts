import type { PmUnit } from '@/features/calendar';

/** The landlord's chosen unit: the unit record plus its listing id ("<propertyId>_<unitNumber>"). */
export type SelectedPmUnit = PmUnit & { listingId: string };
