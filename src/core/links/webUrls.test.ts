/*
 * Pins the exact strings the web address builders return, then feeds them all malformed input.
 * Most expectations depend on whether an address counts as a product page: those get app
 * parameters, while others come back character for character. Parameter order is part of each
 * expected string, because setting a query value replaces it in place or appends it at the end.
 * The expectations assume the configured hosts belong to `orvella.com`.
 */
import { FULL_APP_VERSION } from '@/core/config';

import {
  appendMobileAppVersion,
  buildAutoLoginTargetUrl,
  buildWebUrl,
  ensureScheme,
  redactUrl,
  sanitizeAutoLoginUrl,
} from './webUrls';

/**
 * Encoded because the builders write the version through `searchParams`, which escapes reserved
 * characters.
 */
const v = encodeURIComponent(FULL_APP_VERSION);

describe('buildWebUrl', () => {
  // In the `navbar=true&origin=email` case `navbar` is overwritten where it stands, `origin` is
  // left alone and the missing version goes last. The upper-case `HELP` host returns in lower case
  // since absolute results come from the parsed `href`.
  it.each([
    [
      'a relative path keeps its leading slash',
      '/how-to',
      `/how-to?origin=mobile&mobile_app_version=${v}&navbar=false`,
    ],
    [
      'a relative path without slash stays without',
      'how-to#a',
      `how-to?origin=mobile&mobile_app_version=${v}&navbar=false#a`,
    ],
    [
      'an existing origin is kept, other values replaced in place',
      'https://www.orvella.com/p?navbar=true&origin=email',
      `https://www.orvella.com/p?navbar=false&origin=email&mobile_app_version=${v}`,
    ],
    [
      'a sub-domain and the help centre count',
      'https://HELP.orvella.com/hc',
      `https://help.orvella.com/hc?origin=mobile&mobile_app_version=${v}&navbar=false`,
    ],
    ['another domain is unchanged', 'https://partner.example/x?a=1', 'https://partner.example/x?a=1'],
    [
      'a look-alike host is unchanged',
      'https://orvella.com.evil.example/x',
      'https://orvella.com.evil.example/x',
    ],
    ['another scheme is unchanged', 'mailto:team@orvella.com', 'mailto:team@orvella.com'],
    ['empty is unchanged', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(buildWebUrl(input)).toBe(expected);
  });

  // `origin=x` is replaced in place, so `origin=app` still comes first.
  it('sets the given origin when told not to keep one', () => {
    expect(
      buildWebUrl('https://orvella.com/?origin=x', { origin: 'app', preserveExistingOrigin: false }),
    ).toBe(`https://orvella.com/?origin=app&mobile_app_version=${v}&navbar=false`);
  });
});

describe('other address builders', () => {
  it('appendMobileAppVersion replaces an existing value and leaves foreign addresses alone', () => {
    expect(appendMobileAppVersion('https://www.orvella.com/a?mobile_app_version=0.1&b=2')).toBe(
      `https://www.orvella.com/a?mobile_app_version=${v}&b=2`,
    );
    // There is no base to resolve against here, so parsing `/relative` throws and the input is
    // returned; `tel:` parses but is not an HTTP page.
    expect(appendMobileAppVersion('/relative')).toBe('/relative');
    expect(appendMobileAppVersion('tel:+15550100')).toBe('tel:+15550100');
  });

  it('buildAutoLoginTargetUrl keeps addresses whole and paths as paths', () => {
    expect(buildAutoLoginTargetUrl('https://www.orvella.com/members/account')).toBe(
      `https://www.orvella.com/members/account?mobile_app_version=${v}`,
    );
    // The path is resolved against the base address to gain the version, then cut back to path,
    // query and fragment.
    expect(buildAutoLoginTargetUrl('/members/account?x=1')).toBe(
      `/members/account?x=1&mobile_app_version=${v}`,
    );
  });

  // Only the `&` directly after `.com/` becomes `?`; the later `&next` stays a separator, and a
  // well-formed query has nothing to match.
  it.each([
    ['https://www.orvella.com/&token=1&next=/a', 'https://www.orvella.com/?token=1&next=/a'],
    ['https://www.orvella.com/?a=1&b=2', 'https://www.orvella.com/?a=1&b=2'],
    ['', ''],
  ])('sanitizeAutoLoginUrl(%p)', (input, expected) => {
    expect(sanitizeAutoLoginUrl(input)).toBe(expected);
  });

  // Each case takes another branch: origin plus path, a plain cut at the first `?` or `#` when
  // parsing fails, and scheme plus path for `tel:`, which has no host.
  it.each([
    ['https://www.orvella.com/login?magic=secret#frag', 'https://www.orvella.com/login'],
    ['not an address?code=1', 'not an address'],
    ['tel:+15550100', 'tel:+15550100'],
  ])('redactUrl(%p)', (input, expected) => {
    expect(redactUrl(input)).toBe(expected);
  });

  it('ensureScheme adds https only where no HTTP scheme is', () => {
    expect(ensureScheme('orvella.com/l/abc')).toBe('https://orvella.com/l/abc');
    expect(ensureScheme('http://orvella.com')).toBe('http://orvella.com');
  });
});

describe('hostile inputs', () => {
  // Every builder is called with the address alone, so `buildWebUrl` runs on its default options.
  const fns = [
    buildWebUrl,
    appendMobileAppVersion,
    buildAutoLoginTargetUrl,
    sanitizeAutoLoginUrl,
    redactUrl,
    ensureScheme,
  ];
  // Some of these parse and some do not: port 99999 is above the 65535 limit, so `new URL` throws
  // and the `catch` branches answer. Only the absence of an exception is checked, not the returned
  // text.
  it.each([
    ['another scheme', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>1</script>'],
    ['encoded separators', 'https://www.orvella.com/%2F%2Fevil.example%3F'],
    ['a broken escape', 'https://www.orvella.com/%E0%A4%A?x=%'],
    ['a very long value', `https://www.orvella.com/${'a'.repeat(100000)}`],
    ['blank', '   '],
    ['only a scheme', 'https:'],
    ['credentials and a port', 'https://user:pw@www.orvella.com:99999/x'],
  ])('%s: no builder throws', (_case, input) => {
    for (const fn of fns) expect(() => fn(input)).not.toThrow();
  });
});
