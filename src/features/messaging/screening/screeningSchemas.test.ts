/*
 * Checks the registration form's rules and the cleaning of its values. Each rejected case changes
 * a single field of one valid registration, so the message found comes from that field's rule.
 */
import { cleanRegistration, vxRegistrationSchema } from './screeningSchemas';

const valid = {
  firstName: 'Ana',
  lastName: 'Lopez',
  email: 'ana@example.com',
  phone: '(555) 123-4567',
  address1: '1 Main St',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

/**
 * Gives the first message for the field, or undefined when the values pass. The order of a field's
 * rules therefore matters: an empty email must report that it is required, not that its format is
 * wrong.
 */
const firstMessage = (values: typeof valid, field: keyof typeof valid) => {
  const result = vxRegistrationSchema.safeParse(values);
  return result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === field)?.message;
};

describe('vxRegistrationSchema', () => {
  it('accepts a formatted phone around ten digits, which is sent as the digits alone', () => {
    expect(vxRegistrationSchema.safeParse(valid).success).toBe(true);
    // Cleaning works on raw values, not on the schema's output: ' tx ' would fail the state rule,
    // which does not trim, yet it comes out as 'TX'.
    expect(cleanRegistration({ ...valid, firstName: ' Ana ', state: ' tx ' })).toMatchObject({
      firstName: 'Ana',
      phone: '5551234567',
      state: 'TX',
    });
  });

  it.each([
    ['zip', '1234', 'ZIP code must be exactly 5 digits'],
    ['firstName', 'A', 'First name must be at least 2 characters'],
    ['firstName', '   ', 'First name is required'],
    ['lastName', 'x'.repeat(26), 'Last name must be 25 characters or fewer'],
    ['email', '', 'Email is required'],
    ['email', 'ana@', 'Please enter a valid email address'],
    ['phone', '555-1234', 'Please enter a valid phone number.'],
    ['phone', '', 'Please enter your phone number'],
    ['address1', 'ab', 'Street address must be at least 3 characters'],
    // 14 letters of two UTF-16 units each: 28 units, as the partner counts.
    ['city', '\u{1D400}'.repeat(14), 'City must be 27 characters or fewer'],
    ['state', '', 'State is required'],
    ['state', 'XX', 'Select a valid US state'],
  ] as const)('%s "%s" shows "%s"', (field, value, message) => {
    expect(firstMessage({ ...valid, [field]: value }, field)).toBe(message);
  });
});
