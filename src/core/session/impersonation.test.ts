import { createInstance } from '@amplitude/analytics-react-native';
import Toast from 'react-native-toast-message';

import { initAmplitude, identifyAmplitudeUser, refetchAmplitudeFlags } from '@/core/analytics';

import { impersonate, stopImpersonation } from './impersonation';
import { ImpersonationStore, useImpersonationStore } from './impersonationStore';
import type { SessionUser } from './sessionUser';
import { UserProfileStore } from './useUserProfile';
import { clearStore, getUser, setUser, useUserStore } from './useUserStore';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  refetchAmplitudeFlags: jest.fn(async () => {}),
}));
jest.mock('@/core/errors/logSentryError', () => ({ logSentryError: jest.fn() }));

const agent = {
  UserId: '42',
  UserRole: 'PM',
  UserName: 'agent',
  DisplayName: 'Agent A',
  TokenString: 'agent--x=--user_uuid_agent-uuid--jwttokenagent.jwt',
  userUUID: 'agent-uuid',
  sessionID: 'push-1',
} as SessionUser;
const otherToken = 'traveller--y=--user_uuid_other-uuid--jwttokenother.jwt==';

const toastText = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0]?.text2;

beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await initAmplitude({ userUUID: '' });
});
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  ImpersonationStore.clearStore();
  setUser(agent);
  UserProfileStore.setProfilePicture('https://pics/agent.jpg');
});

it('starts and stops, re-identifying each user with the right impersonation mark', async () => {
  const kit = jest.mocked(createInstance).mock.results[0].value;
  // The app shell identifies on every change of the stored UUID, after the next draw.
  const unsubscribe = useUserStore.subscribe((state, previous) => {
    const uuid = state.user?.userUUID;
    if (uuid && uuid !== previous.user?.userUUID) {
      setTimeout(() => void identifyAmplitudeUser(uuid), 0);
    }
  });
  const nextDraw = () => new Promise((resolve) => setTimeout(resolve, 1));

  expect(impersonate(encodeURIComponent(otherToken))).toBe(true);
  await nextDraw();
  expect(getUser()).toMatchObject({
    TokenString: otherToken,
    UserName: 'traveller',
    userUUID: 'other-uuid',
    UserId: '42',
    UserRole: 'PM',
    DisplayName: 'Agent A',
    sessionID: 'push-1',
  });
  expect(useImpersonationStore.getState()).toMatchObject({
    impersonating: true,
    impersonated: { token: otherToken, uuid: 'other-uuid', username: 'traveller' },
    impersonator: { uuid: 'agent-uuid', profileImage: 'https://pics/agent.jpg' },
  });

  UserProfileStore.setProfilePicture('https://pics/other.jpg');
  expect(stopImpersonation()).toBe(true);
  await nextDraw();
  expect(getUser()).toMatchObject({
    TokenString: agent.TokenString,
    UserName: 'agent',
    DisplayName: 'Agent A',
    userUUID: 'agent-uuid',
  });
  expect(UserProfileStore.getProfileImage()).toBe('https://pics/agent.jpg');
  expect(useImpersonationStore.getState().impersonating).toBe(false);
  expect(refetchAmplitudeFlags).toHaveBeenCalledTimes(2);

  const identities = kit.identify.mock.calls.map(
    ([operation, options]: [{ operations: unknown[][] }, { user_id?: string }]) => [
      options.user_id,
      operation.operations[0][2],
    ],
  );
  expect(identities).toEqual([
    ['other-uuid', true],
    ['other-uuid', false],
    ['agent-uuid', false],
  ]);
  unsubscribe();
});

it.each([
  ['malformed percent-encoding', 'agent%zz--jwttokenx=--user_uuid_u', 'Token is not valid URL encoding'],
  ['no JWT marker, before the UUID is looked at', 'u--x', 'Token does not include JWT'],
  ['a JWT without a UUID', 'u--jwttokenabc', 'Token does not include uuid'],
])('refuses a token with %s', (_case, token, message) => {
  expect(impersonate(token)).toBe(false);
  expect(toastText()).toBe(message);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'warning',
      text1: 'Impersonation',
      position: 'bottom',
      visibilityTime: 2000,
    }),
  );
  expect(getUser()).toEqual(expect.objectContaining({ TokenString: agent.TokenString }));
  expect(ImpersonationStore.isImpersonating()).toBe(false);
});

it('refuses to start while signed out, and to stop when not impersonating or half-set', () => {
  clearStore();
  expect(impersonate(otherToken)).toBe(false);
  expect(toastText()).toBe('Current user invalid');

  expect(stopImpersonation()).toBe(false);
  expect(toastText()).toBe('Not currently impersonating');

  useImpersonationStore.setState({ impersonating: true, impersonator: null });
  expect(stopImpersonation()).toBe(false);
  expect(toastText()).toBe('Invalid store state, please log out');
});

it('keeps the agent as the one to restore when a start comes while already impersonating', () => {
  const thirdToken = 'landlord--z=--user_uuid_third-uuid--jwttokenthird.jwt';
  // "Start" pressed twice, or another token pasted: each start swaps the user acted as.
  expect(impersonate(otherToken)).toBe(true);
  expect(impersonate(thirdToken)).toBe(true);
  expect(getUser()).toMatchObject({ TokenString: thirdToken, userUUID: 'third-uuid' });

  expect(stopImpersonation()).toBe(true);
  expect(getUser()).toMatchObject({
    TokenString: agent.TokenString,
    UserName: 'agent',
    DisplayName: 'Agent A',
    userUUID: 'agent-uuid',
  });
  expect(UserProfileStore.getProfileImage()).toBe('https://pics/agent.jpg');
});
