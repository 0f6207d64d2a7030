export type { ApiResultEnvelope } from './types';
export {
  hostLabel,
  MAP_ENV_TO_S_SERVICE_SUBDOMAIN,
  OV_WEB_DOMAIN,
  SERVICE_IDS,
  SERVICES_ENVIRONMENTS,
} from './hosts';
export type { ServiceId, ServicesEnvironment } from './hosts';
export { fetchAPI, getServiceBaseUrl } from './kxapi/fetchAPI';
export type { CreateKxContext, KxApiRequestContext, KxCallArgs, KxPayloadInfo } from './kxapi/fetchAPI';
export {
  S11_ENDPOINTS,
  S12_ENDPOINTS,
  S2_ENDPOINTS,
  S4_ENDPOINTS,
  S7_ENDPOINTS,
  S8_ENDPOINTS,
  WEB_ENDPOINTS,
} from './kxapi/endpoints';
export { KXAPI } from './kxapi/KXAPI';
export { defaultContextKxAPI } from './kxapi/defaultContext';
export { OVApiContext } from './kxapi/OVApiContext';
export { fetchOVApi } from './ovApi/fetchOVApi';
export type { FetchOVApiArgs } from './ovApi/fetchOVApi';
export { OVApi } from './ovApi/OVApi';
export {
  BASE_URL,
  getBaseUrlBySubdomainKey,
  OV_API_URLS,
  OV_BUILD_ENVIRONMENT,
  OV_ENV_TO_SUBDOMAIN,
  OV_URLS,
} from './ovApi/urls';
export type { OVApiEndpoint, ServerKey } from './ovApi/urls';
