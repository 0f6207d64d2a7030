/*
 * Renders the sign-up modal against mocked GraphQL answers and drives it through its test ids,
 * from local validation and server refusals to the code step and the links. Cases that reach the
 * server go through open, fillForm and submit. A mocked answer matches only the exact variables in
 * input, so getting a success or a field error back also shows that the values were trimmed and
 * reduced to digits before sending.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { useUserStore } from '@/core/session';
import * as toasts from '@/ui-kit/organisms/toasts';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';
import { talkbackReading } from '@test/talkback';

import { CREATE_USER } from './signUp';
import { SignUpNgModal } from './SignUpNgModal';

/**
 * The mock prefix matters: jest lifts jest.mock above the declarations and lets its factory refer
 * to outer variables only under such names. The variable is read when the returned function is
 * called, by which time it has been set.
 */
const mockHandleLinkNavigation = jest.fn(async (_args: Record<string, unknown>) => true);
jest.mock('@/ui-kit/links/useHandleLinkNavigation', () => ({
  useHandleLinkNavigation: () => ({ handleLinkNavigation: mockHandleLinkNavigation }),
}));

const input = { email: 'jane@example.com', firstName: 'Jane', lastName: 'Doe', phoneNumber: '5555551234' };
/**
 * A null status gives an answer without any payload, which is a different case from a payload
 * whose status reports failure.
 */
const createUser = (status: string | null, variables = { input }): MockedResponse => ({
  request: { query: CREATE_USER, variables },
  result: {
    data: {
      createUser:
        status === null
          ? null
          : {
              status,
              userId: 77,
              username: 'jane',
              encryptedUsername: 'enc',
              __typename: 'CreateUserPayload',
            },
    },
  },
});

beforeAll(() => {
  // Installed once for the whole file: clearAllMocks in beforeEach forgets recorded calls but
  // keeps these implementations.
  for (const method of ['amplitudeScreenViewed', 'completedPdpCtaLogin'] as const) {
    jest.spyOn(ampli, method).mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  }
});
beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ user: null });
});

/**
 * The caller's props are spread last, so a test can override the two defaults.
 */
async function open(mocks: MockedResponse[] = [], props: Record<string, unknown> = {}) {
  const onClose = jest.fn();
  await renderWithProviders(
    <AppMockedProvider mocks={mocks}>
      <SignUpNgModal onClose={onClose} demandType="Send message" originSource="PDP" {...props} />
    </AppMockedProvider>,
  );
  return { onClose };
}

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const submit = () => act(async () => fireEvent.press(screen.getByText('Sign up')));

/**
 * The spaces around Jane and the dashes in the phone number are deliberate: the request must carry
 * Jane and 5555551234.
 */
async function fillForm({ email = input.email, phone = '555-555-1234' } = {}) {
  await type('signUpFirstNameInput', ' Jane ');
  await type('signUpLastNameInput', 'Doe');
  await type('signUpEmailInput', email);
  await type('signUpPhoneInput', phone);
  // Leaving the field shows the number formatted; the server still gets the digits only.
  await act(async () => fireEvent(screen.getByTestId('signUpPhoneInput'), 'blur'));
  await act(async () => fireEvent.press(screen.getByTestId('signUpTermsCheckbox')));
}

describe('sign-up form', () => {
  it('shows every message on an untouched submit and sends nothing', async () => {
    await open();
    expect(ampli.amplitudeScreenViewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Sign Up' });
    await submit();
    for (const message of [
      'Please enter your first name.',
      'Please enter your last name.',
      'Please provide your email.',
      'Please provide your phone number.',
      'Please agree to terms and conditions.',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The event is sent only after validation has passed, so its absence shows that the submit
    // went no further.
    expect(ampli.completedPdpCtaLogin).not.toHaveBeenCalled();
  });

  it('TalkBack reads the terms box by its label, with its role and state', async () => {
    await open();
    // A function rather than a value, so the reading is taken afresh after the press.
    const box = () => talkbackReading(screen.getByTestId('signUpTermsCheckbox')).spoken;
    expect(box()).toBe('I have read and agree to Orvella Terms of Use, Checkbox, Not checked');
    await act(async () => fireEvent.press(screen.getByTestId('signUpTermsCheckbox')));
    expect(box()).toBe('I have read and agree to Orvella Terms of Use, Checkbox, Checked');
  });

  it('checks the e-mail on leaving the field and clears the message on typing', async () => {
    await open();
    await type('signUpEmailInput', 'jane@');
    await act(async () => fireEvent(screen.getByTestId('signUpEmailInput'), 'blur'));
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    // No blur has happened since the message appeared, so it goes because of the typing alone and
    // not because the address passed a check.
    await type('signUpEmailInput', 'jane@e');
    expect(screen.queryByText('Invalid email')).toBeNull();
    await type('signUpEmailInput', '');
    await act(async () => fireEvent(screen.getByTestId('signUpEmailInput'), 'blur'));
    expect(screen.getByText('Please provide your email.')).toBeOnTheScreen();
  });

  it('refuses a malformed e-mail on submit without sending', async () => {
    await open();
    await fillForm({ email: 'jane@' });
    await submit();
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(ampli.completedPdpCtaLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['EMAIL_EXISTS', 'This email is already taken.'],
    ['PHONE_EXISTS', 'This phone number is already taken.'],
  ])('puts %s under its field and stays on the form', async (status, message) => {
    await open([createUser(status)]);
    await fillForm();
    await submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('signUpFirstNameInput')).toBeOnTheScreen();
    // The event precedes the request, so it is expected even though the server then refuses the
    // account.
    expect(ampli.completedPdpCtaLogin).toHaveBeenCalledWith({
      'Demand Type': 'Send message',
      'Property Id': '',
      'Listing Id': '',
    });
  });

  it.each([
    ['another status', createUser('FAILED')],
    ['no answer', createUser(null)],
    ['a network error', { request: { query: CREATE_USER, variables: { input } }, error: new Error('down') }],
  ])('shows the failure toast for %s and keeps the values', async (_case, mock) => {
    const failureToast = jest.spyOn(toasts, 'showFailureToast');
    await open([mock]);
    await fillForm();
    await submit();
    await waitFor(() =>
      expect(failureToast).toHaveBeenCalledWith('Something went wrong', 'Please try again'),
    );
    expect(screen.getByTestId('signUpEmailInput').props.value).toBe(input.email);
  });

  it('moves to the code step with the e-mail, and back to the filled form with the terms ticked', async () => {
    // Two equal answers are queued because each is used up by one request and the form is
    // submitted twice.
    await open([createUser('SUCCESS'), createUser('SUCCESS')]);
    await fillForm();
    await submit();
    expect(await screen.findByText('jane@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Verify your email')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // The form gives back what was typed, spaces included: trimming affects only what is sent,
    // while the phone keeps the format that blur gave it.
    expect(screen.getByTestId('signUpFirstNameInput').props.value).toBe(' Jane ');
    expect(screen.getByTestId('signUpPhoneInput').props.value).toBe('(555) 555-1234');
    expect(screen.getByTestId('signUpTermsCheckbox')).toBeChecked();
    await submit();
    expect(await screen.findByText('Verify your email')).toBeOnTheScreen();
    // The modal stays mounted through both steps, so its mount effect has logged the screen once.
    expect(ampli.amplitudeScreenViewed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'terms',
      'Orvella Terms of Use',
      { url: expect.stringMatching(/\/terms-of-use$/), title: 'Orvella Terms of Use' },
    ],
    [
      'landlord',
      'List Your Property',
      { url: expect.stringMatching(/\/list-your-property$/), useWebView: false },
    ],
  ])('the %s link opens its page and closes the sign-up', async (_case, text, args) => {
    const { onClose } = await open();
    await act(async () => fireEvent.press(screen.getByText(text)));
    // An undefined property counts as absent in this comparison, so the terms case holds only
    // while lastAction is undefined, as it is when no navigation container surrounds the modal.
    expect(mockHandleLinkNavigation).toHaveBeenCalledWith(args);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
