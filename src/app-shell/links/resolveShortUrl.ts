import { URL } from 'react-native-url-polyfill';

import { fetchWithTimeout } from '@/core/utils/fetchWithTimeout';

import { ensureScheme } from '@/core/links/webUrls';

/**
 * The target of a short link: the redirect's "Location", else the final address when the
 * HTTP layer followed the redirect itself. Null when there is none, or the request fails or gets
 * no answer within 60 s.
 */
export async function resolveShortUrl(address: string): Promise<string | null> {
  const asked = ensureScheme(address);
  try {
    const response = await fetchWithTimeout(asked, { method: 'GET', redirect: 'manual' });
    const location = response.headers?.get('Location');
    if (location) {
      try {
        return new URL(location, asked).href;
      } catch {
        return location;
      }
    }
    return response.url && response.url !== asked ? response.url : null;
  } catch {
    return null;
  }
}
