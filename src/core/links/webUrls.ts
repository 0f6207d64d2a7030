import { URL } from 'react-native-url-polyfill';

import { FULL_APP_VERSION, OV_BASE_URL, SETTINGS } from '@/core/config';

/** The default `origin` value the product's pages get when opened from the app. */
export const ORIGIN_PARAM_VALUE = 'mobile';

const bareWebDomain = SETTINGS.webHost.toLowerCase().replace(/^www\./, '');

/** Hosts whose pages know the app's query values; sub-domains count too. */
export const WEB_VIEW_DOMAINS: readonly string[] = [bareWebDomain, SETTINGS.helpCenterHost.toLowerCase()];
const SUPPORTED_PROTOCOLS = ['http:', 'https:'];
const HAS_SCHEME = /^[a-zA-Z][a-zA-Z\d+.-]*:/;

export function isWebViewDomain(host: string): boolean {
  const lower = host.toLowerCase();
  return WEB_VIEW_DOMAINS.some((domain) => lower === domain || lower.endsWith(`.${domain}`));
}

const isProductPage = (url: URL) =>
  SUPPORTED_PROTOCOLS.includes(url.protocol) && isWebViewDomain(url.hostname);

/** Adds "https://" unless the text already starts with an HTTP scheme. */
export function ensureScheme(text: string): string {
  return text.startsWith('http://') || text.startsWith('https://') ? text : `https://${text}`;
}

type BuildWebUrlOptions = { origin?: string; preserveExistingOrigin?: boolean; baseUrl?: string };

/**
 * Marks a product page as opened from the app. Relative input stays relative; anything that is
 * not an HTTP(S) page of the product comes back unchanged.
 */
export function buildWebUrl(
  text: string,
  {
    origin = ORIGIN_PARAM_VALUE,
    preserveExistingOrigin = true,
    baseUrl = OV_BASE_URL,
  }: BuildWebUrlOptions = {},
): string {
  if (!text) return text;
  try {
    const isAbsolute = HAS_SCHEME.test(text);
    const url = isAbsolute ? new URL(text) : new URL(text, baseUrl);
    if (!isProductPage(url)) return text;
    if (!(preserveExistingOrigin && url.searchParams.has('origin'))) url.searchParams.set('origin', origin);
    url.searchParams.set('mobile_app_version', FULL_APP_VERSION);
    url.searchParams.set('navbar', 'false');
    if (isAbsolute) return url.href;
    const relative = `${url.pathname}${url.search}${url.hash}`;
    return text.startsWith('/') ? relative : relative.replace(/^\/+/, '');
  } catch {
    return text;
  }
}

/** Sets `mobile_app_version` on an absolute product page address; anything else is unchanged. */
export function appendMobileAppVersion(text: string): string {
  if (!text) return text;
  try {
    const url = new URL(text);
    if (!isProductPage(url)) return text;
    url.searchParams.set('mobile_app_version', FULL_APP_VERSION);
    return url.href;
  } catch {
    return text;
  }
}

/** The target to ask a web auto-login link for: whole for an address, path and query for a path. */
export function buildAutoLoginTargetUrl(target: string): string {
  if (target.startsWith('http')) return appendMobileAppVersion(target);
  try {
    const url = new URL(appendMobileAppVersion(new URL(target, OV_BASE_URL).href));
    return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    return target;
  }
}

/** Repairs a query that the server joins with "&" right after the site's root path. */
export function sanitizeAutoLoginUrl(link: string): string {
  return link ? link.replace('.com/&', '.com/?') : link;
}

/** Origin and path only: queries and fragments can carry sign-in codes, so reports never get them. */
export function redactUrl(text: string): string {
  try {
    const url = new URL(text);
    if (url.origin && url.origin !== 'null') return `${url.origin}${url.pathname}`;
    return url.host ? `${url.protocol}//${url.host}${url.pathname}` : `${url.protocol}${url.pathname}`;
  } catch {
    return String(text ?? '').split(/[?#]/)[0];
  }
}
