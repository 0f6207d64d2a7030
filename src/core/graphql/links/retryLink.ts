import type { Operation } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';

export const MAX_ATTEMPTS = 3;
export const INITIAL_DELAY_MS = 2000;
export const MAX_DELAY_MS = 15000;
// Answers that another attempt cannot change, or that retrying would make worse (429).
export const NON_RETRIABLE_STATUS_CODES = [401, 403, 404, 400, 429, 431];

type NetworkErrorLike = { name?: string; statusCode?: number } | null | undefined;

export function shouldRetryRequest(error: NetworkErrorLike): boolean {
  if (!error || error.name === 'AbortError') return false;
  if (typeof error.statusCode === 'number') return !NON_RETRIABLE_STATUS_CODES.includes(error.statusCode);
  return true;
}

// A write whose answer was lost (a gateway 502, a dropped connection) may well have been taken:
// sending it again could book, send or review twice. Only reads are repeated.
const isQuery = (operation: Operation): boolean => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
};

// Without jitter the first repetition waits exactly INITIAL_DELAY_MS, then the wait doubles.
export const retryLink = new RetryLink({
  delay: { initial: INITIAL_DELAY_MS, max: MAX_DELAY_MS, jitter: false },
  attempts: {
    max: MAX_ATTEMPTS,
    retryIf: (error, operation) => isQuery(operation) && shouldRetryRequest(error),
  },
});
