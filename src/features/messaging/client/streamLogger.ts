import { logSentryError } from '@/core/errors';

import type { LogLevel } from '../kit/streamClient';

export type StreamLoggerRecord = { level: LogLevel | string; message: string; extraData?: unknown };

const API_HOST = 'chat.stream-io-api.com';
const NETWORK_CODES = new Set(['ECONNABORTED', 'ERR_NETWORK']);
// The client's requests fail with its HTTP library's error type, whose name may lead the text.
const TIMEOUT_TEXT = /^(AxiosError: )?timeout of \d+ms exceeded$/i;
const THREADS_WITHOUT_CONNECTION =
  'StreamChat error code 4: QueryThreads failed with error: "connection_id is required to watch threads"';

const escapedHost = API_HOST.replace(/\./g, '\\.');
const GENERIC_URL = `https://${escapedHost}/(?:app|channels|threads|channels/messaging/[^/]+/event)`;
const GENERIC_URL_RE = new RegExp(`^${GENERIC_URL}$`);
const GENERIC_MESSAGE_RE = new RegExp(`^client:(?:get|post) - Error - url: ${GENERIC_URL}$`);

type ErrorRecord = {
  url?: unknown;
  error?: {
    code?: unknown;
    message?: unknown;
    status?: unknown;
    response?: { status?: unknown; data?: { message?: unknown; Message?: unknown } };
  };
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A record is an object with an `error` member that is either unset or an object.
function asLogRecord(extraData: unknown): ErrorRecord | undefined {
  if (!isObject(extraData) || !('error' in extraData)) return undefined;
  const { error } = extraData;
  if (error === undefined || isObject(error)) return extraData as ErrorRecord;
  return undefined;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** A failure of one of the service's generic endpoints without an HTTP status: noise of a dropped connection. */
export function isGenericStreamNetworkRequest(message: string, record: ErrorRecord | undefined): boolean {
  const error = record?.error;
  const status = error?.response?.status ?? error?.status;
  if (status !== undefined && status !== null) return false;
  const url = text(record?.url);
  if (url) return GENERIC_URL_RE.test(url);
  return GENERIC_MESSAGE_RE.test(message);
}

/** Whether one log line of the chat client deserves an error report. */
export function shouldReportStreamLoggerError({ level, message, extraData }: StreamLoggerRecord): boolean {
  if (level !== 'error') return false;
  const record = asLogRecord(extraData);
  const error = record?.error;
  const candidates = [
    message,
    error?.message,
    error?.response?.data?.message,
    error?.response?.data?.Message,
  ].filter((candidate): candidate is string => text(candidate) !== undefined);

  if (typeof error?.code === 'string' && NETWORK_CODES.has(error.code)) return false;
  if (candidates.some((candidate) => TIMEOUT_TEXT.test(candidate))) return false;
  const threadsText = THREADS_WITHOUT_CONNECTION.toLowerCase();
  if (candidates.some((candidate) => candidate.toLowerCase() === threadsText)) return false;
  if (isGenericStreamNetworkRequest(message, record)) return false;
  return true;
}

// The client's error records carry its request config, headers and the user's chat token.
const SECRET_KEY =
  /^(config|headers?|request|authorization|cookie|set-cookie)$|token|secret|password|api[-_]?key|auth/i;
const MAX_DEPTH = 6;

/** A copy of a log record without request config, headers or credentials, safe to report. */
export function redactStreamExtraData(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (!isObject(value)) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[omitted]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactStreamExtraData(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = value.message;
  }
  for (const [key, member] of Object.entries(value)) {
    if (SECRET_KEY.test(key)) continue;
    copy[key] = redactStreamExtraData(member, depth + 1, seen);
  }
  return copy;
}

/** The chat client's logger: reports the lines that matter, with credentials removed. */
export function streamLogger(level: LogLevel, message: string, extraData?: Record<string, unknown>): void {
  if (!shouldReportStreamLoggerError({ level, message, extraData })) return;
  const text = `[Stream] ${message}`;
  logSentryError(
    text,
    new Error(text),
    redactStreamExtraData(extraData) as Record<string, unknown> | undefined,
  );
}
