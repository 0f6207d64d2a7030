/** How long any request to the back end may take: Android's HTTP client has no time-out of its own. */
export const REQUEST_TIMEOUT_MS = 60000;

/**
 * fetch with an abort of its own after `timeoutMs`; a caller's abort still goes through. A request
 * that runs out of time fails as an aborted one does, with an "AbortError".
 */
export function fetchWithTimeout(
  input: RequestInfo | URL,
  init: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const outer = init.signal;
  if (outer) {
    if (outer.aborted) controller.abort();
    else outer.addEventListener('abort', () => controller.abort());
  }
  return fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
}

/** True for the failure of an aborted request, the time-out's included. */
export const isAbortError = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
