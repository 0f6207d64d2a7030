// What error reports must never carry: secrets, a person's identity and contact data, the free
// texts of a profile, and private feed addresses (a calendar export address grants read access
// to a landlord's bookings). Ids, operation names, error codes and statuses stay readable.

export const REDACTED = '[redacted]';

// Matched anywhere in the key: "billingAddress", "EmailId", "recipients".
const PERSONAL_KEY =
  /pass(word)?|pwd|otp|code|token|jwt|authori[sz]ation|secret|cookie|email|phone|mobile|fax|card|address|zip|postal|recipient/;
// Calendar feeds: "icalUrl", "overlaySource" (a feed's address), "exportUrl".
const FEED_KEY = /^ical|^ics|(feed|calendar|export|ics)(url|uri|link|address)|overlaysource/;
// Short words, matched as words of the key ("pinCode", "user_ssn", "ical_name"), so "shipping"
// or "feedback" keep their values.
const PERSONAL_WORD = /^(pin|ssn|ical|ics|feed)$/;
// A person's names: "name", "Fname", "displayName", "recipient_name"; not "propertyName".
const PERSON_NAME =
  /^(f|l|)name$|(first|last|middle|full|display|user|nick|given|family|contact|recipient|guest|tenant|owner|landlord|traveler|traveller|sender|person)name$/;
// The profile's own free texts and whereabouts.
const PROFILE_TEXT =
  /^(about.*|bio|pet|thingstodo|favoritethingstodo|rentalhistory|rentalpolicy|occupation|profession|hometown|city|currentcity|favoritecity|company|curcompanies|currentemployer|employer)$/;
// An error's own classifiers name the failure, not the user: a status number or an
// upper-case code such as "BAD_USER_INPUT". A one-time code ("123456", "AB12CD") is not one.
const CLASSIFIER_KEY = /^(status|statuscode|errorcode|code)$/;
const ERROR_CODE = /^[A-Z]+(_[A-Z]+)*$/;

const compact = (key: string) => key.toLowerCase().replace(/[^a-z\d]/g, '');
const wordsOf = (key: string) =>
  key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/);

const isClassifier = (key: string, value: unknown) => {
  const name = compact(key);
  if (!CLASSIFIER_KEY.test(name)) return false;
  if (typeof value === 'number') return name !== 'code';
  return typeof value === 'string' && ERROR_CODE.test(value);
};

function isPersonalKey(key: string): boolean {
  const name = compact(key);
  return (
    PERSONAL_KEY.test(name) ||
    FEED_KEY.test(name) ||
    PERSON_NAME.test(name) ||
    PROFILE_TEXT.test(name) ||
    wordsOf(key).some((word) => PERSONAL_WORD.test(word))
  );
}

const EMAIL = /[^\s@<>()[\]"'`,;:/=?&]+@[^\s@<>()[\]"'`,;:/?&]+\.[a-z]{2,}/gi;
const URL_IN_TEXT = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'`<>]+/gi;
const URL_PARTS = /^([a-z][a-z\d+.-]*:\/\/)(?:[^/?#]*@)?([^/?#]*)([^?#]*)/i;
// Calendar feeds carry their secret in the path, so nothing of the path may stay.
const FEED_PATH = /ical|\.ics\b/i;

/** Origin and path of an address: queries, fragments and credentials can carry codes. */
function redactUrl(url: string): string {
  const parts = URL_PARTS.exec(url);
  if (!parts) return url.split(/[?#]/)[0];
  const [, scheme, host, path] = parts;
  if (FEED_PATH.test(path)) return `${scheme}${host}/${REDACTED}`;
  return `${scheme}${host}${path}`;
}

/** A text with its e-mail addresses removed and its addresses cut to origin and path. */
export function redactText(text: string): string {
  return text.replace(URL_IN_TEXT, redactUrl).replace(EMAIL, REDACTED);
}

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function redactEntries(source: object, depth: number): [string, unknown][] | null {
  let changed = false;
  // An error's `name` is its kind ("ApolloError"), which reports are grouped by.
  const keep = (key: string, item: unknown) =>
    isClassifier(key, item) || (source instanceof Error && key === 'name' && typeof item === 'string');
  const entries = Object.entries(source).map(([key, item]): [string, unknown] => {
    const hidden =
      item !== null && item !== undefined && item !== '' && !keep(key, item) && isPersonalKey(key);
    const next = hidden ? REDACTED : redactAt(item, depth + 1);
    if (next !== item) changed = true;
    return [key, next];
  });
  return changed ? entries : null;
}

function redactError(error: Error, depth: number): Error {
  const message = redactText(error.message);
  const entries = redactEntries(error, depth);
  // A cause given to the constructor is an own property that does not enumerate.
  const hasCause = Object.prototype.hasOwnProperty.call(error, 'cause');
  const cause = hasCause ? redactAt(error.cause, depth + 1) : undefined;
  if (message === error.message && !entries && cause === error.cause) return error;
  // Same class and name, so the report filter and the grouping still recognise it.
  const copy = new Error(message);
  Object.setPrototypeOf(copy, Object.getPrototypeOf(error));
  if (Object.prototype.hasOwnProperty.call(error, 'name')) copy.name = error.name;
  copy.stack = error.stack?.split(error.message).join(message);
  for (const [key, value] of entries ?? Object.entries(error)) {
    (copy as unknown as Record<string, unknown>)[key] = value;
  }
  if (hasCause && !Object.prototype.propertyIsEnumerable.call(error, 'cause')) {
    Object.defineProperty(copy, 'cause', { value: cause, writable: true, configurable: true });
  }
  return copy;
}

function redactAt(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (depth > 10 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const items = value.map((item) => redactAt(item, depth + 1));
    return items.some((item, i) => item !== value[i]) ? items : value;
  }
  if (value instanceof Error) return redactError(value, depth);
  // Other class instances (a fetch response, a date) are the reporter's to serialise.
  if (!isPlainRecord(value)) return value;
  const entries = redactEntries(value, depth);
  return entries ? Object.fromEntries(entries) : value;
}

/**
 * A copy of report data with personal values replaced, at any depth; what holds nothing
 * personal is returned as it was (the same object), so errors keep their identity.
 */
export function redactPersonalData<T>(value: T): T {
  return redactAt(value, 0) as T;
}
