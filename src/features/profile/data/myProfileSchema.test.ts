/*
 * Runs the profile form's rules through real schemas and checks the exact message a user would
 * see. The table and the flag cases go through `firstError`, which lays a small patch over a
 * record that passes every rule, so a failure can be put down to the patched field. Other cases
 * parse that record directly to look at the saved output or custom texts, or call the e-mail rule
 * by itself. The expected messages come from the default English texts, so editing those can fail
 * cases here.
 */
import { buildUserRoleFlags } from '@/core/session';

import { defaultProfileMicrotexts } from '../copy/profileCopy';
import { createMyProfileSchema, validateEmailField } from './myProfileSchema';

/**
 * Every rule must accept this record, or the helper no longer isolates the patched field. The
 * phone may keep its punctuation because the rule counts digits only: '(555) 123-4567' gives
 * 5551234567.
 */
const valid = {
  firstName: 'Ann',
  lastName: 'Lee',
  displayName: 'annlee_1',
  company: '',
  email: 'ann@example.com',
  city: 'Austin',
  state: 'Texas',
  zipCode: '78701',
  homeTown: '',
  aboutMe: '',
  currentEmployer: '',
  phone: '(555) 123-4567',
};
/**
 * The schema reads only the `tenant` flag: this user gets the common fields, the next one also
 * `aboutPet` and `occupation`.
 */
const landlord = buildUserRoleFlags({ isLandlord: true, isTenant: false });
const tenant = buildUserRoleFlags({ isLandlord: false, isTenant: true });

/**
 * Only the first key of `patch` is looked up, so a case should change a single field. `null` means
 * that no issue was found for that field.
 */
function firstError(patch: Record<string, unknown>, roles = tenant, flag = false) {
  const schema = createMyProfileSchema(defaultProfileMicrotexts, roles, {
    verifiedContactChangeEnabled: flag,
  });
  const result = schema.safeParse({ ...valid, aboutPet: '', occupation: '', ...patch });
  if (result.success) return null;
  const [field] = Object.keys(patch);
  return result.error.issues.find((issue) => issue.path[0] === field)?.message ?? null;
}

describe('profile form rules', () => {
  // Rows that look alike sit on the two sides of a rule. 'Replay' passes since `rep` must be the
  // whole name, while 'Accountant' fails on a mere prefix. 'the hotel: great' counts as a link
  // because it contains `tel:`. 'É' fails where 'é' passes, as only lower-case accented letters
  // are listed. '1555123456' has ten digits and so reaches the first-digit test, while '555-1234'
  // has seven and stops at the length.
  it.each([
    [{ firstName: '' }, 'First name is required'],
    [{ firstName: 'A'.repeat(56) }, 'First name must be 55 characters or less.'],
    [{ firstName: 'Accountant' }, 'Invalid first name. Please re-enter your first name.'],
    [{ firstName: 'emp' }, 'Invalid first name. Please re-enter your first name.'],
    [{ firstName: 'OV.admin' }, 'Invalid first name. Please re-enter your first name.'],
    [{ firstName: 'ov support' }, 'Invalid first name. Please re-enter your first name.'],
    [{ firstName: 'OV' }, 'Invalid first name. Please re-enter your first name.'],
    [{ firstName: 'Replay' }, null],
    [{ lastName: 'Lee.' }, 'Last name cannot start or end with a dot or underscore.'],
    [{ displayName: 'D'.repeat(31) }, 'Display name must be 6–30 characters long'],
    [{ displayName: 'johnn' }, 'Display name must be 6–30 characters long'],
    [{ displayName: 'john_doe' }, null],
    [{ displayName: 'john__doe' }, 'Invalid display name. Please re-enter your display name.'],
    [{ displayName: 'john-doe' }, 'Invalid display name. Please re-enter your display name.'],
    [{ displayName: 'john..doe' }, 'Invalid display name. Please re-enter your display name.'],
    [{ displayName: '_johnny' }, 'Display name cannot start or end with a dot or underscore.'],
    [{ company: 'Accounting Partners' }, 'Invalid company. Please re-enter your company.'],
    [{ company: 'Best Orvella Homes' }, 'Invalid company. Please re-enter your company.'],
    [{ company: 'ov Rentals' }, 'Invalid company. Please re-enter your company.'],
    [{ company: 'OVERLAND Rentals' }, null],
    [{ aboutMe: 'We stayed at the hotel: great' }, 'URLs and links are not allowed in this field'],
    [{ aboutMe: 'see https://x.io' }, 'URLs and links are not allowed in this field'],
    [{ aboutMe: 'Café lover, é' }, null],
    [{ aboutMe: 'É' }, 'Please update your about yourself using only simple characters'],
    [{ aboutMe: 'rank #1' }, 'Please update your about yourself using only simple characters'],
    [{ aboutPet: 'cat@home' }, 'Please update your about pet using only simple characters'],
    [{ homeTown: 'Adm1n' }, null],
    [{ homeTown: 'Admin town' }, 'Invalid hometown. Please re-enter your hometown.'],
    [{ city: '' }, 'City is required'],
    [{ phone: '1555123456' }, 'Phone number cannot start with 1'],
    [{ phone: '0555123456' }, 'Phone number cannot start with 0'],
    [{ phone: '555-1234' }, 'Phone number must contain exactly 10 digits'],
    [{ phone: '' }, 'Phone number is required'],
    [{ zipCode: '1234' }, 'ZIP code must be a numeric value and must be exactly 5 digits.'],
    [{ zipCode: '' }, 'Zip code is required'],
    [{ state: null }, 'State is required'],
    [{ state: '  ' }, 'State is required'],
    [{ email: '' }, 'Email is required'],
    [{ email: 'not-an-email' }, 'Please enter a valid email address.'],
    [{ email: 'staff@orvella.com' }, 'Please enter a valid email address.'],
    [{ email: 'staff@mail.orvella.com' }, 'Please enter a valid email address.'],
    [{ email: 'me@notorvella.com' }, null],
    [{ occupation: 'Orvella Orvella fan' }, 'Invalid occupation. Please re-enter your occupation.'],
  ])('%j gives %p', (patch, message) => {
    expect(firstError(patch)).toBe(message);
  });

  // Three blanks count as filled, because the required test sees the untrimmed value; the later
  // steps then get '' and let it through.
  it('accepts a first name of blanks and saves it trimmed to the empty text', () => {
    const schema = createMyProfileSchema(defaultProfileMicrotexts, landlord);
    const result = schema.parse({ ...valid, firstName: '   ', city: ' Austin ' });
    expect(result).toMatchObject({ firstName: '', city: 'Austin' });
  });

  it('lets e-mail and phone be empty under the verified contact change, with the same messages otherwise', () => {
    expect(firstError({ email: '' }, tenant, true)).toBeNull();
    expect(firstError({ phone: '' }, tenant, true)).toBeNull();
    expect(firstError({ email: 'bad' }, tenant, true)).toBe('Please enter a valid email address.');
    expect(firstError({ phone: '123' }, tenant, true)).toBe('Phone number must contain exactly 10 digits');
  });

  // `z.object` strips keys it has no rule for, so the two values vanish from the output without an
  // error.
  it('drops the traveller fields from a landlord-only form', () => {
    const result = createMyProfileSchema(defaultProfileMicrotexts, landlord).parse({
      ...valid,
      aboutPet: 'A cat',
      occupation: 'Nurse',
    });
    expect(result).not.toHaveProperty('aboutPet');
    expect(result).not.toHaveProperty('occupation');
  });

  // Only the city fails, so the first issue is its message.
  it('takes its messages from the given texts', () => {
    const texts = { ...defaultProfileMicrotexts, requiredFieldMsg: '{field} fehlt' };
    const result = createMyProfileSchema(texts, landlord).safeParse({ ...valid, city: '' });
    expect(result.error?.issues[0]?.message).toBe('City fehlt');
  });

  // An empty value passes, since being required is judged elsewhere. Case is folded first, and a
  // sub-domain needs the dot before the blocked name, which the last address lacks.
  it('blocks the product domain and its sub-domains for e-mail, not look-alikes', () => {
    expect(validateEmailField('')).toBe(true);
    expect(validateEmailField('A@ORVELLA.COM')).toBe(false);
    expect(validateEmailField('a@x.vettaro.com')).toBe(false);
    expect(validateEmailField('a@xorvella.com')).toBe(true);
  });
});
