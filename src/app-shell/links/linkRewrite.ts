import { URLSearchParams } from 'react-native-url-polyfill';

import { DeepLinkMarker, OVPathConfigMap } from '@/core/links/linkPaths';

// "l/" and an 8-character code at the very end: a query after the code disqualifies it.
const SHORT_LINK_PATH = /\/?l\/([A-Za-z0-9]{8})$/;

const loginWith = (params: URLSearchParams) => `${OVPathConfigMap.LOGIN}?${params.toString()}`;

/**
 * Sends links that need sign-in handling or a lookup to the Search tab's "login" path, with a
 * marker the Home screen acts on. Other paths pass unchanged.
 */
export function rewriteLinkPath(path: string): string {
  const queryStart = path.indexOf('?');
  const queryText = queryStart === -1 ? '' : path.slice(queryStart + 1).split('?')[0];
  const params = new URLSearchParams(queryText);
  const withMarker = (marker: string) => {
    params.append(marker, '1');
    return loginWith(params);
  };

  if (path.includes(OVPathConfigMap.VERIFY)) return withMarker(DeepLinkMarker.VERIFY);
  if (path.includes(OVPathConfigMap.PROFILE_REVIEW)) return withMarker(DeepLinkMarker.PROFILE_REVIEW);
  if (path.includes(OVPathConfigMap.PROFILE)) return withMarker(DeepLinkMarker.PROFILE);
  const shortLink = SHORT_LINK_PATH.exec(path);
  if (shortLink) {
    params.append(DeepLinkMarker.SHORT_URL, '1');
    params.append('shortcode', shortLink[1]);
    return loginWith(params);
  }
  if (path.includes(OVPathConfigMap.SEARCH)) return loginWith(params);
  if (params.has('magic')) return `/${OVPathConfigMap.LOGIN}?${queryText}`;
  return path;
}
