/*
 * Checks the rules of the contact change flow without drawing anything: which text and
 * presentation a server code leads to, how the countdown reads, which new values are refused, and
 * how the sheet's reducer moves between steps. Most cases are table rows compared with the default
 * texts, so rewording a text does not break them, while changing its mapping does.
 */
import { defaultProfileMicrotexts as t } from '../copy/profileCopy';
import {
  formatCountdown,
  getInitiateContactChangeOutcome,
  getVerifiedContactMethods,
  getVerifyContactChangeMessage,
} from './contactChangeMessages';
import { sheetReducer, initialState, type SheetState } from './sheetReducer';
import { buildValueSchema, computeValueError } from './valueSchema';

describe('contact change outcomes', () => {
  // The second row shows that case, hyphens and outer blanks do not matter. The in-use rows are
  // not symmetrical: an email clash alerts even for a phone change, while a phone clash names the
  // phone only when a phone is being changed.
  it.each([
    ['same_as_current', 'email', 'inline', t.changeContactSameAsCurrentEmailError],
    [' Daily-Limit-Exceeded ', 'email', 'alert', t.changeContactDailyLimitError],
    ['email_already_in_use', 'phone', 'alert', t.changeContactEmailAlreadyInUseError],
    ['phone_already_in_use', 'email', 'toast', t.changeContactGenericError],
    ['phone_already_in_use', 'phone', 'toast', t.changeContactPhoneAlreadyInUseError],
    ['expired', 'phone', 'toast', t.changeContactExpiredError],
    ['code_expired', 'phone', 'toast', t.changeContactExpiredError],
    ['nonsense', 'email', 'toast', t.changeContactGenericError],
    [null, 'email', 'toast', t.changeContactGenericError],
  ] as const)('initiate %p for %p is a %p with its text', (errorCode, contactType, presentation, message) => {
    // toMatchObject allows extra keys, so the alert rows pass without listing their title.
    expect(
      getInitiateContactChangeOutcome({ success: false, errorCode, contactType, microtexts: t }),
    ).toMatchObject({
      success: false,
      presentation,
      message,
    });
  });

  it('gives alerts their title and success no presentation', () => {
    // success is left out here, and an absent success counts as a failure.
    const cooldown = getInitiateContactChangeOutcome({
      errorCode: 'cooldown_active',
      contactType: 'phone',
      microtexts: t,
    });
    expect(cooldown.title).toBe(t.changeContactCooldownTitle);
    // A true success wins over any error code: blocked is ignored, and toEqual proves that no
    // title or message comes with it.
    expect(
      getInitiateContactChangeOutcome({
        success: true,
        errorCode: 'blocked',
        contactType: 'email',
        microtexts: t,
      }),
    ).toEqual({ success: true, presentation: 'none' });
  });

  // An unknown code and an absent one both end in the failure text for the contact type.
  it.each([
    [true, null, 'phone', t.changeContactVerifyPhoneSuccessMessage],
    [false, 'MAX-ATTEMPTS-EXCEEDED', 'email', t.changeContactMaxWrongAttemptsError],
    [false, 'not_found', 'email', t.changeContactVerificationUnavailableError],
    [false, 'already_in_use', 'phone', t.changeContactPhoneAlreadyInUseError],
    [false, 'whatever', 'email', t.changeContactVerifyEmailFailedMessage],
    [false, undefined, 'phone', t.changeContactVerifyPhoneFailedMessage],
  ] as const)('verify %p %p for %p reads %p', (success, errorCode, contactType, message) => {
    expect(getVerifyContactChangeMessage({ success, errorCode, contactType, microtexts: t })).toBe(message);
  });
});

describe('profile utilities', () => {
  // 60 is the first value shown in minutes and 59 the last in plain seconds; 61 proves that the
  // seconds are padded to two digits.
  it.each([
    [60, '1:00'],
    [61, '1:01'],
    [125, '2:05'],
    [59, '59s'],
    [0, '0s'],
  ])('formats %p seconds as %p', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));

  it('keeps only the known verification methods, in order', () => {
    // The match is exact, so Email with a capital is dropped along with linkedin, while the
    // repeated phone stays: the filter does not remove duplicates.
    expect(getVerifiedContactMethods(['phone', 'linkedin', 'Email', 'id', 'phone'])).toEqual([
      'phone',
      'id',
      'phone',
    ]);
    expect(getVerifiedContactMethods(undefined)).toEqual([]);
  });
});

describe('new value rules', () => {
  // An empty value gives no error here because the required text is handled apart from the schema.
  // Blanks around an address are accepted, and 555-1234 fails on length while (155) 123-4567 has
  // ten digits and fails on its leading 1.
  it.each([
    ['email', '', undefined],
    ['email', 'nope', t.emailInvalid],
    ['email', 'me@orvella.com', t.emailInvalid],
    ['email', ' me@example.com ', undefined],
    ['phone', '555-1234', t.phoneLengthInvalid],
    ['phone', '(155) 123-4567', 'Phone number cannot start with 1'],
    ['phone', '(555) 123-4567', undefined],
  ] as const)('%p %p gives %p', (type, value, message) => {
    expect(computeValueError(value, buildValueSchema(type, t))).toBe(message);
  });
});

describe('sheet steps', () => {
  // The padded value and the old error are there on purpose: sending must trim the one, and typing
  // must drop the other.
  const enter: SheetState = { view: 'enter', newValue: ' a@b.co ', submitError: 'x' };
  // Opening an already open first step keeps its text and error, which matters because the sheet
  // can announce one opening twice. Going back restores the submitted value and discards the code.
  it.each([
    [initialState, { type: 'sheet_opened' }, { view: 'enter', newValue: '' }],
    [enter, { type: 'sheet_opened' }, enter],
    [enter, { type: 'new_value_changed', value: 'b' }, { view: 'enter', newValue: 'b' }],
    [enter, { type: 'code_changed', code: '1' }, enter],
    [enter, { type: 'send_code_pressed' }, { view: 'verify', submittedValue: 'a@b.co', code: '' }],
    [
      { view: 'verify', submittedValue: 'a@b.co', code: '12', codeError: 'e' },
      { type: 'back_to_enter' },
      { view: 'enter', newValue: 'a@b.co' },
    ],
    [enter, { type: 'reset' }, initialState],
  ] as const)('%j on %j gives %j', (state, action, next) => {
    // toEqual treats a key set to undefined as absent, so a cleared error passes either way.
    expect(sheetReducer(state as SheetState, action)).toEqual(next);
  });

  it('returns the same state for an action the step does not take', () => {
    // toBe checks for the same object, not an equal one: React can skip a redraw when a reducer
    // returns the state it was given.
    expect(sheetReducer(enter, { type: 'verify_submit_failed', message: 'm' })).toBe(enter);
  });
});
