import {
  defaultVerifyUserMicrotexts,
  generateVerifyUserMicrotexts,
  verifyUserKeys,
} from '../copy/verifyUserCopy';
import {
  CodeVerificationSchema,
  firstIssue,
  PhoneVerificationSchema,
  phoneNumberRule,
} from './phoneVerification';

describe('phone rule', () => {
  it.each([
    [undefined, 'Please enter your phone number'],
    ['   ', 'Please enter your phone number'],
    ['+1 (512) 555-0134', 'Please enter a valid phone number.'],
    ['512 555 013', 'Please enter a valid phone number.'],
    [' (512) 555-0134 ', null],
    ['512.555.0134', null],
  ])('%p gives %p', (phoneNumber, message) => {
    expect(firstIssue(PhoneVerificationSchema, { phoneNumber })).toBe(message);
  });

  it('hands on the trimmed text with its formatting', () => {
    expect(PhoneVerificationSchema.parse({ phoneNumber: ' (512) 555-0134 ' })).toEqual({
      phoneNumber: '(512) 555-0134',
    });
  });

  it('merges into another form and stands alone with the same messages', () => {
    const merged = PhoneVerificationSchema.extend({ message: phoneNumberRule.optional() });
    expect(firstIssue(merged, { phoneNumber: '123' })).toBe('Please enter a valid phone number.');
    expect(firstIssue(phoneNumberRule, '')).toBe('Please enter your phone number');
  });
});

describe('code rule', () => {
  it.each([
    [undefined, 'Please enter the verification code sent via SMS'],
    ['123', 'Verification code must be 4 digits long'],
    [' 1234', 'Verification code must be 4 digits long'],
    ['12a4', 'Please enter digits only'],
    ['1 34', 'Please enter digits only'],
    ['-123', 'Please enter digits only'],
    ['1.34', 'Please enter digits only'],
    ['0123', null],
  ])('%p gives %p', (fourDigitCode, message) => {
    expect(firstIssue(CodeVerificationSchema, { fourDigitCode })).toBe(message);
  });
});

describe('verify-user copy', () => {
  it('gives the English defaults without a download and keeps them for empty texts', () => {
    expect(generateVerifyUserMicrotexts(null)).toEqual(defaultVerifyUserMicrotexts);
    const downloaded = generateVerifyUserMicrotexts({
      [verifyUserKeys.sendCodeSubmit]: 'Text me',
      [verifyUserKeys.modalTitle]: '',
    });
    expect(downloaded.sendCodeSubmit).toBe('Text me');
    expect(downloaded.modalTitle).toBe('Text or Call the landlord');
  });
});
