import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View, type StatusBarProps } from 'react-native';
import { URL } from 'react-native-url-polyfill';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { OV_BASE_URL } from '@/core/config';
import { logSentryError } from '@/core/errors';
import { OVHeader } from '@/ui-kit/molecules/OVHeader';

import { buildWebUrl, redactUrl } from '@/core/links/webUrls';
import type { MainStackParamList } from '@/core/navigation/types';
import { getAllowedUrlScheme } from '@/core/links/allowedSchemes';
import { openExternalLink } from '@/core/links/openExternalLink';
import { isOnWebViewAllowList, shouldLoadInWebView, WEB_VIEW_ORIGIN_WHITELIST } from './webViewAllowList';

type Props = NativeStackScreenProps<MainStackParamList, 'OVWebView'>;

// The page is always white, so its header keeps the light look in both schemes. (The generated
// status-bar prop type drops `barStyle`, which the component still takes.)
const DARK_STATUS_BAR = { barStyle: 'dark-content' } as StatusBarProps;
const LIGHT_TITLE = 'text-black dark:text-black';
const LIGHT_BACK_ICON = 'text-blue dark:text-blue';

/** The page to load: a site path becomes a site address, then product pages get the app's marks. */
export function webViewPageUrl(url: string | undefined): string {
  if (!url) return '';
  let absolute = url;
  try {
    absolute = new URL(url, OV_BASE_URL).href;
  } catch {
    // Left as given; the allow-list refuses what cannot be read.
  }
  return buildWebUrl(absolute);
}

export function OVWebView({ route, navigation }: Props) {
  const pageUrl = useMemo(() => webViewPageUrl(route.params?.url), [route.params?.url]);
  // The should-start hook does not see the first load on Android, so the first address is checked here.
  const isAllowed = useMemo(() => isOnWebViewAllowList(pageUrl), [pageUrl]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    if (!pageUrl || isAllowed) return;
    logSentryError(
      'WebView first address off the allow-list',
      undefined,
      { pageUrl: redactUrl(pageUrl), platform: 'android' },
      { level: 'warning', fingerprint: ['webview-navigation-blocked', 'first-load'] },
    );
    if (getAllowedUrlScheme(pageUrl)) void openExternalLink(pageUrl);
    if (navigation.canGoBack()) navigation.goBack();
  }, [pageUrl, isAllowed, navigation]);

  if (!pageUrl) return null;

  return (
    <View className="flex-1 bg-white">
      <OVHeader
        title={route.params?.title}
        onBack={() => navigation.goBack()}
        statusBarProps={DARK_STATUS_BAR}
        className="border-b border-grey-light"
        titleClassName={LIGHT_TITLE}
        backIconClassName={LIGHT_BACK_ICON}
      />
      {isAllowed ? (
        <View className="flex-1">
          <WebView
            source={{ uri: pageUrl }}
            originWhitelist={WEB_VIEW_ORIGIN_WHITELIST}
            // A new window would open outside both checks; with one window the page navigates in place.
            setSupportMultipleWindows={false}
            onShouldStartLoadWithRequest={(request: WebViewNavigation) =>
              shouldLoadInWebView(request.url, pageUrl)
            }
            onLoadEnd={() => setIsLoading(false)}
            // The web view reads no class list.
            style={{ flex: 1 }}
          />
          {isLoading ? (
            <View
              testID="webViewSpinner"
              className="absolute inset-0 items-center justify-center"
              pointerEvents="none"
            >
              <ActivityIndicator size="large" />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
