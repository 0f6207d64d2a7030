import { SETTINGS } from './buildConstants';

export const OV_BASE_URL = `https://${SETTINGS.webHost}`;
export const OV_HELP_CENTER = `https://${SETTINGS.helpCenterHost}/hc/en-us`;
export const AMPLITUDE_SERVER_PROXY_URL = `https://${SETTINGS.analyticsProxyHost}/2/httpapi`;
export const AMPLITUDE_FLAGS_SERVER_PROXY_URL = `https://${SETTINGS.analyticsProxyHost}`;
export const AMPLITUDE_FLAGS_HEADER = 'x-ov-feature-flag-config';
export const SERP_RESULTS_PAGE_SIZE = 36;
export const SHORT_LINK_HOSTS = SETTINGS.shortLinkHosts;

export const OVAssetsBaseUrl = {
  static: `https://${SETTINGS.staticPhotoHost}`,
  _pdp_: `${OV_BASE_URL}/_pdp_`,
  _serp_: `${OV_BASE_URL}/_pserp_`,
} as const;

export type AssetKind = keyof typeof OVAssetsBaseUrl;

/** Joins a relative asset path to its base as it is: nothing encoded or trimmed. */
export function prefixStaticURL(path: string, kind: AssetKind = 'static'): string {
  return `${OVAssetsBaseUrl[kind]}/${path}`;
}
