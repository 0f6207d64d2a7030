import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { OVApiContext, type KXAPI } from '@/core/rest';
import { ForceLogoutStore, reportUnauthenticated, setUser, type SessionUser } from '@/core/session';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { TestProviders } from '@test/render';

import { useHandleLinkNavigation } from './useHandleLinkNavigation';
import { useLinking } from './useLinking';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  reportUnauthenticated: jest.fn(),
}));

const getLink = jest.fn();
const kx = { createContext: () => ({}), s12: { getWebSiteAutoLoginLink: getLink } } as unknown as KXAPI;

function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders connectivity={{ isInternetReachable: true }}>
      <OVApiContext.Provider value={kx}>{children}</OVApiContext.Provider>
    </TestProviders>
  );
}

const signedIn = {
  TokenString: 'me--jwttokenabc.def--x',
  userUUID: 'u1',
  lstUserRoles: [],
} as unknown as SessionUser;

beforeEach(() => {
  jest.clearAllMocks();
  ForceLogoutStore.clearStore();
  setUser(signedIn);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('handleLinkNavigation', () => {
  it('asks one auto-login link for two quick taps, and opens it in the web view', async () => {
    let answer: (value: unknown) => void = () => undefined;
    getLink.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useHandleLinkNavigation(), { wrapper: Providers });
    let first: Promise<boolean> = Promise.resolve(false);
    let second = true;
    await act(async () => {
      first = result.current.handleLinkNavigation({
        url: '/members/account',
        title: 'Account',
        needsAutoLogin: true,
      });
      second = await result.current.handleLinkNavigation({ url: '/members/account', needsAutoLogin: true });
      answer({ Value: { WebsiteAutoLoginLink: 'https://www.orvella.com/&t=1' } });
      await first;
    });
    expect(second).toBe(false);
    expect(await first).toBe(true);
    expect(getLink).toHaveBeenCalledTimes(1);
    expect(getLink.mock.calls[0][0].body).toEqual(
      expect.objectContaining({
        targetUrl: expect.stringMatching(/^\/members\/account\?mobile_app_version=/),
        source: 'freshline',
      }),
    );
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'OVWebView',
      params: { url: 'https://www.orvella.com/?t=1', title: 'Account' },
    });
  });

  it('treats a missing JWT as an unauthenticated answer and shows the session alert', async () => {
    setUser({ ...signedIn, TokenString: 'me--no-jwt' });
    const present = jest.spyOn(OVAlert, 'present');
    const { result } = await renderHook(() => useHandleLinkNavigation(), { wrapper: Providers });
    let opened = true;
    await act(async () => {
      opened = await result.current.handleLinkNavigation({ url: '/members/account', needsAutoLogin: true });
    });
    expect(opened).toBe(false);
    expect(reportUnauthenticated).toHaveBeenCalledTimes(1);
    expect(getLink).not.toHaveBeenCalled();
    expect(present).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Session expired', variant: 'informational' }),
    );
  });

  it('opens outside only through the allowed schemes', async () => {
    const { result } = await renderHook(() => useHandleLinkNavigation(), { wrapper: Providers });
    await act(async () => {
      expect(await result.current.handleLinkNavigation({ url: 'file:///etc/hosts', useWebView: false })).toBe(
        false,
      );
      expect(
        await result.current.handleLinkNavigation({ url: 'mailto:help@orvella.com', useWebView: false }),
      ).toBe(true);
    });
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('redirect', () => {
  it('shows "Link temporarily unavailable" without a link', async () => {
    const { result } = await renderHook(() => useLinking(), { wrapper: Providers });
    await act(async () => {
      expect(await result.current.redirect({ link: '' })).toBe(false);
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Link temporarily unavailable' }),
    );
  });

  it.each(['intent://x#Intent;end', 'javascript:alert(1)', 'file:///sdcard/x'])(
    'refuses %s outside the app and still runs the last action',
    async (link) => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
      const after = jest.fn();
      const { result } = await renderHook(() => useLinking(), { wrapper: Providers });
      await act(async () => {
        expect(await result.current.redirect({ link, lastAction: after })).toBe(false);
      });
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(after).toHaveBeenCalled();
    },
  );
});
