import { HttpLink } from '@apollo/client';

import { ServerUriConfig } from '@/core/config';
import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from '@/core/utils/fetchWithTimeout';

export { fetchWithTimeout, REQUEST_TIMEOUT_MS };

export const createHttpLink = () =>
  new HttpLink({ uri: ServerUriConfig.getApolloServerUri(), fetch: fetchWithTimeout });
