import { differenceInDays, isValid, parseISO } from 'date-fns';

import { ScammerVerificationStatus } from '@/core/graphql/schemaEnums';
import { DateFormat, formatDisplayDate } from '@/core/utils/dates';
import { formatPrice } from '@/core/utils/text';
import { formatDate } from '@/features/messaging';

import { defaultScammerVerificationMicrotexts, type TenantLeadsMicrotexts } from '../copy/tenantLeadsCopy';
import type { HousingRequestLead, LeadAmenityPreferences } from '../types';

export { applyOptimisticUnreadDelta } from './applyOptimisticUnreadDelta';

export type CanonicalUnmatchedKey =
  'budget' | 'occupants' | 'bedrooms' | 'availability' | 'pets' | 'propertyType' | 'amenities';
export type LeadCriteriaStatus = 'match' | 'close' | 'mismatch';
export type LeadStayDetails = { nights: number };
export type InquiryTile = {
  label: string;
  value?: string | number | null;
  /** Given only for the tiles that can miss a criterion. */
  mismatched?: boolean;
  /** The tile takes a whole row. */
  fullWidth?: boolean;
};

type Maybe<T> = T | null | undefined;

/** Lower case with everything but a-z and 0-9 removed: "Move_In_Date" gives "moveindate". */
export function normalizeFieldKey(field: Maybe<string>): string {
  return (field ?? '').toLowerCase().replace(/[^a-z0-9]/g, '');
}

const CANONICAL_KEYS: Record<string, CanonicalUnmatchedKey> = {
  propertytype: 'propertyType',
  budget: 'budget',
  occupants: 'occupants',
  bedrooms: 'bedrooms',
  availability: 'availability',
  pets: 'pets',
  amenities: 'amenities',
  moveindate: 'availability',
  moveoutdate: 'availability',
  traveldates: 'availability',
  traveldatesrequested: 'availability',
  travelerrequires: 'amenities',
  amenitypreferences: 'amenities',
  utilities: 'amenities',
  freeparking: 'amenities',
  furnished: 'amenities',
  washerdryer: 'amenities',
  wifi: 'amenities',
};

/** The tile group a server's free-form criterion name belongs to, or nothing. */
export function toCanonicalUnmatchedKey(field: Maybe<string>): CanonicalUnmatchedKey | undefined {
  const key = normalizeFieldKey(field);
  return Object.prototype.hasOwnProperty.call(CANONICAL_KEYS, key) ? CANONICAL_KEYS[key] : undefined;
}

/** The card's budget and pets status from the criteria the request misses. */
export function getLeadCriteriaStatus(unmatchedFields: Maybe<readonly string[]>): {
  budgetStatus: LeadCriteriaStatus;
  petsStatus: LeadCriteriaStatus;
} {
  const fields = new Set((unmatchedFields ?? []).map(normalizeFieldKey));
  const has = (...names: string[]) => names.some((name) => fields.has(name));
  return {
    budgetStatus: has('budget', 'budgetmin', 'budgetmax') ? 'close' : 'match',
    petsStatus: has('pets', 'pet') ? 'mismatch' : 'match',
  };
}

function parseDate(value: Maybe<string>): Date | undefined {
  if (!value) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** Whole nights from move-in to move-out; nothing without both dates or for a stay of no nights. */
export function getLeadStayDetails({
  moveInDate,
  moveOutDate,
}: {
  moveInDate?: Maybe<string>;
  moveOutDate?: Maybe<string>;
}): LeadStayDetails | undefined {
  const start = parseDate(moveInDate);
  const end = parseDate(moveOutDate);
  if (!start || !end) return undefined;
  const nights = differenceInDays(end, start);
  return nights > 0 ? { nights } : undefined;
}

const displayDate = (date: Date) => formatDisplayDate(date, DateFormat.MONTH_DAY_YEAR);

/** "March 01, 2025 - March 31, 2025 (30 nights)"; nothing unless both dates read. */
export function formatLeadTravelDateRange({
  moveInDate,
  moveOutDate,
  nights,
}: {
  moveInDate?: Maybe<string>;
  moveOutDate?: Maybe<string>;
  nights?: Maybe<number>;
}): string | undefined {
  const start = parseDate(moveInDate);
  const end = parseDate(moveOutDate);
  if (!start || !end) return undefined;
  const range = `${displayDate(start)} - ${displayDate(end)}`;
  if (!nights) return range;
  return `${range} (${nights} ${nights === 1 ? 'night' : 'nights'})`;
}

/** The card's time stamp, dated as the conversation lists date theirs; "" without a readable date. */
export function formatLeadTimestamp(createdAt: Maybe<string>): string {
  const date = parseDate(createdAt);
  return date ? formatDate(date) : '';
}

const isAmount = (value: Maybe<number>): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The card's budget; 0 counts as no amount. */
export function formatLeadBudget(budgetMin: Maybe<number>, budgetMax: Maybe<number>): string {
  const min = isAmount(budgetMin) && budgetMin !== 0 ? formatPrice(budgetMin) : undefined;
  const max = isAmount(budgetMax) && budgetMax !== 0 ? formatPrice(budgetMax) : undefined;
  if (min && max) return `${min}-${max}/mo`;
  if (min) return `${min}+/mo`;
  if (max) return `Up to ${max}/mo`;
  return 'No max';
}

/** The tile's budget; 0 is an amount here. */
export function formatBudgetRange(budgetMin: Maybe<number>, budgetMax: Maybe<number>): string {
  const min = isAmount(budgetMin) ? formatPrice(budgetMin) : undefined;
  const max = isAmount(budgetMax) ? formatPrice(budgetMax) : undefined;
  if (min && max) return `${min}-${max}`;
  if (max) return `Up to ${max}`;
  if (min) return `${min}+`;
  return '-';
}

/** The card's pets label: a count, "Yes" or "None"; nothing when the request says nothing. */
export function formatLeadPets(pets: Maybe<number | boolean>): string | undefined {
  if (pets === null || pets === undefined) return undefined;
  if (typeof pets === 'number') return pets > 0 ? String(pets) : 'None';
  return pets ? 'Yes' : 'None';
}

/** "Maria G."; the fallback when there is no name at all. */
export function formatTravelerName(
  firstName: Maybe<string>,
  lastNameInitial: Maybe<string>,
  fallback = 'Traveler',
): string {
  const initial = (lastNameInitial ?? '').replace(/\.+$/, '');
  const parts = [firstName ?? '', initial ? `${initial}.` : ''].filter(Boolean);
  return parts.length ? parts.join(' ') : fallback;
}

export function formatLocation(city: Maybe<string>, state: Maybe<string>, fallback = '-'): string {
  const parts = [city, state].filter((part): part is string => !!part);
  return parts.length ? parts.join(', ') : fallback;
}

const capitalise = (word: string) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word);
const wordsOf = (code: string) => code.replace(/[_-]/g, ' ').split(' ');

/** "entire_place" gives "Entire Place", "TRAVEL-NURSE" gives "Travel Nurse". */
function titleCaseCode(code: Maybe<string>): string {
  if (!code) return '-';
  return wordsOf(code.replace(/[_-]/g, ' ').toLowerCase()).map(capitalise).join(' ');
}

export const formatPropertyType = (propertyType: Maybe<string>) => titleCaseCode(propertyType);
export const formatReasonForTravel = (reasonForTravel: Maybe<string>) => titleCaseCode(reasonForTravel);

/** Like the code formatters but keeps each word's own case after its first letter. */
export function humanizeValue(value: Maybe<string>): string {
  if (!value) return '-';
  return wordsOf(value).map(capitalise).join(' ');
}

const AMENITY_TEXTS: [keyof LeadAmenityPreferences, string][] = [
  ['freeParking', 'Parking'],
  ['weeklyHousekeeping', 'Housekeeping'],
  ['pool', 'Pool'],
  ['utilities', 'Utilities included'],
  ['furnished', 'Furnished'],
  ['privateBath', 'Private bath'],
  ['privateEntrance', 'Private entrance'],
  ['washerDryer', 'Washer/dryer'],
  ['wifi', 'Wifi'],
];

/** The amenities the traveller requires, one a line; "-" for none. */
export function formatTravelerRequires(preferences: Maybe<LeadAmenityPreferences>): string {
  if (!preferences) return '-';
  const texts = AMENITY_TEXTS.filter(([flag]) => preferences[flag]).map(([, text]) => text);
  return texts.length ? texts.join('\n') : '-';
}

/** "Jan. 05, 2025"; "-" for nothing; an unreadable text as it came. */
export function formatLeadDate(value: Maybe<string>): string {
  if (!value) return '-';
  const date = parseDate(value);
  return date ? displayDate(date) : value;
}

export function formatLeadTravelDates(
  moveInDate: Maybe<string>,
  moveOutDate: Maybe<string>,
  fallback = '-',
): string {
  if (!moveInDate || !moveOutDate) return fallback;
  return `${formatLeadDate(moveInDate)}\n${formatLeadDate(moveOutDate)}`;
}

const CONTACT_DISABLED: readonly string[] = [
  ScammerVerificationStatus.VerifiedScammer,
  ScammerVerificationStatus.VerificationFailed,
];

/** A flagged or unverified traveller is not to be contacted. */
export function isLeadContactDisabled(lead: Maybe<HousingRequestLead>): boolean {
  return !!lead?.scammerVerificationStatus && CONTACT_DISABLED.includes(lead.scammerVerificationStatus);
}

export function getLeadContactDisabledMessage(
  lead: Maybe<HousingRequestLead>,
  microtexts: Pick<
    TenantLeadsMicrotexts,
    'scammerVerifiedMessage' | 'scammerUnverifiedMessage'
  > = defaultScammerVerificationMicrotexts,
): string | undefined {
  switch (lead?.scammerVerificationStatus) {
    case ScammerVerificationStatus.VerifiedScammer:
      return microtexts.scammerVerifiedMessage;
    case ScammerVerificationStatus.VerificationFailed:
      return microtexts.scammerUnverifiedMessage;
    default:
      return undefined;
  }
}

/** The details tile's pets answer: any pets at all. */
const hasPets = (pets: Maybe<number | boolean>) => pets === true || (typeof pets === 'number' && pets !== 0);

/** The thirteen tiles of the details screen, marking those whose criterion the request misses. */
export function generateTLInquiryDataTiles({
  microtexts,
  selectedLead,
  unmatchedKeys,
}: {
  microtexts: TenantLeadsMicrotexts;
  selectedLead: Maybe<HousingRequestLead>;
  unmatchedKeys: ReadonlySet<string>;
}): InquiryTile[] {
  const search = selectedLead?.search;
  const misses = (key: CanonicalUnmatchedKey) => unmatchedKeys.has(key);
  return [
    { label: microtexts.locationLabel, value: formatLocation(search?.city, search?.state) },
    {
      label: microtexts.travelingLabel,
      value: formatLeadTravelDates(search?.moveInDate, search?.moveOutDate),
      mismatched: misses('availability'),
    },
    { label: microtexts.submittedLabel, value: formatLeadDate(selectedLead?.createdAt) },
    { label: microtexts.bedroomsLabel, value: search?.bedrooms, mismatched: misses('bedrooms') },
    { label: microtexts.travelersLabel, value: search?.occupants, mismatched: misses('occupants') },
    { label: microtexts.occupationLabel, value: humanizeValue(search?.requesterType) },
    { label: microtexts.facilityLabel, value: search?.workplace },
    { label: microtexts.staffingCompanyLabel, value: search?.staffingAgency },
    {
      label: microtexts.budgetLabel,
      value: formatBudgetRange(search?.budgetMin, search?.budgetMax),
      mismatched: misses('budget'),
    },
    {
      label: microtexts.propertyTypeLabel,
      value: formatPropertyType(search?.propertyType),
      mismatched: misses('propertyType'),
    },
    {
      label: microtexts.travelerRequiresLabel,
      value: formatTravelerRequires(search?.amenityPreferences),
      mismatched: misses('amenities'),
    },
    {
      label: microtexts.travelingWithPetsLabel,
      value: hasPets(search?.pets) ? 'Yes' : 'No',
      mismatched: misses('pets'),
    },
    {
      label: microtexts.reasonForTravelLabel,
      value: formatReasonForTravel(search?.reasonForTravel),
      fullWidth: true,
    },
  ];
}

/** The canonical keys of a lead's unmatched criteria; names without one are dropped. */
export function getUnmatchedKeys(unmatchedFields: Maybe<readonly string[]>): Set<CanonicalUnmatchedKey> {
  const keys = new Set<CanonicalUnmatchedKey>();
  for (const field of unmatchedFields ?? []) {
    const key = toCanonicalUnmatchedKey(field);
    if (key) keys.add(key);
  }
  return keys;
}
