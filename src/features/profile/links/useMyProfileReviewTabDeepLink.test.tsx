/*
 * Checks how a tab param of the route sets the hook's tab state, both at first render and when it
 * changes on a screen already shown. The params are mocked, and setParams records whether the
 * request was cleared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { INITIAL_CONNECTIVITY, NetworkConnectivityContext } from '@/core/connectivity';

import { useMyProfileReviewTabDeepLink } from './useMyProfileReviewTabDeepLink';

const mockSetParams = jest.fn();
let mockParams: { tab?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: mockSetParams }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Renders the hook as connected, with the other connectivity values at their initial state.
 */
const online = ({ children }: { children: ReactNode }) => (
  <NetworkConnectivityContext.Provider value={{ ...INITIAL_CONNECTIVITY, isConnected: true }}>
    {children}
  </NetworkConnectivityContext.Provider>
);

beforeEach(() => mockSetParams.mockClear());

describe('My Profile review-tab request', () => {
  it('starts on Reviews for a request and clears the param once applied', async () => {
    mockParams = { tab: 'reviews' };
    const { result } = await renderHook(() => useMyProfileReviewTabDeepLink(), { wrapper: online });
    expect(result.current).toMatchObject({ activeTab: 'reviews', tabsDefaultValue: 'reviews' });
    expect(mockSetParams).toHaveBeenCalledWith({ tab: undefined });
  });

  it('switches a shown Personal Info screen to Reviews, and keeps a personal_info param', async () => {
    mockParams = { tab: 'personal_info' };
    const { result, rerender } = await renderHook(() => useMyProfileReviewTabDeepLink(), { wrapper: online });
    expect(result.current.tabsDefaultValue).toBe('personal_info');
    // The param is not a Reviews request, so it is not applied and must stay in the route.
    expect(mockSetParams).not.toHaveBeenCalled();

    mockParams = { tab: 'reviews' };
    // The initial state is computed once, so this second request can reach the tabs only through
    // the deep link callback.
    await rerender({});
    await act(async () => undefined);
    expect(result.current).toMatchObject({ activeTab: 'reviews', tabsDefaultValue: 'reviews' });
  });
});
