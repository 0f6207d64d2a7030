import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';

import { ampli, AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import type { OriginSource } from '@/core/analytics/enums';
import { IS_DEV } from '@/core/config';
import { MOBILE_MENU_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getUser, useUser, userRoleValidation } from '@/core/session';
import { OVSettings, SettingsOrigin } from '@/features/account';

import { openModal } from '@/core/modals/modalStore';
import { getInitialRouteName } from '@/core/navigation/initialRoute';
import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { buildDrawerEntries, type DrawerEntryActions, type DrawerEntry } from './drawerEntries';
import { useLogoutConfirmation } from './useLogoutConfirmation';

const FLAGS = {
  mobileEditListing: AmplitudeExperimentFlags.mobileEditListing,
  mobilePhotosUpload: AmplitudeExperimentFlags.mobilePhotosUpload,
};

// The review entry's origin is not among the plan's named sources; the plan takes it as given.
const HAMBURGER_ORIGIN = 'hamburger' as OriginSource;

/** The drawer's entries for the stored user, roles, flags, build and copy, bound to the drawer. */
export function useDrawerEntries(navigation: DrawerContentComponentProps['navigation']): DrawerEntry[] {
  const user = useUser();
  const flags = useAmplitudeFlags(FLAGS);
  const { menu: texts } = useSectionMicrotexts({ menu: MOBILE_MENU_SECTION_ID });
  const { handleLinkNavigation, redirectToStoreforReview } = useHandleLinkNavigation();
  const confirmLogout = useLogoutConfirmation(navigation);
  const { mobileEditListing, mobilePhotosUpload } = flags;

  return useMemo(() => {
    // The drawer opens over any screen: a tab set or screen already in the stack is gone back to
    // (the screens over it dropped) rather than stacked a second time.
    const openTab: DrawerEntryActions['openTab'] = (tab) =>
      navigation.navigate('MainStack', { screen: 'Tabs', params: { screen: tab }, pop: true });
    const openScreen: DrawerEntryActions['openScreen'] = (route) =>
      navigation.navigate('MainStack', { screen: route, pop: true });
    const closeDrawer = () => navigation.closeDrawer();
    // A page waiting for its sign-in link is still wanted while the drawer that asked for it is open.
    const isDrawerOpen = () => {
      const history = (navigation.getState().history ?? []) as { type?: string }[];
      return history.some((entry) => entry.type === 'drawer');
    };

    const actions: DrawerEntryActions = {
      openTab,
      openScreen,
      closeDrawer,
      openPage: ({ url, title, outside, autoLogin }) =>
        void handleLinkNavigation({
          url,
          title,
          useWebView: !outside,
          needsAutoLogin: autoLogin,
          isStillWanted: isDrawerOpen,
        }),
      openLogin: () => {
        openModal({
          modal: 'LoginUsernameModal',
          props: { onSuccess: () => openTab(getInitialRouteName(getUser())) },
        });
        closeDrawer();
      },
      reviewApp: () => {
        ampli.submittedMobileAppReview({
          'CTA Action Type': 'review_now',
          'Origin Source': HAMBURGER_ORIGIN,
        });
        void redirectToStoreforReview();
      },
      openSettings: () => {
        OVSettings.setOrigin(SettingsOrigin.DRAWER);
        openScreen('Settings');
        closeDrawer();
      },
      confirmLogout,
    };

    return buildDrawerEntries(
      {
        signedIn: user?.isAuthenticated === true,
        roles: userRoleValidation(user),
        userRole: user?.UserRole,
        flags: { mobileEditListing, mobilePhotosUpload },
        isDev: IS_DEV,
        texts,
      },
      actions,
    );
  }, [
    navigation,
    handleLinkNavigation,
    redirectToStoreforReview,
    confirmLogout,
    user,
    mobileEditListing,
    mobilePhotosUpload,
    texts,
  ]);
}
