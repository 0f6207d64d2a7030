import { URL } from 'react-native-url-polyfill';

import { SETTINGS } from '@/core/config';
import { logSentryError } from '@/core/errors';

import { redactUrl } from '@/core/links/webUrls';
import { BLOCKED_URL_WARNING, getAllowedUrlScheme } from '@/core/links/allowedSchemes';
import { openExternalLink } from '@/core/links/openExternalLink';

type AllowEntry = { host: string; subdomains: boolean };

const productDomain = SETTINGS.webHost.toLowerCase().replace(/^www\./, '');

/** HTTPS origins the in-app web view may load, in order. Everything else opens outside. */
export const WEB_VIEW_ALLOW_LIST: readonly AllowEntry[] = [
  { host: productDomain, subdomains: false },
  { host: productDomain, subdomains: true },
  { host: 'vettaro.com', subdomains: false },
  { host: 'vettaro.com', subdomains: true },
  { host: SETTINGS.helpCenterHost.toLowerCase(), subdomains: false },
  { host: 'chargebee.com', subdomains: true },
  { host: 'newassets.hcaptcha.com', subdomains: false },
  { host: 'www.paypal.com', subdomains: false },
  { host: 'pay.google.com', subdomains: false },
];

/**
 * The web view component's own origin list lets everything through to our decision: anything it
 * refuses itself it hands straight to the OS, past the allowed schemes and the report.
 */
export const WEB_VIEW_ORIGIN_WHITELIST: string[] = ['*'];

const readUrl = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

const hostAllowed = (host: string) =>
  WEB_VIEW_ALLOW_LIST.some((entry) =>
    entry.subdomains ? host.endsWith(`.${entry.host}`) : host === entry.host,
  );

/** On the list: HTTPS, and the host is an entry's host or, for a sub-domain entry, below it. */
export function isOnWebViewAllowList(address: string): boolean {
  const url = readUrl(address);
  return !!url && url.protocol === 'https:' && hostAllowed(url.hostname.toLowerCase());
}

/**
 * Decides whether the web view may load an address. Off-list pages are reported and handed to the
 * OS opener (allowed schemes only); the web view stays where it is.
 */
export function shouldLoadInWebView(address: string, pageUrl: string): boolean {
  const url = readUrl(address);
  if (!url) {
    logSentryError('Error with a valid URL:', undefined, { url: redactUrl(address), where: 'OVWebView' });
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (isOnWebViewAllowList(address)) return true;
  const blockedHost = url.hostname;
  logSentryError(
    'WebView third-party navigation intercepted',
    undefined,
    { blockedUrl: address, blockedHost, pageUrl: redactUrl(pageUrl), platform: 'android' },
    { level: 'warning', fingerprint: ['webview-navigation-blocked', blockedHost] },
  );
  if (getAllowedUrlScheme(address)) void openExternalLink(address);
  else console.warn(BLOCKED_URL_WARNING, address);
  return false;
}
