import { ampli, refetchAmplitudeFlags } from '@/core/analytics';

import { registerSessionServices, resetSessionServices } from './sessionServices';
import { logSentryError } from '@/core/errors';

import { PUSH_SETUP_WAIT_MS, setUserSession } from './setUserSession';
import { clearStore, getUser, setPartialUser } from './useUserStore';

jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));
jest.mock('@/core/analytics', () => ({
  ampli: { identify: jest.fn(), loggedInOv: jest.fn() },
  refetchAmplitudeFlags: jest.fn(async () => {}),
}));

const answer = {
  TokenString: 'ann--x=--user_uuid_u-1--jwttokenabc',
  UserId: '9',
  UserName: 'ann',
  lstUserRoles: ['Traveler'],
};

let log: string[];
const record = (name: string) => log.push(name);

beforeEach(() => {
  jest.clearAllMocks();
  clearStore();
  log = [];
  jest
    .mocked(ampli.identify)
    .mockImplementation((id) => (record(`identify ${id}`), { promise: Promise.resolve() }));
  jest.mocked(refetchAmplitudeFlags).mockImplementation(async () => void record('refetch'));
  jest
    .mocked(ampli.loggedInOv)
    .mockImplementation(() => (record('loggedInOv'), { promise: Promise.resolve() }));
  resetSessionServices();
  registerSessionServices({
    fetchUserUUID: jest.fn(async (user) => {
      record(`fetchUserUUID signedIn=${getUser()?.isAuthenticated} ${user?.UserId}`);
      setPartialUser({ userUUID: 'u-1' });
      return 'u-1';
    }),
    isPushNotificationsEnabled: jest.fn(() => true),
    createUserSession: jest.fn(async () => (record('createUserSession'), 'push-session')),
    initializeFirebase: jest.fn(
      async (user) => void record(`initializeFirebase ${user.userUUID} ${user.sessionID}`),
    ),
  });
});

it('a full sign-in with push on stores the user, identifies, tracks, then opens the push session', async () => {
  await setUserSession({ userAuthResponse: answer, isInitialization: true, authMethod: 'Code' });
  expect(log).toEqual([
    'fetchUserUUID signedIn=true 9',
    'identify u-1',
    'refetch',
    'loggedInOv',
    'createUserSession',
    'initializeFirebase u-1 push-session',
  ]);
  expect(getUser()).toMatchObject({
    UserId: '9',
    userUUID: 'u-1',
    sessionID: 'push-session',
    isAuthenticated: true,
  });
  expect(ampli.loggedInOv).toHaveBeenCalledWith({
    'Login Attempt': 'success',
    'Login Type': 'user',
    'Authentication Method': 'Code',
    'Origin Source': 'Home',
  });
});

it('a full sign-in with push off stores the UUID and opens no push session', async () => {
  registerSessionServices({ isPushNotificationsEnabled: () => false });
  await setUserSession({
    userAuthResponse: answer,
    isInitialization: true,
    type: 'magic',
    originSource: 'PDP',
  });
  expect(log).toEqual(['fetchUserUUID signedIn=true 9', 'identify u-1', 'refetch', 'loggedInOv']);
  expect(getUser()).toMatchObject({ userUUID: 'u-1' });
  expect(getUser()?.sessionID).toBeUndefined();
  expect(ampli.loggedInOv).toHaveBeenCalledWith(
    expect.objectContaining({ 'Login Type': 'magic', 'Origin Source': 'PDP' }),
  );
});

it('without isInitialization stops after the sign-in event', async () => {
  await setUserSession({ userAuthResponse: answer });
  expect(log).toEqual(['fetchUserUUID signedIn=true 9', 'identify u-1', 'refetch', 'loggedInOv']);
});

it('registers nothing for push when the session creation gives no id', async () => {
  registerSessionServices({ createUserSession: async () => undefined });
  await setUserSession({ userAuthResponse: answer, isInitialization: true });
  expect(log).toEqual(['fetchUserUUID signedIn=true 9', 'identify u-1', 'refetch', 'loggedInOv']);
  expect(getUser()?.sessionID).toBeUndefined();
});

it.each([
  [
    'the registration rejects at once',
    { initializeFirebase: async () => Promise.reject(new Error('no api')) },
  ],
  [
    'the registration throws synchronously',
    {
      initializeFirebase: () => {
        throw new Error('no api');
      },
    },
  ],
  [
    'the session creation throws synchronously',
    {
      createUserSession: () => {
        throw new Error('no api');
      },
    },
  ],
])('completes the sign-in and reports the push set-up failure when %s', async (_case, failing) => {
  registerSessionServices(failing);
  await expect(setUserSession({ userAuthResponse: answer, isInitialization: true })).resolves.toBeUndefined();
  expect(getUser()?.isAuthenticated).toBe(true);
  expect(logSentryError).toHaveBeenCalledTimes(1);
  expect(logSentryError).toHaveBeenCalledWith(
    '[Session] Push set-up failed after sign-in',
    expect.objectContaining({ message: 'no api' }),
    { op: 'setUserSession' },
  );
});

describe('a push set-up that hangs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the sign-in no longer than the bound; the set-up finishes behind it and reports its failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    registerSessionServices({
      initializeFirebase: () => new Promise<void>((_resolve, reject) => (fail = reject)),
    });
    let done = false;
    const session = setUserSession({ userAuthResponse: answer, isInitialization: true }).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(PUSH_SETUP_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await session;
    expect(done).toBe(true);
    expect(getUser()?.sessionID).toBe('push-session');

    fail(new Error('token request timed out'));
    await jest.advanceTimersByTimeAsync(0);
    expect(logSentryError).toHaveBeenCalledWith(
      '[Session] Push set-up failed after sign-in',
      expect.objectContaining({ message: 'token request timed out' }),
      expect.anything(),
    );
  });
});
