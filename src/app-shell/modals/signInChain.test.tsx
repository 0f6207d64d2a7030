/*
 * Drives the sign-in modals as a user would: it renders the `Modals` host, opens a chain, types
 * and presses, then checks the modal store, the session, the requests and the analytics events.
 * The network is a fake `fetch` that takes its answers from one queue per endpoint, so a test
 * queues an answer before the step that asks for it. An endpoint with nothing queued answers with
 * status 500, which is how the "no answer" cases are made. The queues, the request log, the user
 * and the modal stack live at module level and are reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';

import { Modals } from './Modals';
import { clearModal, getModal, openModal } from '@/core/modals/modalStore';
import { ampli } from '@/core/analytics';
import { WEB_COMMON_SECTION_ID } from '@/core/copy';
import { getUser, UserProfileStore, useUserStore } from '@/core/session';
import { registerSessionServices, resetSessionServices } from '@/core/session/sessionServices';
import { renderWithProviders } from '@test/render';
import { talkbackStops, type HostNode } from '@test/talkback';

import { requireUserAuthentication, useMagicLinkLoginDL } from '@/features/account';

// The forgot-password link needs the navigation; nothing here presses it.
jest.mock('@/ui-kit/links/useLinking', () => ({ useLinking: () => ({ redirect: jest.fn() }) }));

type Body = Record<string, unknown> | null;
/**
 * Answers are taken from the front, one per request, so a chain that asks the same endpoint twice
 * needs two entries. A promise may be queued in place of a body, and the request then hangs until
 * it resolves.
 */
const answers = new Map<string, (Body | Promise<Body>)[]>();
/**
 * Requests in the order they were sent. `callsTo(...)[0]` is therefore the first one to that
 * endpoint within the current test.
 */
const calls: { path: string; body: Record<string, unknown> }[] = [];

/** Queues the next answers of one endpoint, by the last part of its path. */
const answer = (endpoint: string, ...bodies: (Body | Promise<Body>)[]) =>
  answers.set(endpoint, [...(answers.get(endpoint) ?? []), ...bodies]);
/** An answer of `endpoint` on a slow network: it comes when the test sends it. */
function lateAnswer(endpoint: string) {
  // The promise's executor runs synchronously, so `send` is already the real resolver when this
  // function returns. The empty function is just the starting value.
  let send: (body: Body) => void = () => undefined;
  answer(endpoint, new Promise<Body>((resolve) => (send = resolve)));
  // Wrapped in `act` so that the state updates set off by the answer are flushed before the test
  // looks at the screen.
  return (body: Body) => act(async () => send(body));
}
const callsTo = (endpoint: string) => calls.filter((call) => call.path === endpoint);

type FakeResponse = { status: number; json: () => Promise<unknown>; text: () => Promise<string> };

const fetchMock = jest.fn(async (url: string, init: { body?: string }): Promise<FakeResponse> => {
  // The last segment is compared whole, so `WMSLoginUpdated` and `WMSLoginUpdatedCheck` have
  // separate queues although one name begins with the other.
  const path = url.split('/').pop() ?? '';
  // Logged before the answer is awaited: a request whose late answer is still pending already
  // counts in `callsTo`.
  calls.push({ path, body: init.body ? JSON.parse(init.body) : {} });
  // The GraphQL API answers the picture sync that every completed sign-in waits for.
  const body = (await answers.get(path)?.shift()) ?? (path === 'graphql' ? pictures : undefined);
  // Reached when the queue is empty, and also for a queued null, which `??` treats the same way.
  // Only `graphql` has a fallback, so a forgotten answer shows up as a failed request.
  if (body === undefined) return { status: 500, json: async () => ({}), text: async () => '' };
  return { status: 200, json: async () => body, text: async () => JSON.stringify(body) };
});

/**
 * The first test of the chain expects this avatar in the profile store, which shows that the
 * picture sync ran as part of the sign-in.
 */
const pictures = {
  data: {
    getProfileData: {
      __typename: 'ProfileDataResult',
      profileData: {
        __typename: 'ProfileData',
        avatarUrl: 'https://img.example/jane.jpg',
        petImageUrl: null,
      },
    },
  },
};

/**
 * An answer that completes a sign-in, recognisable by its `TokenString`. The extra fields are
 * spread last, so they can replace the defaults inside `Value`.
 */
const signedIn = (extra: Record<string, unknown> = {}) => ({
  Success: true,
  ResultMessage: '',
  Value: {
    TokenString: 'session--jwttokenabc',
    UserId: '42',
    UserName: 'jane',
    returnurl: '/dash',
    ...extra,
  },
});
/**
 * Has no `TokenString`: the first factor was right, but the chain must go on to the verification
 * step. The `UserName` given here, not what was typed, is sent along with the code later on.
 */
const twoFactor = (AuthType = 'SMS') => ({
  Success: true,
  Value: { Is2FAEnable: true, AuthType, UserName: 'jane', AuthPhone: '***-1234' },
});

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // The analytics client is never loaded here; the events are looked at, not sent.
  for (const method of ['loggedInOv', 'amplitudeScreenViewed', 'identify'] as const) {
    // `jest.clearAllMocks()` in `beforeEach` drops the recorded calls but keeps these
    // implementations, so setting them once for the file is enough. The cast is there because the
    // stub returns just a part of the real result.
    jest.spyOn(ampli, method).mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  }
});
beforeEach(() => {
  answers.clear();
  calls.length = 0;
  jest.clearAllMocks();
  // With a user left over from an earlier test, `requireUserAuthentication` would run the action
  // at once and open no step.
  useUserStore.setState({ user: null });
  UserProfileStore.clearStore();
});
// The modal stack lives outside React and would bring an open step into the next test. `act` is
// needed because a mounted host re-renders when the stack empties.
afterEach(() => act(() => clearModal()));

/**
 * Opens the chain the way a gated action does and returns the callback, so a test that passes none
 * can still check whether the action ran. `extra` is spread last and can override the defaults,
 * the origin `PDP` included.
 */
async function openGate(callback = jest.fn(), extra: Parameters<typeof requireUserAuthentication>[0] = {}) {
  await renderWithProviders(<Modals />);
  await act(async () =>
    requireUserAuthentication({ user: getUser(), callback, originSource: 'PDP', ...extra }),
  );
  return callback;
}

/** Whether TalkBack lands on `node`, or on a stop that holds it (a button's caption, say). */
function talkbackReaches(node: HostNode): boolean {
  const stops = new Set(talkbackStops().map((stop) => stop.node));
  // Climbs from the node to the root. A caption such as "Try Again" need not be a stop itself: it
  // counts as reached when the button around it is one.
  for (let at: HostNode | null = node; at; at = at.parent as HostNode | null) if (stops.has(at)) return true;
  return false;
}

/**
 * `changeText` hands over the whole new value at once, not key by key: typing "123456" after
 * "12345" replaces the text and fires a single change.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

async function submitUsername(username = 'jane@example.com') {
  await type('loginUsernameInput', username);
  await act(async () => fireEvent.press(screen.getByText('Login')));
}

/**
 * Waits for the password field first, because the username step has a "Login" button too and an
 * early press would land on that one. The username answer must have been queued before.
 */
async function submitPassword(password = 'secret') {
  await screen.findByTestId('loginPasswordInput');
  await type('loginPasswordInput', password);
  await act(async () => fireEvent.press(screen.getByText('Login')));
}

describe('sign-in chain', () => {
  it('goes from username to password to signed in, and runs the gated action once', async () => {
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'password' } });
    // A password takes two requests: the check says whether it is accepted, and the second request
    // brings the token. Without an accepted check the second is not sent, as the wrong-password
    // cases below verify.
    answer('WMSLoginUpdatedCheck', { Success: true, ResultMessage: '' });
    answer('WMSLoginUpdated', signedIn());
    // The assertion sits inside the callback because the order is what counts: the session has to
    // be stored by the time the gated action runs, not merely by the end of the test.
    const callback = jest.fn(() => expect(getUser()?.isAuthenticated).toBe(true));

    await openGate(callback);
    await submitUsername();
    expect(callsTo('SendMagicLinkAndPasswordWithURL')[0].body).toEqual({
      urlPath: expect.stringMatching(/\/login$/),
      username: 'jane@example.com',
    });
    expect(screen.getByText('jane@example.com')).toBeOnTheScreen();
    await submitPassword();

    await waitFor(() => expect(getModal()).toBeNull());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(getUser()).toMatchObject({ UserName: 'jane', isAuthenticated: true });
    expect(UserProfileStore.getProfileImage()).toBe('https://img.example/jane.jpg');
    expect(callsTo('WMSLoginUpdated')[0].body).toEqual({ password: 'secret', username: 'jane@example.com' });
    expect(ampli.loggedInOv).toHaveBeenCalledWith(
      expect.objectContaining({
        'Login Attempt': 'success',
        'Authentication Method': 'Code',
        'Origin Source': 'PDP',
      }),
    );
  });

  it('shows the success toast of a gated sign-in on the screen below, once the step has closed', async () => {
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'password' } });
    answer('WMSLoginUpdatedCheck', { Success: true, ResultMessage: '' });
    answer('WMSLoginUpdated', signedIn());
    await openGate(jest.fn(), { showToast: true });
    await submitUsername();
    await submitPassword();

    // The window has to be gone before the toast is looked for. What is found after that can't be
    // inside the modal window, so it must be on the screen below.
    await waitFor(() => expect(screen.queryByTestId('registry-modals')).toBeNull());
    expect(await screen.findByText('Log in successful!')).toBeOnTheScreen();
  });

  it('runs the action at once, with no step, for a signed-in user', async () => {
    useUserStore.setState({ user: { ...signedIn().Value, isAuthenticated: true } as never });
    const callback = jest.fn();
    // No host is rendered and nothing is awaited: for a signed-in user the action runs
    // synchronously, within this very call.
    requireUserAuthentication({ user: getUser(), callback, showToast: true });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(getModal()).toBeNull();
  });

  it('asks for the username and the password before sending anything', async () => {
    await openGate();
    await act(async () => fireEvent.press(screen.getByText('Login')));
    expect(screen.getByText('Please enter your username or email')).toBeOnTheScreen();

    // A successful answer of type `Invalid` still opens the password step, just as `password`
    // does, so the empty password can be tried from here.
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'Invalid' } });
    await submitUsername();
    await screen.findByTestId('loginPasswordInput');
    await act(async () => fireEvent.press(screen.getByText('Login')));
    expect(screen.getByText('Please enter your password')).toBeOnTheScreen();
    expect(callsTo('WMSLoginUpdatedCheck')).toHaveLength(0);
  });

  it.each([
    ['a refused check', { Success: false, ResultMessage: 'Invalid' }],
    ['a check that says "Error" despite Success', { Success: true, ResultMessage: 'Error' }],
    ['no answer', null],
  ])('shows the error dialog for a wrong password: %s', async (_case, check) => {
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'password' } });
    // The third case queues nothing, so the check fails with status 500 and has to end in the same
    // dialog as a refusal.
    if (check) answer('WMSLoginUpdatedCheck', check);
    const callback = await openGate();
    await submitUsername();
    await submitPassword();

    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(screen.getByText('An error occurred, please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    // The server's own message stays out of the dialog, which shows the general text in all three
    // cases.
    expect(screen.queryByText('Invalid')).toBeNull();
    expect(callsTo('WMSLoginUpdated')).toHaveLength(0);
    // The count comes first because `toHaveBeenCalledWith` alone would also pass if a second
    // event, a success for instance, had been sent.
    expect(ampli.loggedInOv).toHaveBeenCalledTimes(1);
    expect(ampli.loggedInOv).toHaveBeenCalledWith({
      'Login Type': 'user',
      'Authentication Method': 'Code',
      'Login Attempt': 'failure',
      'Origin Source': 'PDP',
    });
    // The step under the dialog is ready for another try.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(screen.getByTestId('loginPasswordInput')).toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();
  });

  it("keeps the step beneath the dialog out of TalkBack's reach until the dialog goes", async () => {
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'password' } });
    answer('WMSLoginUpdatedCheck', { Success: false, ResultMessage: 'Invalid' });
    await openGate();
    await submitUsername();
    await submitPassword();
    await screen.findByText('Whoops!');

    const hidden = { includeHiddenElements: true };
    // A function, so that the elements are looked up anew after the dialog has closed. The option
    // is needed because the queries skip what is hidden from accessibility, and that is the state
    // under test.
    const beneath = () => [
      screen.getByTestId('loginPasswordInput', hidden),
      screen.getByTestId('textInputEye', hidden),
      screen.getByText('Login', hidden),
    ];
    // The counterpart of the next check: the dialog's button is reached, so an empty list below
    // can't simply mean that no stops were found at all.
    expect(talkbackReaches(screen.getByText('Try Again'))).toBe(true);
    expect(beneath().filter(talkbackReaches)).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(beneath().every(talkbackReaches)).toBe(true);
  });

  it('shows the dialog over the username step, and no password step, for a refused "password" answer', async () => {
    // `Success: false` outweighs the login type: the answer names `password`, yet no password step
    // may open. Hidden elements are included in the last check so that a step covered by the
    // dialog would be noticed.
    answer('SendMagicLinkAndPasswordWithURL', { Success: false, Value: { LoginType: 'password' } });
    await openGate();
    await submitUsername();
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(screen.getByTestId('loginUsernameInput', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('loginPasswordInput', { includeHiddenElements: true })).toBeNull();
  });

  // The phone number alone decides the wording: an empty `MagicLinkSMSPhone` gives the e-mail
  // text, a filled one the SMS text with the number in it.
  it.each([
    ['e-mail', '', 'Insert the verification code into the field below'],
    [
      'SMS',
      '(555) 123-4567',
      'You can also insert verification code from SMS sent on your phone (555) 123-4567 into field below.',
    ],
  ])('goes from username to the magic-link step in %s mode', async (_mode, phone, instruction) => {
    answer('SendMagicLinkAndPasswordWithURL', {
      Success: true,
      Value: { LoginType: 'magic', MagicLinkSMSPhone: phone },
    });
    await openGate();
    await submitUsername();
    expect(await screen.findByText(instruction)).toBeOnTheScreen();
    expect(ampli.amplitudeScreenViewed).toHaveBeenCalledWith({
      '[Amplitude] Screen Name': 'Login Authentication',
    });
  });

  it('sends the magic-link code at its sixth character and signs in', async () => {
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'magic' } });
    answer('VerifyMagicLinkCodeUpdatedCheck', { Success: true });
    answer('VerifyMagicLinkCodeUpdated', signedIn());
    const callback = await openGate();
    await submitUsername();
    await screen.findByTestId('loginMagicLinkInput');

    // Five characters give the length message and send nothing. The sixth sends the code by
    // itself, with no button pressed.
    await type('loginMagicLinkInput', '12345');
    expect(await screen.findByText('Verification code must be at least 6 characters long')).toBeOnTheScreen();
    expect(callsTo('VerifyMagicLinkCodeUpdatedCheck')).toHaveLength(0);

    await type('loginMagicLinkInput', '123456');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callsTo('VerifyMagicLinkCodeUpdated')[0].body).toEqual({
      otp: '123456',
      username: 'jane@example.com',
    });
    await waitFor(() => expect(getModal()).toBeNull());
  });

  it('goes back from the password step to the username step with the typed username', async () => {
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'password' } });
    const onClose = jest.fn();
    await renderWithProviders(<Modals />);
    await act(async () =>
      requireUserAuthentication({ user: null, callback: jest.fn(), onAuthRequiredCallback: onClose }),
    );
    await submitUsername('jane');
    await screen.findByTestId('loginPasswordInput');
    // The username step is opened again here, not uncovered, so the typed name has to be handed
    // back to it.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(screen.getByTestId('loginUsernameInput')).toHaveDisplayValue('jane');
  });
});

describe('a late answer acts only on the step it belongs to', () => {
  it.each([
    ['password step', { Success: true, Value: { LoginType: 'password' } }],
    ['magic-link step', { Success: true, Value: { LoginType: 'magic' } }],
    ['error dialog', { Success: false, Value: { LoginType: 'magic' } }],
  ])('a username check answered after the chain was closed opens no %s', async (_case, reply) => {
    // Queued before the username is submitted, so the request goes out and hangs. The three
    // replies would otherwise open a password step, a magic-link step and a dialog.
    const send = lateAnswer('SendMagicLinkAndPasswordWithURL');
    await openGate();
    await submitUsername();
    // The username step is the first of the chain, so Back closes it and leaves the stack empty.
    // The answer then comes for a step that no longer exists.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(screen.queryByTestId('registry-modals')).toBeNull();

    await send(reply);
    expect(getModal()).toBeNull();
    expect(screen.queryByTestId('registry-modals')).toBeNull();
  });

  it('a password check answered after the user went back to the username step shows no dialog', async () => {
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'password' } });
    const send = lateAnswer('WMSLoginUpdatedCheck');
    await openGate();
    await submitUsername();
    await submitPassword();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await screen.findByTestId('loginUsernameInput');

    await send({ Success: false, ResultMessage: 'Invalid' });
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(screen.getByTestId('loginUsernameInput')).toBeOnTheScreen();
    // The outdated refusal isn't counted as a failed login either: no event is sent, and no dialog
    // is shown.
    expect(ampli.loggedInOv).not.toHaveBeenCalled();
  });

  it.each([
    ['a token', signedIn()],
    ['a refusal that starts sign-in over', { Success: false, ResultMessage: 'Locked' }],
  ])(
    'a two-factor code answered with %s after back leaves the password step as it is',
    async (_case, reply) => {
      answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'password' } });
      answer('WMSLoginUpdatedCheck', { Success: true });
      answer('WMSLoginUpdated', twoFactor('APP'));
      const callback = await openGate();
      await submitUsername();
      await submitPassword();
      await screen.findByTestId('login2faVerificationInput');
      // Queued before typing, because the sixth digit sends the code at once. Queued later, the
      // request would have found an empty queue and failed.
      const send = lateAnswer('VerifyLoginOTP2FA');
      await type('login2faVerificationInput', '123456');
      await act(async () => fireEvent.press(screen.getByLabelText('Back')));
      await screen.findByTestId('loginPasswordInput');

      await send(reply);
      expect(screen.getByTestId('loginPasswordInput')).toBeOnTheScreen();
      expect(getModal()?.name).toBe('LoginPasswordModal');
      expect(getUser()).toBeNull();
      expect(callback).not.toHaveBeenCalled();
    },
  );
});

describe('a push set-up that fails at once after the password step', () => {
  // The services registered by these tests are module state, and the failing set-up would
  // otherwise reach the tests that follow.
  afterEach(() => resetSessionServices());

  // The two failures need different handling: a rejection arrives through the returned promise,
  // while a synchronous throw happens before there is a promise to attach a handler to.
  it.each([
    ['rejects', () => Promise.reject(new Error('permission api missing'))],
    [
      'throws synchronously',
      () => {
        throw new Error('permission api missing');
      },
    ],
  ])('that %s: the step still closes, the action runs and the failure is reported', async (_case, fail) => {
    // `push-session` is expected as the user's `sessionID` further down, so creating the session
    // still counts although the push set-up after it fails.
    registerSessionServices({ createUserSession: async () => 'push-session', initializeFirebase: fail });
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'password' } });
    answer('WMSLoginUpdatedCheck', { Success: true, ResultMessage: '' });
    answer('WMSLoginUpdated', signedIn());

    const callback = await openGate();
    await submitUsername();
    await submitPassword();

    await waitFor(() => expect(getModal()).toBeNull());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(getUser()).toMatchObject({ isAuthenticated: true, sessionID: 'push-session' });
    // Takes the second argument of each report. Comparing the whole list with one entry also
    // proves that the failure is reported exactly once.
    const reports = jest.mocked(Sentry.captureException).mock.calls.map(([, context]) => context);
    expect(reports).toEqual([
      expect.objectContaining({
        extra: expect.objectContaining({ Message: '[Session] Push set-up failed after sign-in' }),
      }),
    ]);
  });
});

describe('sign-in copy in the steps', () => {
  it("takes a downloaded title, and hands its demand type to the sign-up after the opener's close", async () => {
    // The stack must be empty when the opener's `onClose` runs, so the username step is closed
    // first and the sign-up opens after the callback. Opened earlier, the sign-up would already be
    // on the stack here.
    const onClose = jest.fn(() => expect(getModal()).toBeNull());
    await renderWithProviders(<Modals />, {
      microtexts: { [WEB_COMMON_SECTION_ID]: { loginTitle: 'Sign in to Orvella' } },
    });
    await act(async () =>
      openModal({ modal: 'LoginUsernameModal', props: { onClose, originSource: 'Home' } }),
    );
    expect(screen.getByText('Sign in to Orvella')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('Sign up')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getModal()).toMatchObject({
      name: 'SignUpModal',
      props: { demandType: 'Orvella', originSource: 'Home' },
    });
  });

  it('titles the username step by the call to action', async () => {
    // `callToAction` is a key, not the text itself: `pdp.callTheLandlord` ends up in the title as
    // "to call the landlord".
    await openGate(jest.fn(), { callToAction: 'pdp.callTheLandlord' });
    expect(screen.getByText('Please login or create an account to call the landlord')).toBeOnTheScreen();
  });
});

describe('two-factor sign-in', () => {
  // Brings the chain to the code step with an accepted password but no session yet, and returns
  // the callback, which must not have run by then. `mode` selects between a code sent by SMS and
  // one from an authenticator app.
  async function reachVerification(mode = 'SMS') {
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'password' } });
    answer('WMSLoginUpdatedCheck', { Success: true });
    answer('WMSLoginUpdated', twoFactor(mode));
    const callback = await openGate();
    await submitUsername();
    await submitPassword();
    await screen.findByTestId('login2faVerificationInput');
    return callback;
  }

  it('takes an SMS code at its fifth character and then runs the gated action once', async () => {
    const callback = await reachVerification('SMS');
    expect(screen.getByText(/We just sent you a message via SMS/)).toBeOnTheScreen();
    // The pattern allows anything from 00 to 01 minutes, since the countdown may have moved on by
    // the time it is read.
    expect(screen.getByTestId('timer')).toHaveTextContent(/^0[01]:\d\d$/);
    expect(callback).not.toHaveBeenCalled();
    // An accepted password alone stores no user for a two-factor account. The session begins with
    // the answer to the code.
    expect(getUser()).toBeNull();

    await type('login2faVerificationInput', '1234');
    expect(
      await screen.findByText('Authentication code must be at least 5 characters long'),
    ).toBeOnTheScreen();
    expect(callsTo('VerifyLoginOTP2FA')).toHaveLength(0);

    answer('VerifyLoginOTP2FA', signedIn());
    await type('login2faVerificationInput', '12345');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callsTo('VerifyLoginOTP2FA')[0].body).toEqual({ otp: '12345', username: 'jane' });
    expect(getUser()?.isAuthenticated).toBe(true);
    await waitFor(() => expect(getModal()).toBeNull());
  });

  it('moves to the recovery step and sends a 20-character recovery code', async () => {
    const callback = await reachVerification('APP');
    expect(screen.queryByText('Resend Verification Code')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Use Recovery code to login instead of verification code')),
    );
    await screen.findByTestId('login2faRecoveryInput');

    // Nineteen characters are one short of the limit and give the message; the twentieth sends the
    // code. It goes to the same endpoint as a verification code, in the same `otp` field.
    await type('login2faRecoveryInput', 'x'.repeat(19));
    expect(await screen.findByText('Recovery code must be at least 20 characters long')).toBeOnTheScreen();

    answer('VerifyLoginOTP2FA', signedIn());
    await type('login2faRecoveryInput', 'x'.repeat(20));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callsTo('VerifyLoginOTP2FA')[0].body).toEqual({ otp: 'x'.repeat(20), username: 'jane' });
  });

  it('goes back from recovery to verification, whose back arrow then leads to recovery', async () => {
    await reachVerification('APP');
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Use Recovery code to login instead of verification code')),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    await screen.findByTestId('login2faVerificationInput');
    // Back depends on how the step was reached: coming from the password it returns to the
    // password step, but after a visit to recovery it leads to recovery again.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(await screen.findByTestId('login2faRecoveryInput')).toBeOnTheScreen();
  });

  it('shows the error dialog for a refused code that may be tried again', async () => {
    await reachVerification('APP');
    // The message contains "attempt" in lower case, which marks the refusal as one that can be
    // tried again: the code step stays open under the dialog with the typed code in it.
    answer('VerifyLoginOTP2FA', { Success: false, ResultMessage: 'Wrong code, 2 attempts left' });
    await type('login2faVerificationInput', '123456');
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(screen.getByText('An error occurred, please try again.')).toBeOnTheScreen();
    expect(
      screen.getByTestId('login2faVerificationInput', { includeHiddenElements: true }),
    ).toHaveDisplayValue('123456');
    expect(ampli.loggedInOv).toHaveBeenCalledWith(expect.objectContaining({ 'Login Attempt': 'failure' }));
  });

  it('starts over at the username step for a failure without "attempt" (case-sensitive), keeping the action', async () => {
    const callback = await reachVerification('APP');
    // "Attempt" with a capital doesn't match the lower-case word, so this refusal starts the chain
    // over with an empty username and no dialog.
    answer('VerifyLoginOTP2FA', { Success: false, ResultMessage: 'Attempt limit' });
    await type('login2faVerificationInput', '123456');
    expect(await screen.findByTestId('loginUsernameInput')).toHaveDisplayValue('');
    expect(screen.queryByText('Whoops!')).toBeNull();

    // Signed in from the fresh start, the action that asked for it still runs.
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'password' } });
    answer('WMSLoginUpdatedCheck', { Success: true });
    answer('WMSLoginUpdated', signedIn());
    await submitUsername();
    await submitPassword();
    await waitFor(() => expect(getModal()).toBeNull());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the code step with the failure told when the check gets no answer', async () => {
    const callback = await reachVerification('APP');
    // Nothing is queued, so the request fails with status 500. There is no message to look for
    // "attempt" in, yet the user keeps the step and isn't sent back to the start.
    await type('login2faVerificationInput', '123456');
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(screen.getByText('An error occurred, please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loginUsernameInput')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(
      screen.getByTestId('login2faVerificationInput', { includeHiddenElements: true }),
    ).toHaveDisplayValue('123456');
    answer('VerifyLoginOTP2FA', signedIn());
    // The code is sent when the text changes, so the retry needs a different value. Seven
    // characters are over the minimum and are sent as well.
    await type('login2faVerificationInput', '1234567');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });
});

describe('magic-link sign-in', () => {
  // A hook can be called only inside a component, so this one renders nothing and passes the
  // hook's handler out to the test on each render.
  function MagicLinkProbe({ onReady }: { onReady: (handle: (path: string) => Promise<void>) => void }) {
    const { handleMagicLinkLoginDL } = useMagicLinkLoginDL();
    onReady(handleMagicLinkLoginDL);
    return null;
  }

  async function renderWithHandler() {
    let handle: (path: string) => Promise<void> = async () => {};
    await renderWithProviders(
      <>
        <Modals />
        <MagicLinkProbe onReady={(h) => (handle = h)} />
      </>,
    );
    // Reads `handle` when it is called, not when it is created, so the test uses the handler from
    // the probe's latest render.
    return (path: string) => act(() => handle(path));
  }

  it('signs in from the link and resumes the pending step only after the session is stored', async () => {
    const handle = await renderWithHandler();
    const seen: unknown[] = [];
    // Records the session state at the moment the action runs. A list that equals `[true]` shows
    // both that the session was stored first and that the action ran once.
    const callback = jest.fn(() => seen.push(getUser()?.isAuthenticated));
    await act(async () => requireUserAuthentication({ user: null, callback, originSource: 'SERP' }));

    answer('VerifyMagicLinkUpdated', signedIn());
    await handle('/login?magic=abc');

    expect(callsTo('VerifyMagicLinkUpdated')[0].body).toEqual({
      url: expect.stringMatching(/\/login\?magic=abc$/),
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    expect(ampli.loggedInOv).toHaveBeenCalledWith(
      expect.objectContaining({
        'Login Attempt': 'success',
        'Authentication Method': 'MagicLink',
        'Origin Source': 'SERP',
      }),
    );
    // Nothing is left waiting for a user who is signed in now.
    expect(getModal()).toBeNull();
  });

  it('holds the pending step for a two-factor account until the second factor is in', async () => {
    const handle = await renderWithHandler();
    const callback = jest.fn();
    await act(async () => requireUserAuthentication({ user: null, callback }));

    // The link was accepted, but the answer carries no token, so the pending action has to wait
    // for the code just as it does after a password.
    answer('VerifyMagicLinkUpdated', twoFactor('APP'));
    await handle('/login?magic=abc');
    await screen.findByTestId('login2faVerificationInput');
    expect(callback).not.toHaveBeenCalled();

    answer('VerifyLoginOTP2FA', signedIn());
    await type('login2faVerificationInput', '123456');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(getUser()?.isAuthenticated).toBe(true);
  });

  it.each([
    ['password', 'loginPasswordInput', false],
    ['two-factor', 'login2faVerificationInput', true],
    ['password (under its error dialog)', 'loginPasswordInput', false, true],
  ])(
    'a link tapped while the %s step is open signs in, closes that step and runs the action',
    async (_case, input, twoFactorAccount, withDialog = false) => {
      const handle = await renderWithHandler();
      answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'password' } });
      // A refused check brings up the error dialog that the last case needs. In the plain password
      // case no password is submitted, so this answer stays unused until the next `beforeEach`
      // clears it.
      answer('WMSLoginUpdatedCheck', withDialog ? { Success: false } : { Success: true });
      if (twoFactorAccount) answer('WMSLoginUpdated', twoFactor('APP'));
      const callback = jest.fn();
      await act(async () => requireUserAuthentication({ user: null, callback }));
      await submitUsername();
      if (twoFactorAccount || withDialog) await submitPassword();
      if (withDialog) await screen.findByText('Whoops!');
      await screen.findByTestId(input, { includeHiddenElements: true });

      answer('VerifyMagicLinkUpdated', signedIn());
      await handle('/login?magic=abc');
      expect(getUser()?.isAuthenticated).toBe(true);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(getModal()).toBeNull();
      // Hidden elements are included, so a step that was left mounted beneath something else would
      // fail the test too.
      expect(screen.queryByTestId(input, { includeHiddenElements: true })).toBeNull();
    },
  );

  it('goes back from the two-factor step to a username step filled from the magic-link step', async () => {
    answer('SendMagicLinkAndPasswordWithURL', { Success: true, Value: { LoginType: 'magic' } });
    const handle = await renderWithHandler();
    await act(async () => requireUserAuthentication({ user: null, callback: jest.fn() }));
    await submitUsername('jane@example.com');
    await screen.findByTestId('loginMagicLinkInput');

    answer('VerifyMagicLinkUpdated', twoFactor('APP'));
    await handle('/login?magic=abc');
    await screen.findByTestId('login2faVerificationInput');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // The field shows the address typed at the start, although the two-factor answer names the
    // user `jane`: the typed username travels with the chain.
    expect(await screen.findByTestId('loginUsernameInput')).toHaveDisplayValue('jane@example.com');
  });

  // The last column says whether a failed login event is expected. A refusal shows the server's
  // message, while the two cases without one fall back to "Error".
  it.each([
    ['a refused link', { Success: false, ResultMessage: 'Link expired' }, 'Link expired', true],
    ['no answer', null, 'Error', true],
    ['a success without a token', { Success: true, ResultMessage: '', Value: {} }, 'Error', false],
  ])('shows an error toast and signs nobody in for %s', async (_case, reply, toast, failureEvent) => {
    const Toast = require('react-native-toast-message').default as { show: jest.Mock };
    // The spy lets the call through, so the toast is recorded and also drawn, and both can be
    // checked.
    const show = jest.spyOn(Toast, 'show');
    const handle = await renderWithHandler();
    if (reply) answer('VerifyMagicLinkUpdated', reply);
    await handle('/login?magic=abc');

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: toast, position: 'bottom' }),
    );
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(getUser()).toBeNull();
    expect(ampli.loggedInOv).toHaveBeenCalledTimes(failureEvent ? 1 : 0);
    // A refused link is an answer, not a failure to report.
    if (failureEvent) expect(Sentry.captureException).not.toHaveBeenCalled();
    // A success without a token is treated as an unexpected error: it is reported as an exception
    // and sends no login event, the reverse of the other two cases.
    if (!failureEvent) {
      expect(Sentry.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Empty TokenString' }),
        expect.anything(),
      );
    }
  });
});
