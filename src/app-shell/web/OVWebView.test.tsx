import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FULL_APP_VERSION } from '@/core/config';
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
