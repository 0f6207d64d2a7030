export {
  ApolloClientManager,
  apolloClientManager,
  getApolloClient,
  initializeApolloClient,
  ovApolloClient,
} from './ApolloClientManager';
export type { OVApolloClient } from './ApolloClientManager';
export { graphQLTypePolicies, sharedGraphQLCache } from './cache';
export { getDeviceHeaders } from './deviceHeaders';
export type { DeviceHeaders } from './deviceHeaders';
export { createAuthLink } from './links/authLink';
export { formatGraphQLErrorMessage, graphQLErrorLink } from './links/errorLink';
export { REQUEST_TIMEOUT_MS } from './links/httpLink';
export {
  INITIAL_DELAY_MS,
  MAX_ATTEMPTS,
  MAX_DELAY_MS,
  NON_RETRIABLE_STATUS_CODES,
  shouldRetryRequest,
} from './links/retryLink';
export { ovApolloPersistor } from './persistor';
