import { SETTINGS } from '@/core/config';

// Schemes a link taken from message text may open: anything else (intent:, file:, javascript:,
// app schemes) is left unopened, since message text comes from the other side.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

export function isOpenableLink(url: string): boolean {
  const parsed = parse(url.trim());
  return !!parsed && OPENABLE_SCHEMES.has(parsed.protocol.toLowerCase());
}

const bareDomain = (host: string) => host.toLowerCase().replace(/^www\./, '');

/** The product's own web domain and the screening partner's: their links open without a warning. */
export const TRUSTED_LINK_DOMAINS: readonly string[] = [
  bareDomain(SETTINGS.webHost),
  bareDomain(SETTINGS.tenantScreeningHost),
];

/** Whether a web link leads off the trusted domains (and their subdomains); other texts never do. */
export function isExternalLink(
  url: string,
  trustedDomains: readonly string[] = TRUSTED_LINK_DOMAINS,
): boolean {
  const parsed = parse(url);
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) return false;
  const host = parsed.hostname.toLowerCase();
  return !trustedDomains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** Whether a text is an http or https address (another user's profile link, say). */
export function isWebLink(url: string): boolean {
  const parsed = parse(url.trim());
  return !!parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:');
}
