import { SETTINGS } from './buildConstants';

const ServerUri = {
  LOCAL: 'http://localhost:3030/graphql',
  DEV: `https://${SETTINGS.graphqlDevHost}/graphql`,
  PROD: `https://${SETTINGS.graphqlProdHost}/graphql`,
} as const;

/** Every build variant talks to the production API; the other entries are for hand-made builds. */
function getApolloServerUri(): string {
  return ServerUri.PROD;
}

const ServerUriConfig = { ServerUri, getApolloServerUri };

export default ServerUriConfig;
