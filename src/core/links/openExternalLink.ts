import { AppState, Linking } from 'react-native';
import { URL } from 'react-native-url-polyfill';

import { OV_BASE_URL } from '@/core/config';
import { logSentryError } from '@/core/errors';
import { getUser } from '@/core/session';

import { appendMobileAppVersion, redactUrl } from './webUrls';
import { BLOCKED_URL_WARNING, getAllowedUrlScheme } from './allowedSchemes';

const productOrigin = new URL(OV_BASE_URL).origin;

/** The whole origin must be the site's: a host that only begins with it is someone else's. */
const isProductSiteLink = (link: string) => {
  try {
    return new URL(link).origin === productOrigin;
  } catch {
    return false;
  }
};

/**
 * Opens an address outside the app, only for the allowed schemes. Resolves to true when the OS
 * opened it; never rejects.
 */
export async function openExternalLink(address: string, lastAction?: () => void): Promise<boolean> {
  if (!getAllowedUrlScheme(address)) {
    console.warn(BLOCKED_URL_WARNING, address);
    return false;
  }
  let link = appendMobileAppVersion(address);
  // The site opens magic sign-in links in the browser only when told they came from outside.
  if (isProductSiteLink(link) && link.includes('magic=') && !link.includes('#')) link = `${link}#external`;
  try {
    if (AppState.currentState === 'background') return false;
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    lastAction?.();
    return true;
  } catch (error) {
    logSentryError('Unable to open external URL', error, {
      op: 'openExternalLink',
      url: redactUrl(link),
      where: 'openExternalLink',
      userUUID: getUser()?.userUUID,
    });
    return false;
  }
}
