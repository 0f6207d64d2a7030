import { useCallback, useContext, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { UserType } from '@/core/analytics/enums';
import { ALERTS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { OVApiContext } from '@/core/rest';
import { ForceLogoutStore, getUser, reportUnauthenticated, userRoleValidation } from '@/core/session';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { ModalDefaultToastOptions, showToast } from '@/ui-kit/organisms/toasts';

import { buildAutoLoginTargetUrl, redactUrl, sanitizeAutoLoginUrl } from '@/core/links/webUrls';
import { useNetworkConnectivityContext } from '@/core/connectivity';
import { Logout } from '../icons/LogoutIcon';
import { PLAY_STORE_URL_WRITE_REVIEW } from '@/core/config/storeLinks';
import { getAutoLoginLink } from '@/core/links/autoLogin';
import { openExternalLink } from '@/core/links/openExternalLink';
import { useLinking } from './useLinking';

export type HandleLinkNavigationArgs = {
  url: string;
  title?: string;
  needsAutoLogin?: boolean;
  errorMessage?: string;
  lastAction?: () => void;
  useWebView?: boolean;
  /** Asked once the auto-login link has come: false when the user has moved on, and nothing opens. */
  isStillWanted?: () => boolean;
};

const statusOf = (error: unknown) =>
  error !== null && typeof error === 'object' && typeof (error as { status?: unknown }).status === 'number'
    ? (error as { status: number }).status
    : undefined;

/** The one way screens open a web page: in the web view or outside, optionally signed in. */
export function useHandleLinkNavigation() {
  const kx = useContext(OVApiContext);
  const { isInternetReachable } = useNetworkConnectivityContext();
  const { redirect } = useLinking();
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  const autoLoginInFlight = useRef(false);

  const handleLinkNavigation = useCallback(
    async ({
      url,
      title = '',
      needsAutoLogin = false,
      errorMessage = 'Error performing redirect to',
      lastAction,
      useWebView = true,
      isStillWanted,
    }: HandleLinkNavigationArgs): Promise<boolean> => {
      if (isInternetReachable !== true) {
        showToast({
          type: 'warning',
          text1: 'Network unstable',
          text2: 'Experience for this feature might get affected',
          position: 'bottom',
        });
      }
      if (needsAutoLogin && autoLoginInFlight.current) return false;
      // Only the call that set the mark clears it, so a plain tap cannot reopen the gate early.
      const ownsMark = needsAutoLogin;
      if (ownsMark) autoLoginInFlight.current = true;
      try {
        let link = url;
        if (needsAutoLogin) {
          const autoLoginLink = await getAutoLoginLink(kx, buildAutoLoginTargetUrl(url));
          if (isStillWanted?.() === false) return false;
          if (autoLoginLink) link = sanitizeAutoLoginUrl(autoLoginLink);
        }
        if (!useWebView) return await openExternalLink(link, lastAction);
        void redirect({
          link,
          errorMessage: `${errorMessage} ${title || redactUrl(url)}`,
          webViewParams: { url: link, title },
          lastAction,
        });
        return true;
      } catch (error) {
        const status = statusOf(error);
        if (status === 401) {
          reportUnauthenticated();
          // The count may just have started the forced logout, which shows its own alert.
          if (!ForceLogoutStore.isLoggingOut()) {
            OVAlert.present({
              icon: Logout,
              variant: 'informational',
              title: alerts.forceLogoutTitle,
              message: alerts.forceLogoutMessage,
              primaryLabel: alerts.forceLogoutAction,
            });
          }
        } else if (status === 403) {
          showToast({
            type: 'error',
            text1: alerts.genericError,
            onPress: () => Toast.hide(),
            ...ModalDefaultToastOptions,
          });
        } else {
          const message = error instanceof Error ? error.message : String(error);
          logSentryError(message, error, {
            message,
            where: 'handleLinkNavigation',
            userUUID: getUser()?.userUUID,
          });
        }
        return false;
      } finally {
        if (ownsMark) autoLoginInFlight.current = false;
      }
    },
    [isInternetReachable, kx, redirect, alerts],
  );

  const redirectToStoreforReview = useCallback(() => {
    const isLandlord = userRoleValidation(getUser()).landlord;
    ampli.reviewedMobileAppOnAppstores({
      'Logged In': true,
      'User Type': isLandlord ? UserType.OWNER : UserType.TENANT,
    });
    return handleLinkNavigation({ url: PLAY_STORE_URL_WRITE_REVIEW, useWebView: false });
  }, [handleLinkNavigation]);

  return { handleLinkNavigation, openExternalLink, redirectToStoreforReview };
}
