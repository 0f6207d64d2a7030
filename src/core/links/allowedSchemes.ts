import { URL } from 'react-native-url-polyfill';

/** The only schemes the app hands to the OS link opener. */
export const ALLOWED_SCHEMES = ['http', 'https', 'tel', 'sms', 'mailto', 'market'] as const;
export type AllowedScheme = (typeof ALLOWED_SCHEMES)[number];

/** The address's scheme in lower case when the OS may open it; null otherwise. */
export function getAllowedUrlScheme(address: string | null | undefined): AllowedScheme | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  try {
    const scheme = new URL(address).protocol.replace(/:$/, '').toLowerCase();
    return (ALLOWED_SCHEMES as readonly string[]).includes(scheme) ? (scheme as AllowedScheme) : null;
  } catch {
    return null;
  }
}

export const BLOCKED_URL_WARNING = '[openExternalLink] Blocked or invalid URL:';
