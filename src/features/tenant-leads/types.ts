import type { LeadMatchTypeFilter, ScammerVerificationStatus } from '@/core/graphql/schemaEnums';

export type LeadAmenityPreferences = {
  freeParking?: boolean | null;
  furnished?: boolean | null;
  pool?: boolean | null;
  privateBath?: boolean | null;
  privateEntrance?: boolean | null;
  utilities?: boolean | null;
  washerDryer?: boolean | null;
  weeklyHousekeeping?: boolean | null;
  wifi?: boolean | null;
};

/** The traveller's request inside a lead. Every field may be missing. */
export type HousingRequestLeadSearch = {
  travelerFirstName?: string | null;
  travelerLastNameInitial?: string | null;
  /** "***" when the traveller does not share it. */
  travelerEmail?: string | null;
  travelerPhone?: string | null;
  travelerUuid?: string | null;
  travelerProfile?: { uuid?: string | null; username?: string | null; avatarUrl?: string | null } | null;
  moveInDate?: string | null;
  moveOutDate?: string | null;
  city?: string | null;
  state?: string | null;
  budgetMin?: number | null;
  budgetMax?: number | null;
  bedrooms?: string | number | null;
  occupants?: string | number | null;
  /** A count, or a yes/no flag. */
  pets?: number | boolean | null;
  propertyType?: string | null;
  reasonForTravel?: string | null;
  requesterType?: string | null;
  staffingAgency?: string | null;
  workplace?: string | null;
  notes?: string | null;
  searchRadiusMiles?: number | null;
  shareContactInfo?: boolean | null;
  amenityPreferences?: LeadAmenityPreferences | null;
};

/** One traveller's housing request as delivered to one landlord; the app only reads it. */
export type HousingRequestLead = {
  uuid: string;
  housingRequestSearchUuid?: string | null;
  listingSnapshotUuid?: string | null;
  unitExternalId?: string | null;
  status?: string | null;
  matchType?: string | null;
  pmNote?: string | null;
  /** Set once the landlord has replied. */
  streamChannelId?: string | null;
  createdAt?: string | null;
  /** Null while unread. */
  readAt?: string | null;
  unmatchedFields?: string[] | null;
  potentialRentalIncome?: number | null;
  scammerVerificationStatus?: ScammerVerificationStatus | null;
  search?: HousingRequestLeadSearch | null;
  listing?: {
    propertyName?: string | null;
    mainPhoto?: unknown;
    propertyAddress?: { locality?: string | null; administrativeArea?: string | null } | null;
  } | null;
};

export type ListHousingRequestLeadsInput = {
  matchTypeFilter?: LeadMatchTypeFilter;
  page?: number;
  pageSize?: number;
};
