/*
 * Runs the verification hook against the real sign-in gate, modal store, user store and intent
 * store, with navigation, toasts, error reporting and server answers replaced. The link cases
 * follow one request from the route parameters through the gate to the Profile tab, signed out and
 * signed in. The call cases feed prepared Apollo responses and compare the plain records that come
 * back. Stores and mocks are module-wide, so they are reset before each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { clearModal, getModal } from '@/core/modals/modalStore';
import { logSentryError } from '@/core/errors';
import { requireUserAuthentication } from '@/features/account';
import { setUser, useUserStore, type SessionUser } from '@/core/session';
import { AppMockedProvider } from '@test/apollo';

import { registerProfileSignInGate } from '../signInGate';
import { useVerificationProfile } from './useVerificationProfile';
import {
  SEND_VERIFICATION_EMAIL,
  UPDATE_MEMBERSHIP_EMAIL,
  UPDATE_PROPERTIES_EMAIL,
  VERIFY_EMAIL,
  VERIFY_PHONE,
} from './verificationDocuments';
import { clearIntent, getIntent } from './verificationIntentStore';

// The rest of the errors module stays real; just the reporter is replaced, so its calls can be
// counted.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

const mockNavigate = jest.fn();
/**
 * Read each time useRoute runs, so a test sets its link parameters before rendering. The mock
 * prefix is what lets the hoisted jest.mock factory below refer to outer variables.
 */
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams, path: 'login?verify=1' }),
}));

const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const signedIn = { UserId: '7', UserName: 'ann', TokenString: 'ann--jwt' } as SessionUser;

// Binds the gate as the app does at start-up; without it a signed-out request would end in a
// console warning and no sign-in modal would open.
beforeAll(() => registerProfileSignInGate(requireUserAuthentication));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the toast spy goes on doing nothing.
  jest.clearAllMocks();
  mockParams = { u: 'tok', r: 'x', verification: 'email' };
  useUserStore.setState({ user: null });
  clearIntent();
  clearModal();
});
afterEach(() => jest.useRealTimers());

/**
 * Apollo's mocks answer by document and variables, so a call with other variables than its mock's
 * gets an error instead of the prepared answer.
 */
async function renderVerification(mocks: MockedResponse[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
  );
  const view = await renderHook(() => useVerificationProfile(), { wrapper });
  return view.result;
}

/**
 * The nested navigate arguments that lead through the main stack and the tabs to Profile, with the
 * link's parameters innermost.
 */
const profileTab = (params: object) => [
  'MainStack',
  { screen: 'Tabs', params: { screen: 'Profile', params } },
];

describe('verification link', () => {
  it('saves the intent for a signed-out user, opens sign-in, warns a second later and goes on after sign-in', async () => {
    jest.useFakeTimers();
    const result = await renderVerification();
    await act(async () => result.current.handleVerificationDL());

    // The intent is saved at once and without r, which travels in the navigation callback alone.
    expect(getIntent()).toEqual({ u: 'tok', verification: 'email', readyForRedirect: false });
    expect(getModal()?.name).toBe('LoginUsernameModal');
    // The warning must wait: nothing shows until the full 1000 ms have passed on the fake clock.
    expect(show).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        text1: 'Login to continue',
        text2: 'Please login to continue verification',
        position: 'bottom',
      }),
    );

    // Calling the modal's success handler plays a completed sign-in. The callback still holds the
    // parameters from the original link, so r arrives although the intent lacks it.
    const { onSuccess } = getModal()?.props as { onSuccess: () => void };
    await act(async () => onSuccess());
    expect(mockNavigate).toHaveBeenCalledWith(...profileTab({ u: 'tok', r: 'x', verification: 'email' }));
  });

  it('opens the Profile tab at once for a signed-in user, with empty params when the link had none', async () => {
    setUser(signedIn);
    // A route without params must not break the handler. It passes u, r and verification as
    // undefined, which toHaveBeenCalledWith treats as equal to an empty object.
    mockParams = undefined;
    const result = await renderVerification();
    await act(async () => result.current.handleVerificationDL());
    expect(mockNavigate).toHaveBeenCalledWith(...profileTab({}));
    expect(getIntent()).toBeNull();
    // Any path containing 'verify' counts, wherever it stands; the second path has no such text.
    expect(result.current.isVerificationDeepLink('login?u=1&verify=1')).toBe(true);
    expect(result.current.isVerificationDeepLink('login?profile=1')).toBe(false);
  });
});

describe('verification calls', () => {
  it('marks a failed send as an error and reports it; a confirm that never reached the server is not', async () => {
    // Two kinds of failure are mixed: an error entry fails in transport, while a result with
    // errors is an answer from the server. The e-mail confirm gets the first kind and the phone
    // confirm the second, so their error flags differ.
    const result = await renderVerification([
      { request: { query: SEND_VERIFICATION_EMAIL }, error: new Error('Network request failed') },
      { request: { query: VERIFY_EMAIL, variables: { queryString: 't' } }, error: new Error('offline') },
      {
        request: { query: VERIFY_PHONE, variables: { randomId: 't' } },
        result: { errors: [new GraphQLError('bad token')] },
      },
    ]);
    let send: unknown;
    let confirmEmail: unknown;
    let confirmPhone: unknown;
    await act(async () => {
      send = await result.current.sendVerificationEmail();
      confirmEmail = await result.current.verifyEmailDL('t');
      confirmPhone = await result.current.verifySMSDL('t');
    });
    // A send is flagged as an error even for a transport failure, unlike the e-mail confirm below
    // with the same kind of failure.
    expect(send).toEqual({ error: true, message: 'Network request failed' });
    expect(confirmEmail).toEqual({ error: false, message: 'offline' });
    expect(confirmPhone).toEqual({ error: true, message: 'bad token' });
    // Three calls failed, but the confirms do not report theirs, so one report is expected.
    expect(logSentryError).toHaveBeenCalledTimes(1);
    expect(logSentryError).toHaveBeenCalledWith('Failed on mail verification :', expect.any(Error));
  });

  it('gives the server answers of confirm and update calls', async () => {
    const result = await renderVerification([
      {
        request: { query: VERIFY_EMAIL, variables: { queryString: 't' } },
        result: { data: { verifyEmail: { __typename: 'VerifyEmailResult', status: 'VERIFIED' } } },
      },
      {
        request: { query: UPDATE_MEMBERSHIP_EMAIL, variables: { newEmail: 'a@b.co' } },
        result: { data: { updateMembershipEmail: false } },
      },
      {
        request: { query: UPDATE_PROPERTIES_EMAIL, variables: { newEmail: 'a@b.co' } },
        result: {
          data: {
            updatePropertiesEmail: {
              __typename: 'UpdatePropertiesEmailResult',
              success: true,
              message: 'Updated 2',
            },
          },
        },
      },
    ]);
    const outcomes: unknown[] = [];
    // The calls run one after another, so the outcomes keep the order of the expected list.
    await act(async () => {
      outcomes.push(await result.current.verifyEmailDL('t'));
      outcomes.push(await result.current.updateMembershipEmailMutation('a@b.co'));
      outcomes.push(await result.current.updatePropertiesEmailMutation('a@b.co'));
    });
    // A confirm passes the server's data through unchanged, while updates are reduced to flags.
    // The false answer for the membership e-mail becomes an unsuccessful update without an error.
    expect(outcomes).toEqual([
      { verifyEmail: { __typename: 'VerifyEmailResult', status: 'VERIFIED' } },
      { success: false, error: false },
      { success: true, error: false, message: 'Updated 2' },
    ]);
  });
});
