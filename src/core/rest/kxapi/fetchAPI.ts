import { IS_DEV } from '@/core/config';
import { fetchWithTimeout } from '@/core/utils/fetchWithTimeout';

import { hostLabel, OV_WEB_DOMAIN, type ServiceId } from '../hosts';

export type KxTags = Record<string, string>;

export type KxPayloadInfo = {
  environment: string;
  serviceId: ServiceId;
  method: string;
  url: string;
  payload: unknown;
};

export type KxApiRequestContext = {
  userJWT?: string;
  originIp?: string;
  sourceName?: string;
  environment?: string;
  headers?: Record<string, string>;
  onError?: (messageOrError: unknown, details: { tags: KxTags; extra?: Record<string, unknown> }) => void;
  onPayloadSuccess?: (info: KxPayloadInfo) => void;
  onPayloadError?: (info: KxPayloadInfo) => void;
};

export type CreateKxContext = () =>
  KxApiRequestContext | Promise<KxApiRequestContext | undefined> | undefined;

export type KxCallArgs = {
  body?: unknown;
  rawBody?: string;
  headers?: Record<string, string>;
  context?: Partial<KxApiRequestContext>;
  tags?: KxTags;
  includeCredentials?: boolean;
  createContext?: CreateKxContext;
};

export type FetchAPIArgs = KxCallArgs & { method?: string; url: string; serviceId: ServiceId };

export function getServiceBaseUrl(serviceId: ServiceId, environment?: string): string {
  return `https://${hostLabel(serviceId, environment)}.${OV_WEB_DOMAIN}`;
}

function identityHeaders(context: KxApiRequestContext): Record<string, string> {
  return {
    ...(context.userJWT ? { Authorization: `Bearer ${context.userJWT}`, Token: context.userJWT } : {}),
    ...(context.originIp ? { 'X-OV-Origin-IP': context.originIp } : {}),
    ...(context.sourceName ? { 'Ov-Origin': context.sourceName } : {}),
    ...context.headers,
  };
}

/** Sends one request to a numbered service, aborted after 60 s. Every failure becomes null; nothing is thrown. */
export async function fetchAPI<T = unknown>({
  method = 'POST',
  url: path,
  serviceId,
  context: callContext,
  createContext,
  tags: callTags,
  body,
  rawBody,
  headers,
  includeCredentials = false,
}: FetchAPIArgs): Promise<T | null> {
  // A failing context builder is a programming error: it reaches the caller.
  const context: KxApiRequestContext = { ...((await createContext?.()) ?? {}), ...callContext };
  const url = `${getServiceBaseUrl(serviceId, context.environment)}${path}`;
  const tags: KxTags = { location: 'kx-api.fetchAPI', serviceId, method, url, ...callTags };

  try {
    const response = await fetchWithTimeout(url, {
      method,
      referrerPolicy: 'origin-when-cross-origin',
      headers: { 'Content-Type': 'application/json; charset=utf-8', ...identityHeaders(context), ...headers },
      body: method === 'GET' ? undefined : (rawBody ?? JSON.stringify(body ?? {})),
      ...(includeCredentials ? { credentials: 'include' as const } : {}),
    });

    if (response.status < 200 || response.status > 299) {
      const text = await response.text();
      const message = `Failed to fetch ${url} with status ${response.status} ${text}`;
      context.onError?.(message, { tags, extra: { status: response.status } });
      console.error(`[fetchAPI] ${message}`);
      return null;
    }

    const payload: unknown = await response.json();
    if (payload === null || typeof payload !== 'object')
      throw new TypeError('[fetchAPI] Answer is not a record');
    if ('Success' in payload) {
      const info: KxPayloadInfo = {
        environment: context.environment ?? 'default',
        serviceId,
        method,
        url,
        payload,
      };
      if (payload.Success === true) {
        if (IS_DEV) console.debug(`[fetchAPI] Successfully fetched ${url} with status ${response.status}`);
        context.onPayloadSuccess?.(info);
      } else {
        console.error(`[fetchAPI] Fail in payload while fetching ${url} with status ${response.status}`);
        context.onPayloadError?.(info);
      }
    }
    return payload as T;
  } catch (error) {
    try {
      context.onError?.(error, { tags });
    } catch {
      // A failing error hook must not turn a null result into an exception.
    }
    console.error(`[fetchAPI] An error occurred: ${String(error)}`);
    return null;
  }
}
