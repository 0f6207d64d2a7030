import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { URL } from 'react-native-url-polyfill';

import { SETTINGS } from '@/core/config';
import { logSentryError } from '@/core/errors';

import { openExternalLink } from '@/core/links/openExternalLink';
import { appUrlFor } from './appUrl';
import { getStateFromPath, linkPathConfig } from './linkingConfig';
import { DeepLinkMarker } from '@/core/links/linkPaths';
import { resolveShortUrl } from './resolveShortUrl';
import { redactUrl } from '@/core/links/webUrls';

const wwwHost = SETTINGS.webHost.toLowerCase();
const bareDomain = wwwHost.replace(/^www\./, '');
const PRODUCT_HOSTS = [bareDomain, `www.${bareDomain}`];

type OpenShortLinkResult = { kind: 'expired' } | { kind: 'opened' } | { kind: 'failed'; resolved: string };

/** The app's own URL for a product-site target that a route answers; null otherwise. */
function appUrlForTarget(target: string): string | null {
  try {
    const url = new URL(target);
    if (!PRODUCT_HOSTS.includes(url.hostname.toLowerCase())) return null;
    const pathAndQuery = `${url.pathname}${url.search}`.replace(/^\/+/, '');
    return getStateFromPath(pathAndQuery, linkPathConfig) ? appUrlFor(pathAndQuery) : null;
  } catch {
    return null;
  }
}

/** Resolves a short code and opens its target: in the app when it routes, else outside. */
export async function openShortLink(shortcode: string): Promise<OpenShortLinkResult> {
  // The code arrives as a route parameter, so it is encoded before it becomes part of a path.
  const target = await resolveShortUrl(`https://${bareDomain}/l/${encodeURIComponent(shortcode)}`);
  if (!target) return { kind: 'expired' };
  const appUrl = appUrlForTarget(target);
  if (appUrl) {
    try {
      // Comes back as an incoming link and is routed like any other.
      await Linking.openURL(appUrl);
      return { kind: 'opened' };
    } catch {
      return { kind: 'failed', resolved: target };
    }
  }
  return (await openExternalLink(target)) ? { kind: 'opened' } : { kind: 'failed', resolved: target };
}

export function useShortUrlDeepLink() {
  const navigation = useNavigation();
  const route = useRoute();
  const shortcode = (route.params as { shortcode?: unknown } | undefined)?.shortcode;

  const isShortUrlDeepLink = useCallback((path: string) => path.includes(DeepLinkMarker.SHORT_URL), []);

  const handleShortUrlDeepLink = useCallback(async () => {
    if (typeof shortcode !== 'string' || !shortcode) return;
    const result = await openShortLink(shortcode);
    if (result.kind === 'expired') {
      navigation.navigate('MainStack', { screen: 'ExpiredShortUrl', params: { shortcode } });
    } else if (result.kind === 'failed') {
      logSentryError('Unable to open short URL deep link', undefined, {
        op: 'handleShortUrlDeepLink',
        data: { shortcode, resolved: redactUrl(result.resolved) },
      });
    }
  }, [navigation, shortcode]);

  return { isShortUrlDeepLink, handleShortUrlDeepLink };
}
