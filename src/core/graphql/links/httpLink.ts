import { HttpLink } from '@apollo/client';

import { ServerUriConfig } from '@/core/config';

export const REQUEST_TIMEOUT_MS = 60000;

/** fetch with an abort of its own after 60 s; a caller's abort still goes through. */
export const fetchWithTimeout: typeof fetch = (input, init = {}) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const outer = init.signal;
  if (outer) {
    if (outer.aborted) controller.abort();
    else outer.addEventListener('abort', () => controller.abort());
  }
  return fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
};

export const createHttpLink = () =>
  new HttpLink({ uri: ServerUriConfig.getApolloServerUri(), fetch: fetchWithTimeout });
