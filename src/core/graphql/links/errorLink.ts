import { onError } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { logSentryError } from '@/core/errors/logSentryError';
import { NOT_FOUND_GQL_MESSAGE, REDIRECT_TRUE_GQL_MESSAGE } from '@/core/errors/notFound';
import { reportUnauthenticated } from '@/core/session/unauthenticated';

type NetworkErrorLike = { name?: string; message?: string; code?: string; statusCode?: number };

const ABORT_PARTS = ['Aborted', 'AbortError', 'Request aborted', 'Operation was aborted', 'ABORT_ERR'];
const NETWORK_PARTS = [
  'Network request failed',
  'Failed to fetch',
  'timeout',
  'ERR_NETWORK_CHANGED',
  'Connection reset',
  'socket hang up',
  'ENOTFOUND',
];
const IGNORED_PREFIXES = ['[invalid_argument]', '[resource_exhausted]'];

function isAbort(error: NetworkErrorLike | null | undefined): boolean {
  if (!error) return false;
  const message = error.message ?? '';
  return (
    error.name === 'AbortError' ||
    message.includes('Aborted') ||
    message.includes('Request aborted') ||
    error.code === 'ABORT_ERR'
  );
}

function isIgnored(error: GraphQLFormattedError, operationName: string): boolean {
  const message = error.message ?? '';
  const lower = message.toLowerCase();
  return (
    ABORT_PARTS.some((part) => message.includes(part)) ||
    NETWORK_PARTS.some((part) => message.includes(part)) ||
    lower.includes(NOT_FOUND_GQL_MESSAGE) ||
    lower.includes(REDIRECT_TRUE_GQL_MESSAGE) ||
    IGNORED_PREFIXES.some((prefix) => message.startsWith(prefix)) ||
    // The dashboard status is polled right after a sign-out; its refusal is expected.
    (message.includes('Unauthorized') &&
      error.extensions?.code === 'UNAUTHENTICATED' &&
      operationName === 'GetDashBoardStatus')
  );
}

export function formatGraphQLErrorMessage(error: GraphQLFormattedError): string {
  const locations = error.locations?.length
    ? error.locations.map(({ line, column }) => `(${line},${column})`).join('; ')
    : 'N/A';
  const path = error.path?.length ? error.path.join(',') : 'N/A';
  return `[GraphQL error]: Message: ${error.message}, Location: ${locations}, Path: ${path}`;
}

export const graphQLErrorLink = onError(({ graphQLErrors, networkError, operation }) => {
  const network = networkError as NetworkErrorLike | null | undefined;
  if (isAbort(network)) return;

  const errors = graphQLErrors ?? [];
  if (errors.some((error) => String(error.extensions?.status) === '401') || network?.statusCode === 401) {
    reportUnauthenticated();
    return;
  }

  for (const error of errors) {
    if (isIgnored(error, operation.operationName)) continue;
    logSentryError(formatGraphQLErrorMessage(error), undefined, {
      op: operation.operationName,
      // Variables carry codes, passwords and contact data, and servers echo input into
      // extensions: logSentryError scrubs both before anything reaches the reporter.
      vars: operation.variables,
      path: error.path,
      extensions: error.extensions,
      locations: error.locations,
    });
  }
});
