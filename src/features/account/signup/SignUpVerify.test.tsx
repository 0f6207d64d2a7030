/*
 * Takes the modal from an empty form to the emailed code on fake timers, then checks what
 * verifying, resending and going back do to the field, the countdown and the user store. One group
 * covers the step itself; the other leaves it with a request still out and signs up again, to show
 * that the late answer changes nothing. GraphQL answers, REST calls, analytics and the Firebase
 * start are faked, but the session is created by the app's own code, so a correct code ends with a
 * real user in the store.
 */
import type { MockedResponse } from '@apollo/client/testing';
import * as Sentry from '@sentry/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createUserSession } from '@/core/session/createUserSession';
import { ampli } from '@/core/analytics';
import { OVApi } from '@/core/rest';
import { getUser, useUserStore } from '@/core/session';
import { registerSessionServices, resetSessionServices } from '@/core/session/sessionServices';
import { clearIntent, getIntent, setIntent } from '@/features/profile';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';
import { spokenStops, talkbackReading, unnamedStops } from '@test/talkback';

import { CREATE_USER } from './signUp';
import { RESEND_SIGNUP_CODE, VERIFY_SIGNUP_CODE } from './signUpVerification';
import { SignUpNgModal } from './SignUpNgModal';

jest.mock('@/ui-kit/links/useHandleLinkNavigation', () => ({
  useHandleLinkNavigation: () => ({ handleLinkNavigation: jest.fn() }),
}));

const EMAIL = 'jane@example.com';
/**
 * Serves a single submit; tests that sign up a second time queue it again.
 */
const createUser: MockedResponse = {
  request: {
    query: CREATE_USER,
    variables: { input: { email: EMAIL, firstName: 'Jane', lastName: 'Doe', phoneNumber: '5555551234' } },
  },
  result: {
    data: {
      createUser: {
        __typename: 'CreateUserPayload',
        status: 'SUCCESS',
        userId: 77,
        username: 'jane',
        encryptedUsername: 'enc',
      },
    },
  },
};
/**
 * The token decides the outcome: with one the member is signed in, while null and an empty string
 * both count as a refused code, although the request itself succeeded.
 */
const verify = (code: string, tokenString: string | null = 'new--jwttokenJWT'): MockedResponse => ({
  request: { query: VERIFY_SIGNUP_CODE, variables: { input: { email: EMAIL, code } } },
  result: {
    data: {
      verifySignupCode: {
        __typename: 'VerifySignupCodePayload',
        tokenString,
        encryptedUsername: 'enc',
        username: 'jane',
        roles: ['Traveler'],
      },
    },
  },
});
/**
 * The 50 ms delay keeps the request pending long enough for the Sending... label to be seen.
 */
const resend = (success: boolean): MockedResponse => ({
  request: { query: RESEND_SIGNUP_CODE, variables: { input: { email: EMAIL } } },
  result: { data: { resendSignupCode: { __typename: 'ResendSignupCodePayload', success } } },
  delay: 50,
});

const Stack = createNativeStackNavigator();
const HomeScreen = () => <Text>Home</Text>;

const saveUserAcceptance = jest.spyOn(OVApi, 'saveUserAcceptance');
const pushSessionCall = jest.spyOn(OVApi, 'createUserSession');
const initializeFirebase = jest.fn(async () => undefined);

beforeAll(() => {
  for (const method of [
    'amplitudeScreenViewed',
    'completedPdpCtaLogin',
    'createdNewTenantAccount',
    'loggedInOv',
    'identify',
  ] as const) {
    jest.spyOn(ampli, method).mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  }
});
beforeEach(() => {
  // Switched on before the modal mounts, so that the countdown and the mocked network delays run
  // on the one clock that advance moves.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The user and the saved intent live outside React, so unmounting does not clear them and they
  // would leak into the next test.
  useUserStore.setState({ user: null });
  clearIntent();
  // Set again before each test, so an override such as the null answer in the acceptance test
  // lasts for that test only.
  saveUserAcceptance.mockResolvedValue({ Success: true, ResultMessage: '', Value: null });
  pushSessionCall.mockResolvedValue({ Success: true, ResultMessage: '', Value: 'push-session-1' });
  registerSessionServices({
    isPushNotificationsEnabled: () => true,
    // The real function ends in the spied REST call, which is how push-session-1 reaches the
    // stored user as sessionID.
    createUserSession: (user) => createUserSession(user),
    initializeFirebase,
  });
});
afterEach(() => {
  resetSessionServices();
  jest.useRealTimers();
});

const typeText = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Returns with the code step showing and the first createUser answer used up, so mocks lists only
 * the answers needed from there on.
 */
async function reachCodeStep(mocks: MockedResponse[], props: Record<string, unknown> = {}) {
  const onClose = jest.fn();
  const onSuccess = jest.fn(() => expect(getUser()?.isAuthenticated).toBe(true));
  await renderWithProviders(
    <AppMockedProvider mocks={[createUser, ...mocks]}>
      {/* As the modal host draws it: inside the navigation container, above its screens. */}
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
        <SignUpNgModal onClose={onClose} onSuccess={onSuccess} originSource="PDP" {...props} />
      </NavigationContainer>
    </AppMockedProvider>,
  );
  await typeText('signUpFirstNameInput', 'Jane');
  await typeText('signUpLastNameInput', 'Doe');
  await typeText('signUpEmailInput', EMAIL);
  await typeText('signUpPhoneInput', '5555551234');
  await act(async () => fireEvent.press(screen.getByTestId('signUpTermsCheckbox')));
  await act(async () => fireEvent.press(screen.getByText('Sign up')));
  await screen.findByText('Verify your email');
  return { onClose, onSuccess };
}

const countdown = (time: string) => screen.queryByText(`Resend verification code in ${time}`);
const boxes = () => screen.getByTestId('signUpOtpInput');

describe('sign-up code step', () => {
  it('TalkBack names the code field, and reads the typed digits from the field alone', async () => {
    await reachCodeStep([]);
    expect(talkbackReading(boxes()).spoken).toBe('Enter your verification code here, Edit box');
    await typeText('signUpOtpInput', '12');
    // The boxes do draw 1 and 2; if they were not hidden from accessibility, the digits would be
    // read a second time as stops of their own.
    expect(spokenStops()).not.toEqual(expect.arrayContaining(['1']));
    expect(unnamedStops()).toEqual([]);
  });

  it('keeps only digits, at most six, and sends a complete code once', async () => {
    // Only one answer is supplied, so a second send would find none left and end in a request
    // error.
    await reachCodeStep([verify('123456', '')]);
    await typeText('signUpOtpInput', '12a3');
    expect(boxes().props.value).toBe('123');
    await typeText('signUpOtpInput', '12345');
    expect(screen.queryByText('Verification failed. Please try again.')).toBeNull();

    // Eight digits are cut to the first six, which completes the code and sends it.
    await typeText('signUpOtpInput', '12345678');
    expect(boxes().props.value).toBe('123456');
    // An empty token is a wrong code: a message, the digits kept, nobody signed in.
    expect(await screen.findByText('Verification failed. Please try again.')).toBeOnTheScreen();
    expect(boxes().props.value).toBe('123456');
    expect(boxes().props.editable).toBe(true);
    expect(getUser()).toBeNull();
  });

  it('counts down from 05:00, then offers the resend, which restarts the countdown', async () => {
    // The answers are used in order: the first resend is refused, the second succeeds.
    await reachCodeStep([resend(false), resend(true)]);
    expect(countdown('05:00')).toBeOnTheScreen();
    await advance(1000);
    expect(countdown('04:59')).toBeOnTheScreen();
    await typeText('signUpOtpInput', '12');

    // One second has gone already, so 299 more complete the five minutes: the countdown text gives
    // way to the resend action and the field locks.
    await advance(299_000);
    expect(screen.queryByText(/ in \d\d:\d\d$/)).toBeNull();
    expect(boxes().props.editable).toBe(false);

    await act(async () => fireEvent.press(screen.getByText('Resend verification code')));
    expect(screen.getByText('Sending...')).toBeOnTheScreen();
    // The 12 typed earlier is dropped when the resend starts, before its answer comes.
    expect(boxes().props.value).toBe('');
    expect(
      await screen.findByText('Failed to resend verification code. Please try again.'),
    ).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Resend verification code')));
    await waitFor(() => expect(countdown('05:00')).toBeOnTheScreen());
    expect(screen.queryByText('Failed to resend verification code. Please try again.')).toBeNull();
    expect(boxes().props.editable).toBe(true);
    // Shows that the clock is running again, not merely that its text was reset.
    await advance(1000);
    expect(countdown('04:59')).toBeOnTheScreen();
  });

  it('starts afresh at 05:00 with empty boxes after going back and submitting again', async () => {
    await reachCodeStep([createUser]);
    await advance(5000);
    await typeText('signUpOtpInput', '12');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await act(async () => fireEvent.press(screen.getByText('Sign up')));
    await screen.findByText('Verify your email');
    // Five seconds had passed in the first showing, so a countdown carried over would read 04:55.
    expect(countdown('05:00')).toBeOnTheScreen();
    expect(boxes().props.value).toBe('');
  });

  it('signs the new member in with a push session, accepts the terms and readies a saved link', async () => {
    setIntent({ u: 'tok', verification: 'email' });
    const { onClose, onSuccess } = await reachCodeStep([verify('654321')]);
    await typeText('signUpOtpInput', '654321');

    // Closing is the last step of a completed sign-up, so once it has happened the session, the
    // acceptance and the saved link can all be checked.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The id 77 comes from the createUser answer, since the verify answer has none, and it is
    // stored as a string.
    expect(getUser()).toMatchObject({
      TokenString: 'new--jwttokenJWT',
      EncryptedUserName: 'enc',
      UserName: 'jane',
      lstUserRoles: ['Traveler'],
      UserId: '77',
      sessionID: 'push-session-1',
    });
    expect(pushSessionCall).toHaveBeenCalledWith({ userId: '77' });
    expect(initializeFirebase).toHaveBeenCalledWith(expect.objectContaining({ UserId: '77' }));
    expect(ampli.createdNewTenantAccount).toHaveBeenCalledWith({ 'Origin Source': 'PDP' });
    expect(saveUserAcceptance).toHaveBeenCalledWith(
      { isPMAccepted: true, isTRAccepted: true, urlPath: 'mobile', username: EMAIL },
      undefined,
      'sign-up-ng',
    );
    expect(getIntent()?.readyForRedirect).toBe(true);
    expect(Sentry.captureMessage).not.toHaveBeenCalledWith(
      'Attempted to create user session without user or userId',
      expect.anything(),
    );
  });

  it('tries the terms acceptance three times, reports once, and still completes', async () => {
    // A null answer counts as a failed attempt even though nothing was thrown.
    saveUserAcceptance.mockResolvedValue(null);
    const { onClose } = await reachCodeStep([verify('654321')]);
    // waitFor moves the fake clock as it polls, which carries the test through the retry pauses
    // without an explicit advance.
    await typeText('signUpOtpInput', '654321');
    // Two pauses of the retry routine between the three attempts.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(saveUserAcceptance).toHaveBeenCalledTimes(3);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        extra: expect.objectContaining({
          Message: 'error all retries for save user acceptance failed - sign-up-ng',
        }),
      }),
    );
    expect(getUser()?.isAuthenticated).toBe(true);
  });

  it('shows the generic message for a failed request and lets the code be sent again', async () => {
    // Keeps the request of verify and swaps its result for a network error, so both queued mocks
    // match the same code.
    const failed: MockedResponse = { ...verify('111111'), result: undefined, error: new Error('offline') };
    await reachCodeStep([failed, verify('111111')]);
    await typeText('signUpOtpInput', '111111');
    expect(await screen.findByText('An error occurred. Please try again.')).toBeOnTheScreen();
    // Sending again takes a change that ends in a full code, hence the step down to five digits
    // and back up to six.
    await typeText('signUpOtpInput', '11111');
    await typeText('signUpOtpInput', '111111');
    await waitFor(() => expect(getUser()?.isAuthenticated).toBe(true));
  });
});

describe('each showing of the code step owns its answer', () => {
  // Long enough to outlast going back, signing up again and checking the second code, yet well
  // within the five-minute countdown.
  const FIRST_CHECK_MS = 10_000;
  const slow = (answer: MockedResponse): MockedResponse => ({ ...answer, delay: FIRST_CHECK_MS });

  // The form has kept its values, so pressing Sign up is enough to reach a new showing.
  async function backAndSignUpAgain() {
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await act(async () => fireEvent.press(screen.getByText('Sign up')));
    await screen.findByText('Verify your email');
  }

  // Both outcomes matter: a late refusal could put its message under the new code, and a late
  // acceptance could sign the member in and close the modal.
  it.each([
    ['refused', verify('111111', null)],
    ['accepted', verify('111111')],
  ])(
    'a first check %s after Back and a new sign-up acts on nothing; the new code is checked',
    async (_case, first) => {
      const { onClose, onSuccess } = await reachCodeStep([slow(first), createUser, verify('222222', null)]);
      await typeText('signUpOtpInput', '111111');
      // The locked field shows that the first check is still pending when the step is left.
      expect(boxes().props.editable).toBe(false);
      await backAndSignUpAgain();

      // The new code goes out and is told on: no busy mark of the first check holds it back.
      await typeText('signUpOtpInput', '222222');
      expect(await screen.findByText('Verification failed. Please try again.')).toBeOnTheScreen();
      // Editing removes the message, so one seen after the advance could only come from the first
      // check.
      await typeText('signUpOtpInput', '22222');
      expect(screen.queryByText('Verification failed. Please try again.')).toBeNull();

      // The first check's late answer: no message under the new code, nobody signed in, the step open.
      await advance(FIRST_CHECK_MS);
      expect(screen.queryByText('Verification failed. Please try again.')).toBeNull();
      expect(boxes().props.editable).toBe(true);
      // The ten seconds just advanced are what the new showing has counted off its own 05:00.
      expect(countdown('04:50')).toBeOnTheScreen();
      expect(getUser()).toBeNull();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('a late resend of the step left restarts nothing in the new showing', async () => {
    // Equal requests take their answers in order: the slow one goes to the first showing, the
    // quick one to the second.
    await reachCodeStep([{ ...resend(true), delay: FIRST_CHECK_MS }, createUser, resend(true)]);
    // The resend action appears only when the countdown has ended, so the full five minutes must
    // pass first.
    await advance(300_000);
    await act(async () => fireEvent.press(screen.getByText('Resend verification code')));
    await backAndSignUpAgain();
    // Covers the first resend's answer, due at 10 s, and the whole new countdown. Had that answer
    // restarted the countdown, about 10 s would be left and no resend offered.
    await advance(300_000);
    // The first resend has answered by now: the new showing's countdown has still ended, and its
    // own resend is free to go.
    expect(screen.getByText('Resend verification code')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Resend verification code')));
    await waitFor(() => expect(countdown('05:00')).toBeOnTheScreen());
  });
});
