/*
 * Checks the actions on a single property page: message, call, booking and report, from the press
 * to the request, the toast and the analytics event. The page is drawn without a navigator, so
 * navigation is a recorded function and sheets are closed through the sheet mock. Most tests
 * answer lookups by spying on the Apollo client; the last group works one level lower, replacing
 * fetch so that the client and its cache really run. User, property and modal stores are shared,
 * so setup resets them or fills them for the listing that is drawn.
 */
import type { ApolloLink } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearModal, getModal } from '@/core/modals/modalStore';
import { ampli } from '@/core/analytics';
import { ovApolloClient } from '@/core/graphql';
import { OVApiContext, type KXAPI } from '@/core/rest';
import { getUser, setUser, UserStore, usePropertyStore, type SessionUser } from '@/core/session';
import { FeedbackContext } from '@/features/account';
import { registerMessagingCopySection } from '@/features/messaging';
import { UPDATE_PROFILE } from '@/features/profile';
import { registerSearchResultsCopySections } from '@/features/search-results';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import type { Landlord } from '../graphql/propertyDetails';
import { SEND_MESSAGE_TO_LANDLORD } from '../message/sendMessageDocument';
import { propertyDetailsAnswer } from '../testing/fixtures';
import { heldServer } from '../testing/heldServer';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { renderWithApollo } from '../testing/renderWithApollo';
import { sheetFrame } from '@test/sheetFrame';
import { expectToast } from '@test/toasts';
import { PropertyDetailsMemo } from './PropertyDetailsMemo';

/**
 * jest.mock is hoisted above this line, and its factory may only refer to outside variables whose
 * names start with "mock". It is read when useNavigation is called, by which time it has a value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
// Answers the LinkedIn check at once and keeps the other profile exports real, including the
// UPDATE_PROFILE document used below.
jest.mock('@/features/profile', () => ({
  ...jest.requireActual('@/features/profile'),
  useLinkedInVerified: () => ({ isLinkedInVerified: false, loading: false }),
}));

const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

registerPropertyDetailsCopySections();
registerSearchResultsCopySections();
registerMessagingCopySection();

/**
 * The phone is empty while the other contact values are stored, so it is the one field left to
 * type and submitting it triggers a profile update.
 */
const signedIn = {
  TokenString: 'jwt',
  isAuthenticated: true,
  Fname: 'Ana',
  Lname: 'Lima',
  EmailId: 'ana@example.com',
  Phone: '',
  DisplayName: 'ana',
  UserName: 'ana',
  lstUserRoles: ['Traveler'],
} as unknown as SessionUser;

const checkPromptConditions = jest.fn();
const kx = {
  s7: { verifyPhone: jest.fn() },
  s2: { verifyPhoneConfirm: jest.fn() },
};

/**
 * Draws the page for 123456_789, with the given landlord fields laid over the fixture's so that a
 * test names only what it changes. A link can be passed to hold requests open.
 */
async function drawPage(mocks: MockedResponse[] = [], landlord: Partial<Landlord> = {}, link?: ApolloLink) {
  const record = propertyDetailsAnswer('123456_789').propertyDetails!;
  const details = { ...record, landlord: { ...record.landlord, ...landlord } };
  // The REST client and the feedback manager sit above the root hosts, as in the app.
  await renderWithApollo(
    <PropertyDetailsMemo details={details} origin="Search" ctaLocation="Search" refetch={() => {}} />,
    mocks,
    {
      link,
      above: (hosts) => (
        <OVApiContext.Provider value={kx as unknown as KXAPI}>
          <FeedbackContext.Provider
            value={{ checkPromptConditions, isSensitiveTask: false, setSensitiveTask: () => {} }}
          >
            {hosts}
          </FeedbackContext.Provider>
        </OVApiContext.Provider>
      ),
    },
  );
}

// The sheet's actions are hidden from screen readers while it is collapsed.
const cta = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const stub = () => ({ promise: Promise.resolve() });

beforeEach(() => {
  jest.clearAllMocks();
  // A sign-in step left open by one test would otherwise still be found by the next.
  clearModal();
  for (const event of [
    'triedToSlideIntoDm',
    'viewedPdpCtaLogin',
    'sentMessage',
    'clickedToRevealPhoneNumber',
    'displayedPhoneNumber',
    'verifiedUser',
    'sentBookingRequest',
    'reportedPropertyToOv',
  ] as const)
    jest.spyOn(ampli, event).mockImplementation(stub);
  // Sheets read the property from this store when they send, so it must name the same listing that
  // drawPage draws.
  usePropertyStore.getState().setProperty('123456_789', 'PDP');
});

afterEach(() => UserStore.clearStore());

describe('message the landlord', () => {
  const typedPhone = '5551234567';
  // The mock matches on its exact variables, so it also checks that the typed phone goes out with
  // the stored name and email. The status decides whether the server accepts the update.
  const profileUpdate = (status: boolean): MockedResponse => ({
    request: {
      query: UPDATE_PROFILE,
      variables: {
        updateProfileDataArgs: {
          firstName: 'Ana',
          lastName: 'Lima',
          email: 'ana@example.com',
          phone: typedPhone,
          displayName: 'ana',
        },
      },
    },
    result: {
      data: {
        updateProfileData: {
          __typename: 'UpdateProfileResponse',
          updatedFields: [],
          status,
          message: 'Saved',
        },
      },
    },
  });
  // The variables double as a check of how the message is built: the two stored names are joined
  // to "Ana Lima", the phone is the typed one, and the property id is the part of 123456_789
  // before the underscore.
  const send = (success: boolean): MockedResponse => ({
    request: {
      query: SEND_MESSAGE_TO_LANDLORD,
      variables: {
        message: 'Is May free?',
        senderEmail: 'ana@example.com',
        senderName: 'Ana Lima',
        senderPhoneNumber: typedPhone,
        propertyId: '123456',
        unitId: '123456_789',
      },
    },
    result: {
      data: { sendMessageToLandlord: { __typename: 'SendMessageResponse', message: 'ok', success } },
    },
  });

  async function fillAndSubmit() {
    // The sheet library draws a presented sheet a frame later.
    await fireEvent.changeText(await screen.findByPlaceholderText('Phone Number *'), typedPhone);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter a message...'), 'Is May free?');
    await fireEvent.press(screen.getByText('Submit'));
  }

  // Goes through the whole path in order: event, sign-in gate, continuation, prefilled form, both
  // mutations, and the closing of the sheet.
  it('gates a signed-out traveller, resumes after sign-in, saves the typed phone and sends the message', async () => {
    await drawPage([profileUpdate(true), send(true)]);
    await fireEvent.press(cta('messageLandlordButton'));

    // invocationCallOrder is one counter across all mocks, so a smaller number means the attempt
    // was recorded before the sign-in prompt.
    expect((ampli.triedToSlideIntoDm as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (ampli.viewedPdpCtaLogin as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(ampli.viewedPdpCtaLogin).toHaveBeenCalledWith(
      expect.objectContaining({ 'Demand Type': 'pdp.sendLandlordAMessage', 'Logged In': false }),
    );
    // The gate is read from the modal store, because its onSuccess is called by hand below in
    // place of a real sign-in.
    const gate = getModal();
    expect(gate?.props).toEqual(expect.objectContaining({ callToAction: 'pdp.sendLandlordAMessage' }));
    expect(screen.queryByPlaceholderText('Enter a message...')).toBeNull();

    // The user must be stored before the continuation runs, as the continuation opens the sheet
    // for whoever is signed in.
    setUser(signedIn);
    await act(async () => {
      (gate?.props as { onSuccess: () => void }).onSuccess();
      // The step closes after its continuation; the sign-in toast waits for that.
      clearModal();
    });
    await expectToast('success', 'Log in successful!');
    // Stored values are locked; only the missing phone is typed.
    expect(screen.getByPlaceholderText('First Name *').props.editable).toBe(false);
    // An editable field may leave the prop out altogether, so the check only rules out false.
    expect(screen.getByPlaceholderText('Phone Number *').props.editable).not.toBe(false);

    await fillAndSubmit();
    await waitFor(() => expect(ampli.sentMessage).toHaveBeenCalled());
    // The accepted profile update also writes the phone to the stored user, so the next form finds
    // it there.
    expect(getUser()?.Phone).toBe(typedPhone);
    expect(ampli.sentMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        'Conversation Id': '123456_789',
        'User Type': 'Tenant',
        'Request Type': 'DM',
        'Logged In': true,
      }),
    );
    expect(checkPromptConditions).toHaveBeenCalledWith({ ctaLocation: 'DM', originSource: 'PDP' });
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter a message...')).toBeNull());
    await expectToast('success', 'Success', 'Message sent successfully');
  });

  // Both requests get an answer, but each answer is a refusal. Nothing typed may be lost, as the
  // traveller is asked to try again.
  it('keeps the sheet and its text open with "Please try again" when the message is refused', async () => {
    setUser(signedIn);
    // Spied on before the page is drawn, so that a toast replaced straight away is still on
    // record.
    const shown = jest.spyOn(Toast, 'show');
    await drawPage([profileUpdate(false), send(false)]);
    await fireEvent.press(cta('messageLandlordButton'));
    await fillAndSubmit();
    await expectToast('error', 'Error', 'Please try again');
    // The refused profile update's own toast came first and was replaced at once: only the call
    // record shows its text. It leaves the stored user alone.
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Saved' }));
    expect(getUser()?.Phone).toBe('');
    expect(screen.getByPlaceholderText('Enter a message...').props.value).toBe('Is May free?');
    expect(ampli.sentMessage).not.toHaveBeenCalled();
  });

  it('reports a failed profile update without the contact values', async () => {
    setUser(signedIn);
    // Drops the result and sets an error, so the update fails on the network instead of being
    // refused by the server.
    const failedUpdate = { ...profileUpdate(true), result: undefined, error: new Error('offline') };
    await drawPage([failedUpdate, send(true)]);
    await fireEvent.press(cta('messageLandlordButton'));
    await fillAndSubmit();
    // The message is sent although the update failed: the two requests do not depend on each
    // other.
    await waitFor(() => expect(ampli.sentMessage).toHaveBeenCalled());
    await expectToast('error', 'Error updating profile contact information');
    // Turns the captured calls into one string, so a phone or email nested in the report's context
    // would be found as well.
    const report = JSON.stringify((Sentry.captureException as jest.Mock).mock.calls);
    expect(report).toContain('[MessageLandlord] Error updating profile contact information');
    expect(report).not.toContain(typedPhone);
    expect(report).not.toContain('ana@example.com');
  });
});

describe('call the landlord', () => {
  let lookup: jest.SpyInstance;
  // Queues one answer per lookup, in call order; null stands for a lookup that found no number.
  const answers = (...values: (string | null)[]) => {
    for (const value of values)
      lookup.mockResolvedValueOnce({ data: { getLandlordPhoneNumber: value } } as never);
  };

  beforeEach(() => {
    setUser(signedIn);
    lookup = jest.spyOn(ovApolloClient, 'query');
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  // Expects the phone step to be open already. The value decides the outcome of the code: the
  // reply has Success true in both uses, and only the Value "Success" counts as confirmed.
  async function verifyWithCode(value: string) {
    await fireEvent.changeText(screen.getByPlaceholderText('Phone number *'), '(555) 123-4567');
    await fireEvent.press(screen.getByText('Send Code'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Four-digit code *'), '1234');
    kx.s2.verifyPhoneConfirm.mockResolvedValueOnce({ Success: true, Value: value });
    await fireEvent.press(screen.getByText('Verify'));
  }

  it('verifies by SMS, then opens the reveal sheet after the verification sheet and dials its digits', async () => {
    // The marker counts in capitals too. The number has dots here, is shown as (555) 123-4567 and
    // is dialled as 5551234567.
    answers('VERIFY', '555.123.4567');
    kx.s7.verifyPhone.mockResolvedValueOnce({ Success: true, Value: null });
    await drawPage([], { phone: 'Verify', displayPhone: true });

    await fireEvent.press(cta('callLandlordButton'));
    expect(await screen.findByText('Text or Call the landlord')).toBeTruthy();
    await verifyWithCode('Success');

    expect(await screen.findByText('(555) 123-4567')).toBeTruthy();
    expect(screen.queryByText('Text or Call the landlord')).toBeNull();
    // The field keeps digits only while typing.
    expect(kx.s7.verifyPhone).toHaveBeenCalledWith({ body: { phone: '5551234567' } });
    // The confirmation names the property, 123456, and not the unit 123456_789 that the lookup
    // uses.
    expect(kx.s2.verifyPhoneConfirm).toHaveBeenCalledWith({ body: { code: '1234', propertyId: '123456' } });
    expect(ampli.verifiedUser).toHaveBeenCalledWith(
      expect.objectContaining({ 'Demand Type': 'call the landlord', 'Passed Verification': true }),
    );
    await expectToast('success', 'Verification completed successfully!');
    // This lookup continues the same request for a number, so it must not count as new demand.
    expect(lookup).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: { listingId: '123456_789', skipDemandSignalCreation: true } }),
    );

    await fireEvent.press(screen.getByTestId('revealedPhoneNumber'));
    // The shown number, never the record's "Verify".
    expect(Linking.openURL).toHaveBeenCalledWith('tel:5551234567');

    // Later presses on this page skip a new demand signal.
    await fireEvent.press(screen.getByTestId('modalFrameClose'));
    answers('5551234567');
    await fireEvent.press(cta('callLandlordButton'));
    // The three lookups are the one that asked for verification, the one after the code, and this
    // later press.
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(3));
    expect(lookup).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: { listingId: '123456_789', skipDemandSignalCreation: true } }),
    );
    expect(await screen.findByText('(555) 123-4567')).toBeTruthy();
  });

  it('counts a refused code as not passed and keeps the code step', async () => {
    answers('verify');
    kx.s7.verifyPhone.mockResolvedValueOnce({ Success: true, Value: null });
    await drawPage([], { displayPhone: true });
    await fireEvent.press(cta('callLandlordButton'));
    await screen.findByText('Text or Call the landlord');
    await verifyWithCode('Invalid code');

    await waitFor(() =>
      expect(ampli.verifiedUser).toHaveBeenCalledWith(
        expect.objectContaining({ 'Passed Verification': false }),
      ),
    );
    await expectToast(
      'error',
      'There was an error confirming the code. Please check your verification code and try again.',
    );
    expect(screen.getByPlaceholderText('Four-digit code *')).toBeTruthy();
    // Only a confirmed code leads to another lookup, so the count stays at the first one.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('reports and opens nothing when the lookup after a confirmed code still says verify', async () => {
    // The server asks for verification again after a confirmed code. Opening the sheet a second
    // time could go round in circles, so the page reports the case and shows an error.
    answers('verify', 'verify');
    kx.s7.verifyPhone.mockResolvedValueOnce({ Success: true, Value: null });
    await drawPage([], { displayPhone: true });
    await fireEvent.press(cta('callLandlordButton'));
    await screen.findByText('Text or Call the landlord');
    await verifyWithCode('Success');

    // The verification sheet closes even though no number follows it.
    await waitFor(() => expect(screen.queryByText('Text or Call the landlord')).toBeNull());
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'PDP: landlord phone unavailable after verification',
      expect.objectContaining({
        extra: expect.objectContaining({ listingId: '123456_789', responsePreview: 'verify' }),
      }),
    );
    await expectToast('error', 'Something went wrong');
    expect(screen.queryByTestId('revealedPhoneNumber')).toBeNull();
  });

  // Only the reply "Phone already in use" has a text of its own. Another refusal and a missing
  // reply share the general one, and in all three cases the code step must not open.
  it.each([
    [
      'already used',
      { Success: false, Value: 'Phone already in use' },
      'This phone number is already in use. Please try a different one.',
    ],
    ['refused', { Success: false, Value: 'Nope' }, 'Something went wrong. Please try again'],
    ['failed', null, 'Something went wrong. Please try again'],
  ])('stays on the phone step with its toast for a %s phone', async (_case, reply, text2) => {
    answers('verify');
    kx.s7.verifyPhone.mockResolvedValueOnce(reply);
    await drawPage([], { displayPhone: true });
    await fireEvent.press(cta('callLandlordButton'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Phone number *'), '5551234567');
    await fireEvent.press(screen.getByText('Send Code'));
    await expectToast('error', text2);
    expect(screen.queryByPlaceholderText('Four-digit code *')).toBeNull();
  });

  // The press is still counted, with the number marked as not enabled, although the landlord's
  // setting ends it before a lookup.
  it('shows the message-instead tip and makes no lookup for a landlord who takes no calls', async () => {
    await drawPage([], { displayPhone: false });
    await fireEvent.press(cta('callLandlordButton'));
    await expectToast('info', 'This landlord prefers\nthat you send them a message');
    expect(lookup).not.toHaveBeenCalled();
    expect(ampli.clickedToRevealPhoneNumber).toHaveBeenCalledWith(
      expect.objectContaining({ 'Phone Number Enabled': false }),
    );
  });

  // Two spaces are not a number: a blank answer is treated like null and must not open a sheet
  // with nothing to dial.
  it.each([
    ['no answer', null],
    ['a blank answer', '  '],
  ])('shows the generic error and opens nothing for %s', async (_case, value) => {
    answers(value);
    await drawPage([], { displayPhone: true });
    await fireEvent.press(cta('callLandlordButton'));
    await expectToast('error', 'Error', 'Something went wrong');
    expect(screen.queryByTestId('revealedPhoneNumber')).toBeNull();
    expect(screen.queryByText('Text or Call the landlord')).toBeNull();
  });
});

describe('booking inquiry', () => {
  // The route is nested, so the call names the main stack first and the form as its screen. The
  // stay rule and the similar rentals come from the fixture and travel as params.
  it('opens the booking route with the stay rules and similar rentals once signed in', async () => {
    setUser(signedIn);
    await drawPage();
    await fireEvent.press(cta('quickBookingButton'));
    expect(ampli.sentBookingRequest).toHaveBeenCalledWith(expect.objectContaining({ 'CTA Location': 'PDP' }));
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'SendBookingRequest',
      params: expect.objectContaining({
        minimumStayDays: 30,
        similarRentals: [expect.objectContaining({ id: '555555_1', isFavorite: true })],
      }),
    });
  });
});

describe('a late answer acts only on the opening it belongs to', () => {
  // Every contact value stored: the sheets send their request alone, with no profile update.
  const stored = { ...signedIn, Phone: '5551234567' } as SessionUser;
  const sheets = {
    report: { button: 'reportPropertyButton', field: 'Enter a description...' },
    message: { button: 'messageLandlordButton', field: 'Enter a message...' },
  };
  type Kind = keyof typeof sheets;
  let server: ReturnType<typeof heldServer>;
  let lookup: jest.SpyInstance;
  // Settles the confirmation that is waiting. It exists only after Verify was pressed and the
  // request made.
  let confirmCode: (value: string) => Promise<void>;

  beforeEach(() => {
    setUser(stored);
    server = heldServer();
    // The first lookup leads to verification and all later ones give the number, which is what a
    // traveller sees once the code is confirmed.
    lookup = jest
      .spyOn(ovApolloClient, 'query')
      .mockResolvedValueOnce({ data: { getLandlordPhoneNumber: 'verify' } } as never)
      .mockResolvedValue({ data: { getLandlordPhoneNumber: '5551234567' } } as never);
    kx.s7.verifyPhone.mockResolvedValue({ Success: true, Value: null });
    kx.s2.verifyPhoneConfirm.mockImplementation(
      () =>
        new Promise((resolve) => {
          confirmCode = (value) => act(async () => resolve({ Success: true, Value: value }));
        }),
    );
  });

  // A pull down closes the sheet from any step (the code step's cross goes back a step).
  const pullDown = () => act(async () => sheetMotion.dragDownTop());

  // Waits for the field, since a sheet is drawn a frame after it is asked for, and leaves text in
  // it that shows later whether the sheet was touched.
  async function open(kind: Kind, text: string) {
    await fireEvent.press(cta(sheets[kind].button));
    await fireEvent.changeText(await screen.findByPlaceholderText(sheets[kind].field), text);
  }

  // Each starts a request in its sheet and gives the answer that would close that sheet.
  const requests: Record<string, { start: () => Promise<void>; answer: () => Promise<void>; next: Kind }> = {
    'an accepted report': {
      start: async () => {
        await open('report', 'Photos are of another flat');
        await fireEvent.press(screen.getByText('Submit'));
        await waitFor(() => expect(server.isWaiting('ReportProperty')).toBe(true));
      },
      answer: () => server.answer('ReportProperty', { reportProperty: true }),
      next: 'message',
    },
    'a sent message': {
      start: async () => {
        await open('message', 'Is May free?');
        await fireEvent.press(screen.getByText('Submit'));
        await waitFor(() => expect(server.isWaiting('SendMessageToLandlord')).toBe(true));
      },
      answer: () =>
        server.answer('SendMessageToLandlord', {
          sendMessageToLandlord: { __typename: 'SendMessageResponse', message: 'ok', success: true },
        }),
      next: 'report',
    },
    'a confirmed code': {
      start: async () => {
        await fireEvent.press(cta('callLandlordButton'));
        await fireEvent.changeText(await screen.findByPlaceholderText('Phone number *'), '5551234567');
        await fireEvent.press(screen.getByText('Send Code'));
        await fireEvent.changeText(await screen.findByPlaceholderText('Four-digit code *'), '1234');
        await fireEvent.press(screen.getByText('Verify'));
        await waitFor(() => expect(kx.s2.verifyPhoneConfirm).toHaveBeenCalled());
      },
      // Confirming the code does not show anything by itself; the lookup after it could open the
      // number sheet. The answer is complete only when that second lookup has been made.
      answer: async () => {
        await confirmCode('Success');
        await waitFor(() => expect(lookup).toHaveBeenCalledTimes(2));
      },
      next: 'message',
    },
  };

  // The order is the point: send, close, open another sheet, and only then receive the answer. The
  // text "half typed" must survive it, and no number sheet may come up over it.
  it.each(Object.keys(requests))(
    'leaves the sheet opened since alone when %s comes after its sheet was closed',
    async (name) => {
      const { start, answer, next } = requests[name];
      await drawPage([], { displayPhone: true }, server.link);
      await start();
      await pullDown();
      await open(next, 'half typed');

      await answer();
      // Gives a wrongly opened or closed sheet the frame it needs to show.
      await sheetFrame();
      expect(screen.getByPlaceholderText(sheets[next].field).props.value).toBe('half typed');
      expect(screen.queryByTestId('revealedPhoneNumber')).toBeNull();

      // Closed by its own cross, the host opens the next sheet asked for.
      await fireEvent.press(screen.getByTestId('modalFrameClose'));
      await sheetFrame();
      expect(screen.queryByTestId('revealedPhoneNumber')).toBeNull();
      // Asks for the sheet other than the one just closed, so the host must take a new request and
      // not show the old content again.
      await open(next === 'report' ? 'message' : 'report', 'again');
      expect(screen.getByTestId('modalFrameClose')).toBeTruthy();
    },
  );

  // Here no other sheet is open when the answer comes. The danger is a host that keeps a stale
  // state and then ignores later openings, so they are tried one after another.
  it.each(Object.keys(requests))(
    'opens Message, Report and the number again after %s came to a closed sheet',
    async (name) => {
      const { start, answer } = requests[name];
      await drawPage([], { displayPhone: true }, server.link);
      await start();
      await pullDown();
      await answer();
      await sheetFrame();
      // The frame's close button stands for any sheet: without it none is open.
      expect(screen.queryByTestId('modalFrameClose')).toBeNull();

      for (const kind of ['message', 'report'] as const) {
        await open(kind, 'again');
        await fireEvent.press(screen.getByTestId('modalFrameClose'));
        await sheetFrame();
      }
      // The number, or the verification its lookup asks for first.
      await fireEvent.press(cta('callLandlordButton'));
      // Ignoring case lets this match either title, as the outcome depends on whether the number
      // was already handed out.
      expect(await screen.findByText(/^Text or call the landlord$/i)).toBeTruthy();
    },
  );
});

describe('the landlord phone lookup across pages', () => {
  // A server that asks this traveller to verify until a code was confirmed, then hands out numbers.
  let verified = false;
  // Records the listing of each request that reaches the network, so an answer taken from the
  // cache leaves no entry.
  const lookups: string[] = [];
  // Reads the listing from the request body and answers as the real endpoint would over HTTP, so
  // the client's own handling and caching are part of the test.
  const server = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const { variables } = JSON.parse(String(init?.body)) as { variables: { listingId: string } };
    lookups.push(variables.listingId);
    const answer = verified ? '5551234567' : 'verify';
    return new Response(JSON.stringify({ data: { getLandlordPhoneNumber: answer } }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });

  beforeEach(() => {
    setUser(signedIn);
    verified = false;
    // Emptied in place because the fake server keeps pushing to this same array.
    lookups.length = 0;
    // Earlier groups replaced the client's query; it has to be real again, or no request would
    // reach fetch. The optional call covers the case that it was never spied on.
    (ovApolloClient.query as jest.Mock & { mockRestore?: () => void }).mockRestore?.();
    global.fetch = server as unknown as typeof fetch;
    // The client is shared by the whole file, so a number cached by one test would answer the next
    // without a request.
    void ovApolloClient.cache.reset();
    kx.s7.verifyPhone.mockResolvedValue({ Success: true, Value: null });
    // Confirming the code is what turns the server's answers from "verify" into a number.
    kx.s2.verifyPhoneConfirm.mockImplementation(async () => {
      verified = true;
      return { Success: true, Value: 'Success' };
    });
  });

  // Draws a new page for the listing and presses Call on it, with the store set first so page and
  // store agree. The caller must unmount the returned page before drawing another, or two sets of
  // buttons would be found.
  async function callOnPage(listingId: string) {
    usePropertyStore.getState().setProperty(listingId, 'PDP');
    const record = propertyDetailsAnswer(listingId).propertyDetails!;
    const details = { ...record, landlord: { ...record.landlord, displayPhone: true } };
    const page = await renderWithApollo(
      <PropertyDetailsMemo details={details} origin="Search" ctaLocation="Search" refetch={() => {}} />,
      [],
      {
        above: (hosts) => (
          <OVApiContext.Provider value={kx as unknown as KXAPI}>{hosts}</OVApiContext.Provider>
        ),
      },
    );
    await fireEvent.press(cta('callLandlordButton'));
    return page;
  }

  it('hands out the number on a listing looked up before, once the phone was verified elsewhere', async () => {
    let page = await callOnPage('111111_1');
    expect(await screen.findByText('Text or Call the landlord')).toBeTruthy();
    await page.unmount();
    // Proved on the Profile tab or in the contact change sheet: no page of this listing saw it.
    verified = true;

    page = await callOnPage('111111_1');
    expect(await screen.findByTestId('revealedPhoneNumber')).toBeTruthy();
    expect(screen.queryByText('Text or Call the landlord')).toBeNull();
    // Two entries for the same listing show that "verify" was not kept as an answer: the second
    // page asked the server again.
    expect(lookups).toEqual(['111111_1', '111111_1']);
    await page.unmount();
  });

  // The first listing is asked about while unverified, the second verifies the phone, and then
  // both must give the number, including the one that had been told "verify".
  it('hands out the number on later pages once the traveller has verified a phone', async () => {
    // A listing looked up before the verification.
    let page = await callOnPage('111111_1');
    expect(await screen.findByText('Text or Call the landlord')).toBeTruthy();
    await page.unmount();

    page = await callOnPage('123456_789');
    await fireEvent.changeText(await screen.findByPlaceholderText('Phone number *'), '5551234567');
    await fireEvent.press(screen.getByText('Send Code'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Four-digit code *'), '1234');
    await fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByTestId('revealedPhoneNumber')).toBeTruthy();
    await page.unmount();

    for (const listingId of ['123456_789', '111111_1']) {
      page = await callOnPage(listingId);
      expect(await screen.findByTestId('revealedPhoneNumber')).toBeTruthy();
      await page.unmount();
    }
    // A number once looked up is answered from the cache.
    const before = lookups.length;
    page = await callOnPage('111111_1');
    expect(await screen.findByTestId('revealedPhoneNumber')).toBeTruthy();
    expect(lookups).toHaveLength(before);
  });
});
