/*
 * Translates the profile record into form values, and form values into the arguments of the update
 * mutation. On the way in, a record gets the `state` the form needs, null properties can be turned
 * into '', and `profileDataToFormValues` picks the form's fields. On the way out, a fixed list of
 * field names decides what may be sent. The functions build new objects and leave their arguments
 * unchanged, so a record held elsewhere can be passed in.
 */
import type { ProfileData } from './profileData';

/** The values of the own-profile form; `state` is the state's name. */
export type ProfileFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  displayName: string;
  /**
   * null when the record names no state.
   */
  state: string | null;
  company: string;
  city: string;
  aboutMe: string;
  zipCode: string;
  currentEmployer: string;
  phone: string;
  homeTown: string;
  aboutPet?: string;
  occupation?: string;
};

/**
 * Only names in this list reach the update, whatever else the values hold, so a new editable field
 * must be added here.
 */
const UPDATE_FIELDS = [
  'about',
  'aboutMe',
  'address',
  'avatar',
  'city',
  'company',
  'curCompanies',
  'currentCity',
  'currentEmployer',
  'displayName',
  'email',
  'phone',
  'faveStates',
  'favoriteCity',
  'favoriteThingsToDo',
  'fax',
  'firstName',
  'homeTown',
  'lastName',
  'occupation',
  'pet',
  'petImage',
  'prefPropType',
  'prefTransportationType',
  'profession',
  'rentalHistory',
  'rentalPolicy',
  'state',
  'thingsToDo',
  'travelToStates',
  'username',
  'verifiedContactMethods',
  'yearsOfTravProfExp',
  'zipCode',
] as const;

type UpdateField = (typeof UPDATE_FIELDS)[number];
/** The input of the profile update; a field left out is not changed by the server. */
export type UpdateProfileDataArgs = Partial<Record<UpdateField, unknown>>;

type StateCarrier = { stateName?: string | null; state?: string | null };

/** The state the form shows: the server's state name, else a state already on the record. */
export function resolveProfileFormState(record: StateCarrier): string | null {
  // `??` skips only null and undefined, so a `stateName` of '' wins over a filled `state`.
  return record.stateName ?? record.state ?? null;
}

export function profileDataWithFormAlignedState<T extends StateCarrier>(
  record: T,
): T & { state: string | null } {
  return { ...record, state: resolveProfileFormState(record) };
}

/**
 * Distributes over unions, so `string | null` becomes `string`.
 */
type Normalized<T> = T extends null
  ? string
  : T extends (infer E)[]
    ? Normalized<E>[]
    : T extends object
      ? { [K in keyof T]: Normalized<T[K]> }
      : T;

/** Every null property of a record (and of the records and lists inside it) becomes "". */
export function normalizeStrings<T>(value: T): Normalized<T> {
  // Lists must be handled before the object branch, which would turn them into plain objects keyed
  // by index.
  if (Array.isArray(value)) {
    return value.map((element) => (element === null ? null : normalizeStrings(element))) as Normalized<T>;
  }
  // A bare null or undefined comes back as it is; the change to '' happens only where a property
  // is copied.
  if (value === null || typeof value !== 'object') return value as Normalized<T>;
  const copy: Record<string, unknown> = {};
  for (const [key, property] of Object.entries(value)) {
    if (property === null) copy[key] = '';
    else if (typeof property === 'object') copy[key] = normalizeStrings(property);
    else copy[key] = property;
  }
  return copy as Normalized<T>;
}

type FormSource = Partial<Record<keyof ProfileData, unknown>> & StateCarrier;
/**
 * Anything but a string becomes '', so a zip code held as the number 78701 would show as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function profileDataToFormValues(
  record: FormSource,
  { includeTenantFields }: { includeTenantFields: boolean },
): ProfileFormValues {
  const values: ProfileFormValues = {
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    email: text(record.email),
    displayName: text(record.displayName),
    state: resolveProfileFormState(record),
    company: text(record.company),
    city: text(record.city),
    aboutMe: text(record.aboutMe),
    zipCode: text(record.zipCode),
    currentEmployer: text(record.currentEmployer),
    phone: text(record.phone),
    homeTown: text(record.homeTown),
  };
  // Without the flag the two keys are absent, not '', so an update made from these values leaves
  // them out too.
  if (includeTenantFields) {
    values.aboutPet = text(record.aboutPet);
    values.occupation = text(record.occupation);
  }
  return values;
}

/** The update's variables from the form's values; absent values are left out, never sent as null. */
export function mappedDataIntoUpdateProfileVariable(
  values: Partial<ProfileFormValues> & Record<string, unknown>,
  { excludeEmailAndPhone = false }: { excludeEmailAndPhone?: boolean } = {},
): { updateProfileDataArgs: UpdateProfileDataArgs } {
  const updateProfileDataArgs: UpdateProfileDataArgs = {};
  for (const field of UPDATE_FIELDS) {
    if (excludeEmailAndPhone && (field === 'email' || field === 'phone')) continue;
    // The form's `aboutPet` is sent as `pet`; a `pet` among the values is ignored.
    const value = field === 'pet' ? values.aboutPet : values[field];
    // '' is a value and is sent, so a text the user has cleared reaches the update.
    if (value !== undefined) updateProfileDataArgs[field] = value;
  }
  return { updateProfileDataArgs };
}
