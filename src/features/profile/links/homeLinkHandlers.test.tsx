/*
 * Checks how the three profile link handlers share out Home paths. Each case renders them together
 * and takes the first whose matches accepts the path, so the tests cover precedence as well as
 * matching.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUser, type SessionUser } from '@/core/session';
import { requireUserAuthentication } from '@/features/account';
import { AppMockedProvider } from '@test/apollo';

import { registerProfileSignInGate } from '../signInGate';
import { profileHomeLinkHandlers } from './homeLinkHandlers';

const mockNavigate = jest.fn();
/**
 * Read inside the mocked useRoute on each call, so a test can replace the route before it renders.
 */
let mockRoute: { params?: Record<string, string>; path?: string } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => mockRoute,
}));

beforeAll(() => registerProfileSignInGate(requireUserAuthentication));

/**
 * The array order is the precedence under test: verification is 0, review 1 and profile 2.
 */
function useHandlers() {
  return [
    profileHomeLinkHandlers.useVerificationLink(),
    profileHomeLinkHandlers.useReviewLink(),
    profileHomeLinkHandlers.useProfileLink(),
  ];
}

describe('profile links for the Home screen', () => {
  it('takes a path marked both verify and profile as a verification, and opens the Profile tab with its token', async () => {
    setUser({ UserId: '1', UserName: 'ann', TokenString: 'ann--jwt' } as SessionUser);
    // The path contains both markers, so the profile handler would accept it too; only its later
    // place keeps it from winning.
    mockRoute = { params: { u: 't', verification: 'phone', r: 'x' }, path: 'login?u=t&profile=1&verify=1' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppMockedProvider>{children}</AppMockedProvider>
    );
    const { result } = await renderHook(useHandlers, { wrapper });
    const first = result.current.find((link) => link.matches(mockRoute.path ?? ''));
    expect(first).toBe(result.current[0]);
    await act(async () => first?.handle());
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'Tabs',
      params: { screen: 'Profile', params: { u: 't', r: 'x', verification: 'phone' } },
    });
  });

  // With id=7 and profile=1 the first two handlers must decline, which leaves index 2.
  it.each([
    ['login?members_review=1', 1],
    ['login?id=7&profile=1', 2],
  ])('sends %p to handler %p', async (path, index) => {
    mockRoute = { params: {}, path };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppMockedProvider>{children}</AppMockedProvider>
    );
    const { result } = await renderHook(useHandlers, { wrapper });
    expect(result.current.findIndex((link) => link.matches(path))).toBe(index);
  });
});
