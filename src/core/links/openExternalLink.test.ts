/*
 * Exercises `openExternalLink` against a stubbed OS: `Linking` and `console.warn` are spied on,
 * `@/core/errors` is mocked, and the URL helpers run for real. An address passes the scheme check,
 * may be rewritten for the product site, and then meets the app-state and `canOpenURL` checks
 * before `openURL`. The tests read the outcome from the resolved boolean and the recorded calls,
 * so `beforeEach` has to restore an active app and a willing OS.
 */
import { AppState, Linking } from 'react-native';

import { FULL_APP_VERSION } from '@/core/config';
import { logSentryError } from '@/core/errors';

import { getAllowedUrlScheme } from './allowedSchemes';
import { openExternalLink } from './openExternalLink';

// Jest hoists this above the imports, so `openExternalLink` already gets the mock when it loads.
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

/**
 * `configurable: true` lets later calls redefine the property; without it the second call with
 * another value would throw.
 */
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
let warn: jest.SpyInstance;

// `clearAllMocks` wipes recorded calls but keeps implementations, so the default answers are set
// again here.
beforeEach(() => {
  jest.clearAllMocks();
  setAppState('active');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('openExternalLink', () => {
  it.each([
    'tel:+15550100',
    'mailto:help@orvella.com',
    'SMS:+15550100',
    'market://details?id=x',
    'https://partner.example',
  ])('opens %s and then runs the action', async (address) => {
    const after = jest.fn();
    expect(await openExternalLink(address, after)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(after).toHaveBeenCalled();
  });

  // Two routes lead to refusal: a parsed scheme that is not listed, such as `file`, or no scheme
  // at all. `java%73cript:` takes the second, since `%` cannot occur in a scheme and the parser
  // throws.
  it.each([
    ['a file address', 'file:///data/data/app/secret.db'],
    ['script', 'javascript:alert(1)'],
    ['an intent', 'intent://scan#Intent;scheme=zxing;end'],
    ['the app scheme', 'orvella:///settings'],
    ['a content address', 'content://contacts/people'],
    ['not an address', 'just text'],
    ['empty', ''],
    ['blank', '   '],
    ['an encoded scheme', 'java%73cript:alert(1)'],
  ])('refuses %s with the console warning', async (_case, address) => {
    expect(await openExternalLink(address)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[openExternalLink] Blocked or invalid URL:', address);
  });

  it('marks a product magic link as external once, and sets the app version', async () => {
    await openExternalLink('https://www.orvella.com/login?magic=abc');
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      `https://www.orvella.com/login?magic=abc&mobile_app_version=${encodeURIComponent(FULL_APP_VERSION)}#external`,
    );
    // An address that already has a fragment keeps it, so `#external` is not added.
    await openExternalLink('https://www.orvella.com/login?magic=abc#top');
    expect(Linking.openURL).toHaveBeenLastCalledWith(expect.stringMatching(/#top$/));
    // The host merely begins with the site's name, so neither the version nor the marker is added.
    await openExternalLink('https://www.orvella.com.evil.example/login?magic=abc');
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://www.orvella.com.evil.example/login?magic=abc');
  });

  it('opens nothing in the background or when the OS cannot', async () => {
    setAppState('background');
    expect(await openExternalLink('https://www.orvella.com')).toBe(false);
    // Back to active first, or the app-state check would give the same `false` before `canOpenURL`
    // is asked.
    setAppState('active');
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    expect(await openExternalLink('https://www.orvella.com')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // A rejected `openURL` becomes `false` plus a report, and `?token=secret` must be missing from
  // the reported `url`.
  it('reports a failure with the address reduced to origin and path', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no activity'));
    expect(await openExternalLink('https://partner.example/page?token=secret')).toBe(false);
    expect(logSentryError).toHaveBeenCalledWith(
      'Unable to open external URL',
      expect.any(Error),
      expect.objectContaining({
        op: 'openExternalLink',
        url: 'https://partner.example/page',
        where: 'openExternalLink',
      }),
    );
  });

  it('never throws on a very long address', async () => {
    await expect(openExternalLink(`https://x.example/${'a'.repeat(100000)}`)).resolves.toBe(true);
    expect(getAllowedUrlScheme(undefined)).toBeNull();
  });
});
