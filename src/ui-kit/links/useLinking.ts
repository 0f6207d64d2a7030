import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { ALERTS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { retry } from '@/core/utils/retry';
import { ModalDefaultToastOptions, showToast } from '@/ui-kit/organisms/toasts';

import { redactUrl } from '@/core/links/webUrls';
import { BLOCKED_URL_WARNING, getAllowedUrlScheme } from '@/core/links/allowedSchemes';

export type WebViewParams = { url: string; title?: string };

export type RedirectArgs = {
  link?: string | null;
  errorMessage?: string;
  lastAction?: () => void;
  webViewParams?: WebViewParams;
};

const LINK_UNAVAILABLE = 'Link temporarily unavailable';
const CAN_OPEN_DELAY_MS = 100;

// Links can be auto-login links, which sign the user in: reports carry origin and path only.
const redactedParams = (params?: WebViewParams) =>
  params ? { ...params, url: redactUrl(params.url) } : undefined;

/** Opens a link in the in-app web view or, without web view params, outside the app. */
export function useLinking() {
  const navigation = useNavigation();
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });

  const redirect = useCallback(
    async ({ link, errorMessage = '', lastAction, webViewParams }: RedirectArgs): Promise<boolean> => {
      if (!link) {
        showToast({
          type: 'error',
          text1: alerts.error,
          text2: LINK_UNAVAILABLE,
          ...ModalDefaultToastOptions,
        });
        logSentryError(
          'Attempted to redirect without link',
          new Error('Link not provided to `useLinking#redirect`'),
          {
            errorMessage,
            webViewParams: redactedParams(webViewParams),
          },
        );
        return false;
      }
      // Asked only for the reports: some devices answer "no" for links they then open fine.
      const supported = await retry({
        operation: () => Linking.canOpenURL(link),
        shouldRetry: (canOpen) => !canOpen,
        baseDelayMs: CAN_OPEN_DELAY_MS,
        backoffStrategy: 'constant',
        onMaxRetriesReached: () =>
          logSentryError(
            'Linking.canOpenUrl failed 3 times in a row',
            undefined,
            { link: redactUrl(link), errorMessage, webViewParams: redactedParams(webViewParams) },
            { level: 'warning' },
          ),
      });
      let handedOn = true;
      try {
        if (webViewParams) {
          navigation.navigate('MainStack', { screen: 'OVWebView', params: webViewParams });
        } else if (!getAllowedUrlScheme(link)) {
          console.warn(BLOCKED_URL_WARNING, link);
          handedOn = false;
        } else {
          await Linking.openURL(link);
        }
      } catch (error) {
        handedOn = false;
        logSentryError(errorMessage, error, {
          link: redactUrl(link),
          supported,
          webViewParams: redactedParams(webViewParams),
        });
        showToast({
          type: 'error',
          text1: alerts.error,
          text2: alerts.tryAgain,
          ...ModalDefaultToastOptions,
        });
      }
      lastAction?.();
      return handedOn;
    },
    [navigation, alerts],
  );

  return { redirect };
}
