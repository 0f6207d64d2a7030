import { RetryLink } from '@apollo/client/link/retry';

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

// Without jitter the first repetition waits exactly INITIAL_DELAY_MS, then the wait doubles.
export const retryLink = new RetryLink({
  delay: { initial: INITIAL_DELAY_MS, max: MAX_DELAY_MS, jitter: false },
  attempts: { max: MAX_ATTEMPTS, retryIf: (error) => shouldRetryRequest(error) },
});
