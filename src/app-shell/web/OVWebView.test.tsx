import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FULL_APP_VERSION } from '@/core/config';
import { logSentryError } from '@/core/errors';
import { renderWithProviders } from '@test/render';

import { OVWebView } from './OVWebView';

jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
const renderPage = (url: string) =>
  renderWithProviders(
    <OVWebView
      route={{ key: 'w', name: 'OVWebView', params: { url, title: 'Help' } }}
      navigation={navigation as never}
    />,
  );

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('OVWebView', () => {
  it('loads a product page with the app marks, and a site path as a site page', async () => {
    await renderPage('/how-to');
    const version = encodeURIComponent(FULL_APP_VERSION);
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: `https://www.orvella.com/how-to?origin=mobile&mobile_app_version=${version}&navbar=false`,
    });
    expect(screen.getByTestId('webViewSpinner')).toBeOnTheScreen();
  });

  it('loads a partner page on the list unchanged', async () => {
    await renderPage('https://app.vettaro.com/screening?id=1');
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://app.vettaro.com/screening?id=1',
    });
  });

  it.each([
    ['another site, opened outside', 'https://evil.example/phish', true],
    ['plain HTTP of the product, opened outside', 'http://www.orvella.com/x', true],
    ['a script address, refused', 'javascript:alert(1)', false],
  ])('never loads a first address off the list: %s', async (_case, url, opensOutside) => {
    await renderPage(url);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalled();
    await new Promise((resolve) => setImmediate(resolve));
    if (opensOutside) expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining(url));
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('OVWebView navigations, as the web view library decides them', () => {
  // The library's own gate: whatever fails its origin list it opens through the OS itself.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual<
    typeof import('react-native-webview/lib/WebViewShared')
  >('react-native-webview/lib/WebViewShared');

  const navigate = async (url: string) => {
    await renderPage('/how-to');
    const props = screen.getByTestId('webview').props;
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 1 } } as never);
    await new Promise((resolve) => setImmediate(resolve));
    return loadRequest.mock.calls[0][0] as boolean;
  };

  it.each([
    ['the app scheme', 'orvella:///settings'],
    ['an intent', 'intent://scan#Intent;scheme=zxing;end'],
    ['a file', 'file:///data/data/app/secret.db'],
    ['a content address', 'content://contacts/people'],
    ['script', 'javascript:alert(1)'],
  ])('%s is neither loaded nor handed to the OS', async (_case, url) => {
    expect(await navigate(url)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['another site', 'https://partner.example/x', 'partner.example'],
    [
      'a host that only begins with the product domain',
      'https://www.orvella.com.evil.example/x',
      'www.orvella.com.evil.example',
    ],
  ])('%s is reported and opened outside, not loaded', async (_case, url, blockedHost) => {
    expect(await navigate(url)).toBe(false);
    expect(logSentryError).toHaveBeenCalledWith(
      'WebView third-party navigation intercepted',
      undefined,
      expect.objectContaining({ blockedHost }),
      expect.objectContaining({ level: 'warning' }),
    );
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('loads a product page and keeps new windows off', async () => {
    expect(await navigate('https://help.orvella.com/article')).toBe(true);
    expect(screen.getByTestId('webview').props.setSupportMultipleWindows).toBe(false);
  });
});
