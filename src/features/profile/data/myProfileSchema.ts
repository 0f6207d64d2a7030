/*
 * Builds the zod schema that checks the own-profile form and yields its values as text.
 * `createMyProfileSchema` first turns the texts into ready messages, then makes one rule per
 * field, mostly by giving `textRule` an ordered list of steps; the pattern lists and `validate...`
 * functions supply the tests. Empty input passes those validators, so whether a field may be empty
 * is decided by its rule alone. The order of steps is part of the behaviour, since the first
 * failure picks the message. Users with the tenant role get two more fields.
 */
import { z } from 'zod';

import type { UserRoleFlags } from '@/core/session';
import { isLatinOnly, renderStringTemplate, sentenceCase } from '@/core/utils/text';

import { defaultProfileMicrotexts, type ProfileMicrotexts } from '../copy/profileCopy';

// Staff words may follow the product's abbreviation and any run of blanks, "_", "." or "-".
const OV = '(?:ov[\\s_.-]*)?';
/**
 * Anchored at the start only, so the word also matches as a prefix: 'Accountant' is caught by
 * `account`, 'OV.admin' through the optional lead-in, but 'Big Account' is not.
 */
const staffWord = (word: string) => new RegExp(`^${OV}${word}`, 'i');
/**
 * `ov` and `rep` end in `$` because they also begin ordinary words; without it 'Replay' would be
 * refused.
 */
const STAFF_PATTERNS = [
  /^ov$/i,
  staffWord('account'),
  staffWord('adm(?:i)?n'),
  staffWord('agent'),
  staffWord('customer'),
  staffWord('email'),
  staffWord('emp'),
  staffWord('fraud'),
  staffWord('offi?ci?al'),
  new RegExp(`^${OV}rep$`, 'i'),
  staffWord('repre[s5]entati?ve'),
  staffWord('supp[o0]rt'),
  staffWord('veri?f'),
];
/**
 * Not anchored, so a scheme is found anywhere in the text; 'hotel: great' matches through its
 * `tel:`.
 */
const LINK_PATTERNS = [/(?:https?|ftps?|whatsapp|tg|sgnl):\/\//i, /(?:mailto|tel|sms):/i];
const PARTNER_PATTERN = /ve?tta?ro?/i;
/**
 * The first vowel may be a zero, the other two may be digits or missing. Kept as a string because
 * two patterns are built from it.
 */
const PRODUCT_WORD = '[o0]rv[e3]?ll[a4]?';
const PRODUCT_NAME_PATTERNS = [new RegExp(PRODUCT_WORD, 'i')];
const REPEATED_NAME_PATTERN = new RegExp(`(?:${PRODUCT_WORD}\\s*){2}`, 'i');
const BLOCKED_EMAIL_DOMAINS = ['orvella.com', 'vettaro.com'];
/**
 * There is no `i` flag, so 'é' passes and 'É' does not. The `+` needs at least one character, so
 * '' has to be let through before this test.
 */
const SIMPLE_CHARACTERS = /^[A-Za-z0-9 \n\r"\-/,.&()':_~!?%*[\]éíáñóèúçêëàâôùûäöüåøæ]+$/;

const NAME_LIST = [...PRODUCT_NAME_PATTERNS, ...STAFF_PATTERNS, ...LINK_PATTERNS, PARTNER_PATTERN];
/**
 * The first pattern refuses 'ov Rentals' but not 'OVERLAND Rentals', as it needs a blank after the
 * two letters.
 */
const COMPANY_LIST = [/^ov\s/i, ...STAFF_PATTERNS, ...LINK_PATTERNS, PARTNER_PATTERN, REPEATED_NAME_PATTERN];

/**
 * None of the patterns has the `g` flag, so `test` keeps no position between calls and the shared
 * objects can be reused.
 */
const matchesAny = (patterns: RegExp[], value: string) => patterns.some((pattern) => pattern.test(value));

export function containsOrvellaName(value: string): boolean {
  return PRODUCT_NAME_PATTERNS.every((pattern) => pattern.test(value));
}

export function validateNameField(value: string): boolean {
  return !value || !matchesAny(NAME_LIST, value);
}

export function validateCompanyField(value: string): boolean {
  if (!value) return true;
  return !containsOrvellaName(value) && !matchesAny(COMPANY_LIST, value);
}

export function validateEmailField(value: string): boolean {
  if (!value) return true;
  const lower = value.toLowerCase();
  // Without an '@', `lastIndexOf` gives -1, so the slice starts at 0 and the whole text is taken
  // as the domain.
  const domain = lower.slice(lower.lastIndexOf('@') + 1);
  // The added dot limits the suffix test to real sub-domains, so a longer name that merely ends in
  // a blocked one passes.
  return !BLOCKED_EMAIL_DOMAINS.some((blocked) => domain === blocked || domain.endsWith(`.${blocked}`));
}

export function validateOccupationAboutField(value: string): boolean {
  return !value || SIMPLE_CHARACTERS.test(value);
}

const hasNoProtocol = (value: string) => !matchesAny(LINK_PATTERNS, value);
const hasValidBoundaries = (value: string) => !/^[._]|[._]$/.test(value);
const hasNoConsecutiveDotsOrUnderscores = (value: string) => !value.includes('..') && !value.includes('__');
const isStandardEmail = (value: string) => z.email().safeParse(value).success;

function createMessages(texts: ProfileMicrotexts) {
  // Passes the name under both keys, so a template may use `{field}` or `{label}`.
  const fill = (template: string, field: string) => renderStringTemplate(template, { field, label: field });
  return {
    required: (field: string) => fill(texts.requiredFieldMsg, sentenceCase(field)),
    // The name stays in lower case, as it lands inside the sentence: 'Invalid first name. Please
    // re-enter your first name.'
    invalidLabel: (field: string) => renderStringTemplate(texts.invalidLabelMsg, { label: field }),
    tooLong: (field: string, max: number) =>
      fill(max === 55 ? texts.maxLength55Msg : texts.maxLengthMsg, sentenceCase(field)),
    notSimple: (field: string) => fill(texts.invalidNonLatinCharacters, field),
    edges: (field: string) => fill(texts.nameInvalid, sentenceCase(field)),
    link: texts.urlNotAllowed,
    email: texts.emailInvalid,
    phoneLength: texts.phoneLengthInvalid,
    phoneFirstDigit: (digit: string) =>
      renderStringTemplate(texts.phoneCantStartWithNumber, { number: digit }),
    zipCode: texts.zipCodeInvalid,
    displayName: texts.displayNameInvalid,
  };
}
type Messages = ReturnType<typeof createMessages>;

/** A check of the trimmed text: the message when it fails. */
type Step = (trimmed: string) => string | null;
const step =
  (passes: (value: string) => boolean, message: string): Step =>
  (value) =>
    passes(value) ? null : message;

/**
 * Blanks count as filled here; null, undefined and non-strings do not.
 */
const isFilled = (raw: unknown): raw is string => typeof raw === 'string' && raw.length > 0;
const asText = (raw: unknown) => (typeof raw === 'string' ? raw : '');

/**
 * One field's rule: the required test sees the value as typed, every later step the trimmed text,
 * and the first failing step's message is the one shown.
 */
function textRule({ requiredMessage, steps }: { requiredMessage?: string; steps: Step[] }) {
  // Starting from `unknown` lets null or undefined reach the required test and get its message
  // instead of a type error from zod.
  return z
    .unknown()
    .superRefine((raw, ctx) => {
      if (requiredMessage && !isFilled(raw)) {
        ctx.addIssue({ code: 'custom', message: requiredMessage });
        // Stops here so that an empty field does not also collect a later step's message, such as
        // the phone length.
        return;
      }
      const trimmed = asText(raw).trim();
      for (const check of steps) {
        const message = check(trimmed);
        if (message) {
          ctx.addIssue({ code: 'custom', message });
          return;
        }
      }
    })
    .transform((raw) => asText(raw).trim());
}

/**
 * The link step stands before `validateNameField`, whose list holds the link patterns too; the
 * other way round a link would be reported as an invalid name.
 */
function nameSteps(m: Messages, field: string, max: number, testEdges: boolean): Step[] {
  return [
    step((v) => v.length <= max, m.tooLong(field, max)),
    step(hasNoProtocol, m.link),
    step(isLatinOnly, m.invalidLabel(field)),
    step(validateNameField, m.invalidLabel(field)),
    ...(testEdges ? [step(hasValidBoundaries, m.edges(field))] : []),
  ];
}

function createNameSchema(m: Messages, field: string, { max = 255, testEdges = true, required = true } = {}) {
  return textRule({
    requiredMessage: required ? m.required(field) : undefined,
    steps: nameSteps(m, field, max, testEdges),
  });
}

function phoneTest(m: Messages): Step {
  return (value) => {
    const digits = value.replace(/\D/g, '');
    // Runs before the first-digit test, so '+1 555 123 4567' with its eleven digits is reported as
    // a wrong length, and '1555123456' as starting with 1.
    if (digits.length !== 10) return m.phoneLength;
    if (digits[0] === '0' || digits[0] === '1') return m.phoneFirstDigit(digits[0]);
    return null;
  };
}

function createPhoneSchema(m: Messages, required: boolean) {
  const test = phoneTest(m);
  return required
    ? textRule({ requiredMessage: m.required('phone number'), steps: [test] })
    : textRule({ steps: [(value) => (value ? test(value) : null)] });
}

function createAboutSchema(m: Messages, field: string, max?: number) {
  return textRule({
    steps: [
      ...(max === undefined ? [] : [step((v) => v.length <= max, m.tooLong(field, 255))]),
      step(hasNoProtocol, m.link),
      step(validateOccupationAboutField, m.notSimple(field)),
    ],
  });
}

/**
 * The own-profile form's rules for the signed-in user's roles. With the verified contact change
 * on, e-mail and phone are read-only on the form and may be empty.
 */
export function createMyProfileSchema(
  texts: ProfileMicrotexts = defaultProfileMicrotexts,
  roles?: Pick<UserRoleFlags, 'tenant'> | null,
  { verifiedContactChangeEnabled = false }: { verifiedContactChangeEnabled?: boolean } = {},
) {
  // The messages are fixed when the schema is built, so changed texts need a new schema.
  const m = createMessages(texts);
  const emailChecks: Step = (value) => (isStandardEmail(value) && validateEmailField(value) ? null : m.email);

  // The display name tests its edges before its range of 6 to 30, so '_abc' is told about the
  // underscore and not the length. Its 255 limit comes earlier still, so 256 characters get the
  // general length message and 31 get the display name's own.
  const common = {
    firstName: createNameSchema(m, 'first name', { max: 55 }),
    lastName: createNameSchema(m, 'last name', { max: 55 }),
    displayName: textRule({
      requiredMessage: m.required('display name'),
      steps: [
        step((v) => v.length <= 255, m.tooLong('display name', 255)),
        step(hasNoProtocol, m.link),
        step(isLatinOnly, m.invalidLabel('display name')),
        step(hasValidBoundaries, m.edges('display name')),
        step((v) => v.length >= 6 && v.length <= 30, m.displayName),
        step(validateNameField, m.invalidLabel('display name')),
        step((v) => !v.includes('-'), m.invalidLabel('display name')),
        step(hasNoConsecutiveDotsOrUnderscores, m.invalidLabel('display name')),
      ],
    }),
    company: textRule({
      steps: [
        step((v) => v.length <= 255, m.tooLong('company', 255)),
        step(hasNoProtocol, m.link),
        step(isLatinOnly, m.invalidLabel('company')),
        step(validateCompanyField, m.invalidLabel('company')),
      ],
    }),
    email: verifiedContactChangeEnabled
      ? textRule({ steps: [(value) => (value ? emailChecks(value) : null)] })
      : textRule({ requiredMessage: m.required('email'), steps: [emailChecks] }),
    city: textRule({
      requiredMessage: m.required('city'),
      steps: [
        step((v) => v.length <= 255, m.tooLong('city', 255)),
        step(hasNoProtocol, m.link),
        step(isLatinOnly, m.invalidLabel('city')),
      ],
    }),
    state: z
      .string()
      .nullable()
      .optional()
      .transform((value) => (typeof value === 'string' ? value.trim() : value))
      .refine((value): value is string => typeof value === 'string' && value.length > 0, {
        message: m.required('state'),
      }),
    zipCode: z
      .unknown()
      .superRefine((raw, ctx) => {
        // Reads the value as typed, so '78701 ' with its trailing blank has six characters and
        // fails.
        if (!isFilled(raw)) ctx.addIssue({ code: 'custom', message: m.required('zip code') });
        else if (raw.length !== 5) ctx.addIssue({ code: 'custom', message: m.zipCode });
      })
      .transform(asText),
    // An empty hometown passes every step of the name rule, so it is accepted outright.
    homeTown: createNameSchema(m, 'hometown', { required: false }),
    aboutMe: createAboutSchema(m, 'about yourself'),
    currentEmployer: textRule({ steps: [] }),
    phone: createPhoneSchema(m, !verifiedContactChangeEnabled),
  };
  // Missing or null roles count as no tenant. The two extra fields are then not in the schema, and
  // `z.object` drops them from the output.
  if (!roles?.tenant) return z.object(common);
  const occupationAbout = createAboutSchema(m, 'occupation', 255);
  return z.object({
    ...common,
    aboutPet: createAboutSchema(m, 'about pet'),
    occupation: occupationAbout.superRefine((value, ctx) => {
      // Sees the trimmed text. One mention of the product name is allowed in an occupation; two in
      // a row, with nothing but blanks between, are refused.
      if (value && REPEATED_NAME_PATTERN.test(value)) {
        ctx.addIssue({ code: 'custom', message: m.invalidLabel('occupation') });
      }
    }),
  });
}

export type MyProfileSchema = ReturnType<typeof createMyProfileSchema>;
export type MyProfileFormOutput = z.output<MyProfileSchema>;
