// Binds the session code of the core to the shell and the features at start-up. The core may
// import neither, so sign-in completion, logout and the forced logout call them through the
// slots they define; importing this module once, before the first screen, fills the slots.
// This file is compiled with lazy imports (babel.config.js): a feature named here loads when a
// slot first calls into it, so every binding below is a function or a loader, never a value read
// from a feature at start-up.
import { deleteToken } from '@react-native-firebase/messaging';

import { setForcedLogoutAlertPresenter } from '@/core/session/forceLogout';
import { registerSessionServices } from '@/core/session/sessionServices';
import { waitForHydration } from '@/core/storage';
import {
  OVSettings,
  PrivacyModuleStore,
  clearUserStatsStore,
  requireUserAuthentication,
  useAppFeedbackContext,
  useSettingsStore,
} from '@/features/account';
import {
  CalendarPropertySelector,
  OVPropertySelector,
  PropertySelector,
  buildSelectorUnitsByPropertyId,
  mapPmPropertiesToSelectorProperties,
  usePropertySelection,
} from '@/features/dashboards';
import { clearImageCache, registerListingPropertySelection } from '@/features/listing-photos';
import {
  clearBlockedUsersStore,
  registerPropertyInfoPanelParts,
  registerUserInfoPanelParts,
} from '@/features/messaging';
import { GalleryPDP, PropertyFees, SingleBed } from '@/features/property-details';
import {
  Badge,
  clearIntent,
  getLinkedInDetailsDataFieldsShown,
  getUserInfoHeaderAvatarSource,
  getUserInfoHeaderDisplayName,
  getVerifiedContactMethods,
  LinkedInBadge,
  profileHomeLinkHandlers,
  registerProfileSignInGate,
  registerPublicProfileListings,
  SuspendedAccount,
  shouldShowUserInfoLinkedInBadge,
  shouldShowUserInfoLinkedInDetails,
} from '@/features/profile';
import { RatingStars, registerReviewServices } from '@/features/reviews';
import { Bathroom, clearRecentSearches, registerHomeLinkHandlers } from '@/features/search';
import {
  clearFavoriteMarks,
  createLocationLabel,
  formatEncodedLocationName,
  PropertyList,
  SEARCH_LISTING_QUERY_BY_USERNAME,
} from '@/features/search-results';
import { OVAlert } from '@/ui-kit';

import { registerDeviceSettings } from '../deviceSettingsBridge';
import { clearModal } from '@/core/modals/modalStore';
import { clearFCMToken, clearPushPlatformUser, initializeFirebase, setBadgeCounter } from '../push';
import { createUserSession } from '@/core/session/createUserSession';
import { fetchUserUUID } from '../push/fetchUserUUID';
import { fcmMessaging } from '../push/messaging';
import { unsubscribeFCMTokenRefresh } from '../push/tokenRefresh';
import { Logout } from '@/ui-kit/icons/LogoutIcon';

registerSessionServices({
  setBadgeCounter,
  clearModal,
  // The persisted stores are bound as they are: each starts reading its saved state at launch,
  // as every persisted store does, so a logout never races a late first read.
  clearDeviceSettings: OVSettings.clearStore,
  isPushNotificationsEnabled: OVSettings.isPushNotificationsEnabled,
  clearPrivacyConsent: PrivacyModuleStore.clearStore,
  clearUserStatsStore,
  clearImageCache: () => clearImageCache(),
  clearRecentSearches,
  clearFavoriteMarks: () => clearFavoriteMarks(),
  clearBlockedUsersStore: () => clearBlockedUsersStore(),
  clearFCMToken,
  unsubscribeFCMTokenRefresh,
  deleteDevicePushToken: () => deleteToken(fcmMessaging),
  fetchUserUUID,
  createUserSession: (user) => createUserSession(user),
  initializeFirebase: (user) => initializeFirebase(user),
  clearPushPlatformUser,
  clearVerificationIntent: () => clearIntent(),
});

registerListingPropertySelection(() => ({
  usePropertySelection,
  CalendarPropertySelector,
  PropertySelector,
  mapPmPropertiesToSelectorProperties,
  buildSelectorUnitsByPropertyId,
}));

registerDeviceSettings({
  settingsReady: () => waitForHydration(useSettingsStore),
  setPushNotifications: OVSettings.setPushNotifications,
  isFirstAppLaunch: OVSettings.isFirstAppLaunch,
  markAppAsLaunched: OVSettings.markAppAsLaunched,
});

// The forced-logout alert on screen, while it is; another alert may replace it at any time.
let forcedLogoutAlert: { id: number; stopWatching: () => void } | null = null;

const stopWatchingForcedLogoutAlert = () => {
  forcedLogoutAlert?.stopWatching();
  forcedLogoutAlert = null;
};

setForcedLogoutAlertPresenter({
  show: ({ title, message, actionLabel, onAction, onGone }) => {
    stopWatchingForcedLogoutAlert();
    OVAlert.nonDismissable({
      variant: 'informational',
      icon: Logout,
      title,
      message,
      primaryLabel: actionLabel,
      onPrimaryAction: onAction,
    });
    const id = OVAlert.getState().alertId;
    const stopWatching = OVAlert.useStore.subscribe((state) => {
      if (state.alertId === id) return;
      stopWatchingForcedLogoutAlert();
      onGone();
    });
    forcedLogoutAlert = { id, stopWatching };
  },
  dismiss: () => {
    const shown = forcedLogoutAlert;
    stopWatchingForcedLogoutAlert();
    // An alert that replaced it meanwhile stays.
    if (shown && OVAlert.getState().alertId === shown.id) OVAlert.dismiss();
  },
});

registerProfileSignInGate((request) => requireUserAuthentication(request));
registerPublicProfileListings(() => ({
  PropertyList,
  listingsQuery: SEARCH_LISTING_QUERY_BY_USERNAME,
  formatEncodedLocationName,
  createLocationLabel,
}));
registerHomeLinkHandlers(() => profileHomeLinkHandlers);
registerUserInfoPanelParts(() => ({
  Badge,
  LinkedInBadge,
  shouldShowUserInfoLinkedInBadge,
  shouldShowUserInfoLinkedInDetails,
  getUserInfoHeaderDisplayName,
  getUserInfoHeaderAvatarSource,
  getLinkedInDetailsDataFieldsShown,
  getVerifiedContactMethods,
  SuspendedAccount,
}));
registerPropertyInfoPanelParts(() => ({ GalleryPDP, PropertyFees, RatingStars, Bathroom, SingleBed }));
registerReviewServices(() => ({
  requireUserAuthentication,
  useAppFeedbackContext,
  usePropertySelection,
  OVPropertySelector,
  CalendarPropertySelector,
}));
