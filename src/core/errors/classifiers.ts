import { NOT_FOUND_GQL_MESSAGE, REDIRECT_TRUE_GQL_MESSAGE } from './notFound';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => value !== null && typeof value === 'object';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function isStatusErrorKX(value: unknown, status: number): boolean {
  if (!isRecord(value)) return false;
  if (value.status === status) return true;
  if (isRecord(value.response) && value.response.status === status) return true;
  return new RegExp(`status\\s*(code\\s*)?${status}`, 'i').test(textOf(value.message));
}

/** A 401 of the in-house REST client, or of a call built on it. */
export const is401ErrorKX = (value: unknown): boolean => isStatusErrorKX(value, 401);
/** A 403 of the in-house REST client, or of a call built on it. */
export const is403ErrorKX = (value: unknown): boolean => isStatusErrorKX(value, 403);

export function isPDPRedirectError(message?: string | null): boolean {
  return (message ?? '').toLowerCase().includes(REDIRECT_TRUE_GQL_MESSAGE);
}

export function isNotFoundGQLError(message?: string | null): boolean {
  return (message ?? '').toLowerCase().includes(NOT_FOUND_GQL_MESSAGE) || isPDPRedirectError(message);
}

// Narrower than is401ErrorKX on purpose: GraphQL and fetch errors carry `statusCode` and the
// words "status code", and the event filter must not tag anything else.
function is401Record(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return value.statusCode === 401 || textOf(value.message).toLowerCase().includes('status code 401');
}

export function isUnauthorizedError(error: unknown): boolean {
  if (!isRecord(error)) return false;
  if (is401Record(error) || is401Record(error.networkError)) return true;
  const cause = error.cause;
  return isRecord(cause) && (is401Record(cause) || is401Record(cause.networkError));
}

type BreadcrumbLike = { category?: string; data?: Record<string, unknown> };

export function hasUnauthorizedBreadcrumb(
  event: { breadcrumbs?: BreadcrumbLike[] } | null | undefined,
): boolean {
  return (event?.breadcrumbs ?? []).some(
    (crumb) =>
      ['fetch', 'xhr', 'http'].includes(crumb.category ?? '') &&
      isRecord(crumb.data) &&
      crumb.data.status_code === 401,
  );
}

export function isRateLimitError(error: unknown): boolean {
  if (!isRecord(error) || !isRecord(error.networkError)) return false;
  const networkError = error.networkError;
  const status =
    typeof networkError.statusCode === 'number'
      ? networkError.statusCode
      : isRecord(networkError.response) && typeof networkError.response.status === 'number'
        ? networkError.response.status
        : undefined;
  if (status !== undefined) return status === 429;
  return textOf(networkError.message).includes('429');
}
