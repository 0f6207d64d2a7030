/*
 * Runs the real `useLinkedIn` hook against mocked GraphQL answers and checks what the user would
 * notice: the toast, the page opened outside the app and the boolean returned. Small builders
 * produce one mocked answer per operation, and a test lists the ones its path may use. Analytics
 * events, toasts and the link opener are replaced, so nothing leaves the test. The callback guard
 * outlives a rendered hook and is therefore reset before each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { openExternalLink } from '@/core/links/openExternalLink';
import { ampli } from '@/core/analytics';
import { AppMockedProvider } from '@test/apollo';

import {
  CONNECT_LINKEDIN,
  DISCONNECT_LINKEDIN,
  LINKEDIN_CALLBACK,
  SYNC_LINKEDIN,
  VERIFY_LINKEDIN,
} from './linkedInDocuments';
import { buildLinkedInBaseRedirectUri, buildLinkedInVerificationRedirectUri } from './linkedInRedirect';
import { resetLinkedInCallbackGuard, useLinkedIn } from './useLinkedIn';

jest.mock('@/core/links/openExternalLink', () => ({ openExternalLink: jest.fn(async () => true) }));
// Spreading the actual module keeps its other exports working; the error report alone is replaced.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
// The analytics stubs answer with an already resolved promise, so code waiting for an event to be
// sent carries on at once.
jest.spyOn(ampli, 'resyncedLinkedInVerification').mockImplementation(() => ({ promise: Promise.resolve() }));
const completed = jest
  .spyOn(ampli, 'completedLinkedInVerification')
  .mockImplementation(() => ({ promise: Promise.resolve() }));
const disconnected = jest
  .spyOn(ampli, 'disconnectedLinkedInVerification')
  .mockImplementation(() => ({ promise: Promise.resolve() }));
const started = jest
  .spyOn(ampli, 'startedLinkedInVerification')
  .mockImplementation(() => ({ promise: Promise.resolve() }));

beforeEach(() => {
  jest.clearAllMocks();
  // A successful exchange blocks later codes, so without this reset one test's success would make
  // the next test's callback answer false.
  resetLinkedInCallbackGuard();
});

const AUTH_URL = 'https://www.linkedin.com/oauth/authorize?x=1';
/**
 * The state is fixed to `s`, and a mocked answer is matched by its variables, so tests must pass
 * that same state. A null `answer` stays null instead of becoming an object with just a type name.
 */
const callback = (code: string, answer: object | null): MockedResponse => ({
  request: { query: LINKEDIN_CALLBACK, variables: { input: { code, state: 's' } } },
  result: {
    data: { linkedInCallback: answer && { __typename: 'LinkedInProfile', ...answer } },
  },
});
/**
 * Matches only when the hook sends the plain return address, so this mock also checks the
 * `redirectUri`.
 */
const connect: MockedResponse = {
  request: { query: CONNECT_LINKEDIN, variables: { input: { redirectUri: buildLinkedInBaseRedirectUri() } } },
  result: { data: { connectLinkedIn: { __typename: 'ConnectLinkedInResult', authUrl: AUTH_URL } } },
};
/**
 * Every selected field starts as null, because Apollo expects a value for each one; a test then
 * names just the fields that steer its case.
 */
const verify = (answer: object): MockedResponse => ({
  request: {
    query: VERIFY_LINKEDIN,
    variables: { input: { redirectUri: buildLinkedInVerificationRedirectUri() } },
  },
  result: {
    data: {
      verifyLinkedIn: {
        __typename: 'VerifyLinkedInResult',
        alreadyVerified: null,
        message: null,
        success: null,
        tokenExpired: null,
        verificationUrl: null,
        ...answer,
      },
    },
  },
});
/**
 * `profile` is null, so the outcome rests on the status alone.
 */
const sync = (status: string): MockedResponse => ({
  request: { query: SYNC_LINKEDIN },
  result: { data: { syncLinkedIn: { __typename: 'SyncLinkedInResult', profile: null, status } } },
});
const disconnect = (answer: object): MockedResponse => ({
  request: { query: DISCONNECT_LINKEDIN },
  result: {
    data: {
      disconnectLinkedIn: { __typename: 'DisconnectLinkedInResult', message: null, success: null, ...answer },
    },
  },
});

async function renderLinkedIn(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
  );
  // Hands back the live `result` object; read `result.current` anew for each call, since a state
  // update replaces what it holds.
  return (await renderHook(() => useLinkedIn(), { wrapper })).result;
}
/**
 * Reduces each toast to its type and `text2`; other toast options are not checked.
 */
const toastLines = () => show.mock.calls.map(([options]) => [options.type, options.text2]);
/**
 * A zero timer lets promises already queued and replies already due run first, and `act` applies
 * the state changes they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Blank in every field that could prove a connection, with a headline of one space. Tests override
 * a single field to show that it is enough for the answer to be accepted.
 */
const profile = {
  firstName: '',
  lastName: '',
  pictureUrl: null,
  profileUrl: '',
  headline: ' ',
  isVerified: null,
};

describe('LinkedIn callback exchange', () => {
  it('exchanges a code once: a second delivery is refused silently, and a later code too after success', async () => {
    // Just one answer is provided, for `c1`. The repeat and `c2` must be stopped before any
    // request, or the missing answers would surface as an error toast.
    const result = await renderLinkedIn([callback('c1', { ...profile, profileUrl: 'https://li/in/ann' })]);
    const answers: boolean[] = [];
    await act(async () => {
      answers.push(await result.current.handleLinkedInCallback('c1', 's'));
      answers.push(await result.current.handleLinkedInCallback('c1', 's'));
      answers.push(await result.current.handleLinkedInCallback('c2', 's'));
    });
    expect(answers).toEqual([true, false, false]);
    expect(toastLines()).toEqual([['success', 'LinkedIn connected']]);
    // The headline of one space counts as no headline, and an `isVerified` of null is reported as
    // false.
    expect(completed).toHaveBeenCalledWith({
      'Has LinkedIn Headline': false,
      'Has LinkedIn Profile URL': true,
      'LinkedIn Verifications Available': false,
    });
  });

  it('refuses an answer with blank names and address, and lets the next exchange go out', async () => {
    const result = await renderLinkedIn([
      callback('c1', profile),
      callback('c2', { ...profile, isVerified: true }),
    ]);
    const answers: boolean[] = [];
    await act(async () => {
      answers.push(await result.current.handleLinkedInCallback('c1', 's'));
      answers.push(await result.current.handleLinkedInCallback('c2', 's'));
    });
    // A refused answer does not close the guard. `c2` then succeeds on `isVerified: true` alone,
    // although its names and address are still blank.
    expect(answers).toEqual([false, true]);
    expect(toastLines()).toEqual([
      ['error', 'Failed to connect LinkedIn'],
      ['success', 'LinkedIn connected'],
    ]);
  });
});

describe('LinkedIn connect and verify', () => {
  it('opens the authorisation page outside the app after the start event', async () => {
    const result = await renderLinkedIn([connect]);
    await act(async () => result.current.startLinkedInConnect());
    expect(started).toHaveBeenCalled();
    expect(openExternalLink).toHaveBeenCalledWith(AUTH_URL);
  });

  // The rows fix the order of the checks. An expired token wins over `alreadyVerified` and starts
  // a new connection without a toast. A failure shows the server's message if there is one, else
  // the default text. Success with neither a page address nor an earlier verification is reported
  // as unavailable.
  it.each([
    [{ success: true, tokenExpired: true, alreadyVerified: true }, null, true],
    [{ success: false }, ['error', 'Failed to connect LinkedIn'], false],
    [{ success: false, message: 'Not now' }, ['error', 'Not now'], false],
    [{ success: true, alreadyVerified: true }, ['info', 'LinkedIn has already been connected'], false],
    [{ success: true }, ['error', 'LinkedIn Verification is currently unavailable.'], false],
  ])('verify answered %j shows %p (new connect: %p)', async (answer, toast, reconnects) => {
    // The connect answer is offered in every row, so a reconnect started by mistake would open the
    // page and break the expected count of zero.
    const result = await renderLinkedIn([verify(answer), connect]);
    await act(async () => result.current.verifyLinkedIn());
    expect(toastLines()).toEqual(toast ? [toast] : []);
    expect(openExternalLink).toHaveBeenCalledTimes(reconnects ? 1 : 0);
  });

  it('opens the verification page it is given', async () => {
    const result = await renderLinkedIn([verify({ success: true, verificationUrl: 'https://li/verify' })]);
    await act(async () => result.current.verifyLinkedIn());
    expect(openExternalLink).toHaveBeenCalledWith('https://li/verify');
  });
});

describe('LinkedIn re-sync and disconnect', () => {
  // Neither failing status may start a reconnect; that is reserved for a revoked grant, tested
  // below.
  it.each([
    ['UNSPECIFIED', 'Something went wrong. Please try again.'],
    ['NOT_LINKED', 'LinkedIn is not connected. Please connect your LinkedIn account to continue'],
    ['SUCCESS', 'LinkedIn profile synced successfully.'],
  ])('a sync answered %p shows %p and starts no reconnect', async (status, message) => {
    const result = await renderLinkedIn([sync(status)]);
    let synced: boolean | undefined;
    await act(async () => {
      synced = await result.current.manualRefreshLinkedIn();
    });
    expect(synced).toBe(status === 'SUCCESS');
    expect(toastLines()).toEqual([[status === 'SUCCESS' ? 'success' : 'error', message]]);
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  it('answers a revoked grant with false, then disconnects, connects and opens the authorisation page', async () => {
    const result = await renderLinkedIn([sync('ACCESS_REVOKED'), disconnect({ success: true }), connect]);
    let synced: boolean | undefined;
    await act(async () => {
      synced = await result.current.manualRefreshLinkedIn();
    });
    // The answer arrives without waiting for the reconnection, which goes on by itself, so the
    // caller does not refresh the profile.
    expect(synced).toBe(false);
    // The disconnect and the connect are two requests in a row, each answered in a later turn,
    // hence two flushes before the page is expected.
    await flush();
    await flush();
    expect(toastLines()).toEqual([['error', 'LinkedIn access was revoked. Please reconnect to continue.']]);
    expect(openExternalLink).toHaveBeenCalledWith(AUTH_URL);
    // This disconnect is a step of the reconnection and not the user's choice: it sends no
    // disconnect event and adds no toast to the one about the revoked access.
    expect(disconnected).not.toHaveBeenCalled();
  });

  // The server's message replaces the default text when present, as `Bye` does in the first row.
  it.each([
    [{ success: true, message: 'Bye' }, ['success', 'Bye'], true],
    [{ success: true }, ['success', 'LinkedIn disconnected'], true],
    [{ success: false }, ['error', 'Failed to disconnect LinkedIn'], false],
  ])('disconnect answered %j shows %p', async (answer, toast, done) => {
    const result = await renderLinkedIn([disconnect(answer)]);
    let outcome: boolean | undefined;
    await act(async () => {
      // The two flags describe the headline and the profile address, in that order, and appear
      // unchanged in the analytics event.
      outcome = await result.current.disconnectLinkedIn(true, false);
    });
    expect(outcome).toBe(done);
    expect(toastLines()).toEqual([toast]);
    if (done) {
      expect(disconnected).toHaveBeenCalledWith({
        'Has LinkedIn Headline': true,
        'Has LinkedIn Profile URL': false,
      });
    }
  });
});
