import { AppState, Linking } from 'react-native';

import { logSentryError } from '@/core/errors';

import { isOnWebViewAllowList, shouldLoadInWebView } from './webViewAllowList';

jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

beforeEach(() => {
  jest.clearAllMocks();
  setAppState('active');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('web view allow-list', () => {
  it.each([
    ['https://orvella.com/x', true],
    ['https://www.orvella.com/x', true],
    ['https://help.orvella.com/hc', true],
    ['https://app.vettaro.com/screening', true],
    ['https://billing.chargebee.com/pay', true],
    ['https://pay.google.com/x', true],
    ['http://www.orvella.com/x', false],
    ['https://orvella.com.evil.example/x', false],
    ['https://evilorvella.com/x', false],
    ['https://orvella.com@evil.example/x', false],
    ['https://chargebee.com/x', false],
    ['https://paypal.com/x', false],
    ['not an address', false],
  ])('%s on the list: %s', (address, expected) => {
    expect(isOnWebViewAllowList(address)).toBe(expected);
  });

  it('loads listed pages and opens other sites outside, reporting them', async () => {
    expect(shouldLoadInWebView('https://www.orvella.com/members', 'https://www.orvella.com/')).toBe(true);
    expect(shouldLoadInWebView('https://partner.example/x?code=1', 'https://www.orvella.com/a?t=1')).toBe(
      false,
    );
    await Promise.resolve();
    expect(logSentryError).toHaveBeenCalledWith(
      'WebView third-party navigation intercepted',
      undefined,
      expect.objectContaining({
        blockedHost: 'partner.example',
        pageUrl: 'https://www.orvella.com/a',
        platform: 'android',
      }),
      expect.objectContaining({
        level: 'warning',
        fingerprint: ['webview-navigation-blocked', 'partner.example'],
      }),
    );
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.openURL).toHaveBeenCalledWith('https://partner.example/x?code=1');
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'about:blank', '%%%'])(
    'does not load %s',
    (address) => {
      expect(shouldLoadInWebView(address, 'https://www.orvella.com')).toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
