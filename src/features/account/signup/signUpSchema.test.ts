import { emailMessage, signUpSchema } from './signUpSchema';

const valid = {
  firstName: 'Jane',
  lastName: 'Doe',
  email: 'jane@example.com',
  phone: '(555) 555-5555',
  terms: true,
};

const messagesOf = (input: Record<string, unknown>) => {
  const result = signUpSchema.safeParse(input);
  if (result.success) return {};
  const messages: Record<string, string> = {};
  for (const issue of result.error.issues) messages[String(issue.path[0])] ??= issue.message;
  return messages;
};

describe('signUpSchema', () => {
  it('gives every field its message on an untouched form', () => {
    expect(messagesOf({})).toEqual({
      firstName: 'Please enter your first name.',
      lastName: 'Please enter your last name.',
      email: 'Please provide your email.',
      phone: 'Please provide your phone number.',
      terms: 'Please agree to terms and conditions.',
    });
  });

  it.each([
    ['a first name of blanks', { firstName: '   ' }, { firstName: 'Please enter your first name.' }],
    ['a last name of blanks passes', { lastName: '   ' }, {}],
    ['a phone of 9 digits', { phone: '555-555-555' }, { phone: 'Please enter a valid phone number.' }],
    ['a phone of blanks', { phone: '  ' }, { phone: 'Please provide your phone number.' }],
    ['unchecked terms', { terms: false }, { terms: 'Please agree to terms and conditions.' }],
    ['a malformed e-mail is left to the e-mail check', { email: 'jane@' }, {}],
  ])('%s', (_case, patch, expected) => {
    expect(messagesOf({ ...valid, ...patch })).toEqual(expected);
  });

  it('keeps the last name as typed and trims the rest', () => {
    const parsed = signUpSchema.parse({
      ...valid,
      firstName: ' Jane ',
      lastName: ' Doe ',
      email: ' j@x.io ',
    });
    expect(parsed).toMatchObject({ firstName: 'Jane', lastName: ' Doe ', email: 'j@x.io' });
  });
});

describe('emailMessage', () => {
  it.each([
    ['', 'Please provide your email.'],
    [undefined, 'Please provide your email.'],
    ['jane@', 'Invalid email'],
    [' jane@example.com ', undefined],
  ])('%p gives %p', (email, expected) => {
    expect(emailMessage(email)).toBe(expected);
  });
});
