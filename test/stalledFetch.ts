/**
 * A request on a connection that stalls, as React Native's fetch meets it: no answer ever comes,
 * and only an abort of the request's signal ends it, rejecting with a DOMException "AbortError"
 * (what the platform's fetch does when its signal fires).
 */
export const stalledFetch = (_input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
  new Promise<Response>((_resolve, reject) => {
    const signal = init?.signal;
    const abort = () => reject(new DOMException('Aborted', 'AbortError'));
    if (signal?.aborted) abort();
    else signal?.addEventListener('abort', abort);
  });
