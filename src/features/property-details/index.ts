export { defaultPDPMicrotexts, GQL_PDP_CONSTANTS } from './constants';
export { NOT_FOUND_GQL_MESSAGE, REDIRECT_TRUE_GQL_MESSAGE } from './graphql/notFound';
