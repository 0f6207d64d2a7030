import { logSentryError } from '@/core/errors/logSentryError';
import { OV_ORIGIN } from '@/core/config';
import { reportUnauthenticated } from '@/core/session/unauthenticated';
import { getUser } from '@/core/session/useUserStore';
import { fetchWithTimeout, isAbortError } from '@/core/utils/fetchWithTimeout';

import { OV_API_URLS, type OVApiEndpoint } from './urls';

export type FetchOVApiArgs = {
  endpoint: OVApiEndpoint;
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
  cache?: RequestCache;
  sentryAdditionalTagsBuilder?: () => Record<string, string>;
};

const NETWORK_MESSAGES = ['Network request failed', 'Failed to fetch'];

// A request that ran out of time counts as one that could not go out.
function isNetworkFailure(error: unknown): boolean {
  if (isAbortError(error)) return true;
  if (!(error instanceof TypeError)) return false;
  return NETWORK_MESSAGES.includes(error.message) || error.message.toLowerCase().includes('network');
}

// Reports must never carry the session's JWT, whatever case the caller wrote the header in.
const withoutSecrets = (headers: Record<string, string> = {}) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => !['token', 'authorization'].includes(name.toLowerCase())),
  );

/**
 * Sends one request to an app endpoint, aborted after 60 s; every failure becomes null, a 401 also
 * counts towards forced logout.
 */
export async function fetchOVApi<T = unknown>({
  endpoint,
  method = 'POST',
  body,
  headers,
  cache,
  sentryAdditionalTagsBuilder,
}: FetchOVApiArgs): Promise<T | null> {
  const userUUID = getUser()?.userUUID;
  const tags: Record<string, string> = {};
  let url = '';
  try {
    url = OV_API_URLS[endpoint]?.() ?? '';
    Object.assign(tags, { ovApiUrl: url, ovApiEndpoint: endpoint, ovApiMethod: method });
    Object.assign(tags, sentryAdditionalTagsBuilder?.());
    // An unknown endpoint fails like a request that could not go out.
    if (!url) return null;

    const response = await fetchWithTimeout(url, {
      method,
      referrerPolicy: 'origin-when-cross-origin',
      headers: { 'Content-Type': 'application/json; charset=utf-8', 'ov-origin': OV_ORIGIN, ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
      cache,
    });
    if (response.status === 401) {
      reportUnauthenticated();
      return null;
    }
    if (response.status < 200 || response.status > 299) return null;
    return (await response.json()) as T;
  } catch (error) {
    if (isNetworkFailure(error)) return null;
    logSentryError(
      'Issue in fetch API : ',
      error,
      { data: { url, method, headers: withoutSecrets(headers), userUUID } },
      { tags },
    );
    return null;
  }
}
