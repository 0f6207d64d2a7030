/*
 * Drives the profile and review link hooks with a mocked route and navigation, and checks where
 * each link leads. The sign-in gate is the real one from the account feature, so a visitor's link
 * stops at a modal, and the test completes it through the modal's onSuccess. The LinkedIn exchange
 * and the profile refetch are mocked, which leaves their order and conditions as the subject.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearModal, getModal } from '@/core/modals/modalStore';
import { OV_BASE_URL } from '@/core/config';
import { requireUserAuthentication } from '@/features/account';
import { setUser, useUserStore, type SessionUser } from '@/core/session';

import { refetchActiveProfileQueries } from '../data/refetchProfile';
import { registerProfileSignInGate } from '../signInGate';
import { useProfileDeepLink } from './useProfileDeepLink';
import { useReviewDeepLink } from './useReviewDeepLink';

const mockNavigate = jest.fn();
let mockRoute: { params?: Record<string, string>; path?: string } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => mockRoute,
}));
/**
 * Succeeds by default; the failure case overrides it for one call.
 */
const mockHandleLinkedInCallback = jest.fn(async (_code: string, _state: string) => true);
jest.mock('../linkedin/useLinkedIn', () => ({
  useLinkedIn: () => ({ handleLinkedInCallback: mockHandleLinkedInCallback }),
}));
jest.mock('../data/refetchProfile', () => ({ refetchActiveProfileQueries: jest.fn(async () => true) }));

/**
 * The navigate arguments for the own Profile tab without extra params, spread into the
 * expectations.
 */
const ownProfile = ['MainStack', { screen: 'Tabs', params: { screen: 'Profile', params: {} } }];
/**
 * Plays a finished sign-in by calling the callback the gate left in the modal; the user store
 * itself is not changed.
 */
const signIn = () => act(async () => (getModal()?.props as { onSuccess: () => void }).onSuccess());

beforeAll(() => registerProfileSignInGate(requireUserAuthentication));
beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the LinkedIn mock still resolves to
  // true.
  jest.clearAllMocks();
  useUserStore.setState({ user: null });
  clearModal();
});

/**
 * The route must be set before rendering, because the hook captures its params and path in the
 * handler.
 */
async function runProfileLink(route: typeof mockRoute) {
  mockRoute = route;
  const { result } = await renderHook(() => useProfileDeepLink());
  await act(async () => result.current.handleProfileDeepLink());
  return result;
}

describe('profile links', () => {
  it('opens a public profile by id for a visitor, without the sign-in gate', async () => {
    await runProfileLink({
      params: { id: 'u-9', showModal: 'true', profile: '1' },
      path: 'login?id=u-9&profile=1',
    });
    // No modal means the gate was not used, although the user is null.
    expect(getModal()).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'PublicProfile',
      params: { id: 'u-9', showModal: 'true' },
    });
  });

  it('runs a LinkedIn return after sign-in, trimmed from the path, then refreshes and opens the own profile', async () => {
    // The path holds %20abc%20 and the params hold ' abc ', yet 'abc' is expected below. Passing
    // the raw param on would fail the test.
    const path = `login?code=%20abc%20&state=xyz&linkedin_verification_flow=true&profile=1`;
    await runProfileLink({
      params: { code: ' abc ', state: 'xyz', linkedin_verification_flow: 'true' },
      path,
    });
    expect(getModal()?.name).toBe('LoginUsernameModal');
    // The code must not be exchanged before the visitor has signed in.
    expect(mockHandleLinkedInCallback).not.toHaveBeenCalled();

    await signIn();
    expect(mockHandleLinkedInCallback).toHaveBeenCalledWith('abc', 'xyz');
    expect(refetchActiveProfileQueries).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith(...ownProfile);
  });

  it('stays put when the LinkedIn exchange fails', async () => {
    setUser({ UserId: '1', UserName: 'ann', TokenString: 'ann--jwt' } as SessionUser);
    mockHandleLinkedInCallback.mockResolvedValueOnce(false);
    // This path carries no code or state, so 'a' and 'b' can come only from the route params.
    await runProfileLink({ params: { code: 'a', state: 'b' }, path: `${OV_BASE_URL}/x` });
    expect(mockHandleLinkedInCallback).toHaveBeenCalledWith('a', 'b');
    expect(refetchActiveProfileQueries).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The two cases take different branches of the handler but must end alike: nothing before
  // sign-in, the own profile after it.
  it.each([
    ['the verification flow', { linkedin_verification_flow: 'true', profile: '1' }],
    ['no parameters', { profile: '1' }],
  ])('opens the own profile behind the sign-in gate for %s', async (_case, params) => {
    await runProfileLink({ params, path: 'login?profile=1' });
    expect(mockNavigate).not.toHaveBeenCalled();
    await signIn();
    expect(mockNavigate).toHaveBeenCalledWith(...ownProfile);
  });

  it('tells profile, review and LinkedIn return paths apart', async () => {
    mockRoute = {};
    const { result } = await renderHook(() => ({ ...useProfileDeepLink(), ...useReviewDeepLink() }));
    expect(result.current.isProfileDeepLink('login?id=1&profile=1')).toBe(true);
    // Has no profile marker, so it matches through its code and state alone.
    expect(result.current.isProfileDeepLink('/members/x?code=a&state=b')).toBe(true);
    expect(result.current.isProfileDeepLink('login?magic=1')).toBe(false);
    expect(result.current.isReviewDeepLink('login?members_review=1')).toBe(true);
    expect(result.current.isReviewDeepLink('login?profile=1')).toBe(false);
  });

  it('opens the Reviews tab of the own profile for a review link', async () => {
    setUser({ UserId: '1', UserName: 'ann', TokenString: 'ann--jwt' } as SessionUser);
    const { result } = await renderHook(() => useReviewDeepLink());
    await act(async () => result.current.handleReviewDeepLink());
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'Tabs',
      params: { screen: 'Profile', params: { tab: 'reviews' } },
    });
  });
});
