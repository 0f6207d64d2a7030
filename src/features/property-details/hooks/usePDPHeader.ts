/*
 * Gives the property page header its back, share and favourite actions, together with the state of
 * the heart. The listing comes from the property store and the user from the user store, while the
 * favourites list decides whether the heart is filled. Share and favourite presses also report to
 * analytics with the same listing ids.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, Share } from 'react-native';

import { useInitialRouteName } from '@/core/navigation/initialRoute';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames, CTALocation } from '@/core/analytics/enums';
import { OV_BASE_URL } from '@/core/config/urls';
import { ALERTS_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { usePropertyStore, useUserStore } from '@/core/session';
import { requireUserAuthentication } from '@/features/account';
import { useFavoriteProperties } from '@/features/search-results';
import { CTADefaultToastOptions, showToast, ToastType } from '@/ui-kit';

export const SHARE_TITLE = 'Orvella';

/** Back, share and the favourite toggle of the listing held in the property store. */
export function usePDPHeader() {
  const navigation = useNavigation();
  const user = useUserStore((state) => state.user);
  const property = usePropertyStore((state) => state.property);
  const firstTab = useInitialRouteName();
  const { addToFavorites, removeFromFavorites, favoritePropertiesData } = useFavoriteProperties();
  const { pdp, alerts } = useSectionMicrotexts({ pdp: PDP_SECTION_ID, alerts: ALERTS_SECTION_ID });

  const isSignedIn = !!user?.isAuthenticated;
  const inFavorites = !!favoritePropertiesData?.favoriteProperties?.some(
    (favorite) => favorite.id === property.listingId,
  );
  // A signed-out user never sees a filled heart, even if a favourites list is still held.
  const isFavorite = isSignedIn && inFavorites;

  const onBackPress = useCallback(() => {
    // A page opened straight from a link may have no history; it is then replaced by the user's
    // first tab, so going back cannot return to it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Tabs', { screen: firstTab }));
  }, [navigation, firstTab]);

  const onSharePress = useCallback(async () => {
    // Sent before the share sheet opens, so it counts sheets that are dismissed as well.
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.SHARE_APP });
    const link = `${OV_BASE_URL}/property/${property.listingId}`;
    const userName = isSignedIn ? (user?.UserName ?? '') : '';
    try {
      const result = await Share.share({
        title: SHARE_TITLE,
        message: `${userName} ${pdp.sharePropertyModalMessage} ${link}`,
      });
      // A dismissed sheet ends here, with neither a toast nor a shared event.
      if (result.action !== Share.sharedAction) return;
      // Android's share module answers "shared" as soon as the chooser opens, whatever the user then
      // does, so there the app cannot tell a share happened and claims none.
      if (Platform.OS !== 'android')
        showToast({ type: ToastType.success, text1: alerts.success, ...CTADefaultToastOptions });
      // Still sent on Android, where only the toast is held back. Android gives no activity type,
      // so the share type there is "default".
      ampli.sharedListing({
        'CTA Location': CTALocation.PDP,
        'Share Type': result.activityType || 'default',
        'Property Id': property.propertyId,
        'Listing Id': property.listingId,
        'Logged In': isSignedIn,
      });
    } catch (error) {
      // Reached when the share call rejects; a dismissal is an ordinary result and does not come
      // here.
      showToast({ type: ToastType.error, text1: alerts.error, ...CTADefaultToastOptions });
      logSentryError('Issue in share', error);
    }
  }, [alerts.error, alerts.success, isSignedIn, pdp.sharePropertyModalMessage, property, user?.UserName]);

  const onFavoritePress = useCallback(() => {
    // Decided now: after a sign-in the list may say otherwise, but the user pressed an empty heart.
    const wasFavorite = isFavorite;
    const loggedIn = isSignedIn;
    // Property 123456 with unit 7 gives 123456_7; without a unit the listing id is used as it is.
    const favoriteKey = property.unitId ? `${property.propertyId}_${property.unitId}` : property.listingId;
    const ids = {
      'Property Id': property.propertyId,
      'Listing Id': property.listingId,
      'Logged In': loggedIn,
    };
    requireUserAuthentication({
      user,
      originSource: 'PDP',
      callToAction: 'pdp.saveAProperty',
      propertyIdentifier: { propertyId: property.propertyId, unitId: property.unitId },
      // Runs with the values of the moment of the press. For a signed-out user wasFavorite is
      // false, so signing in from here can add the listing but never remove it.
      callback: () => {
        if (wasFavorite) void removeFromFavorites(favoriteKey, { 'CTA Location': CTALocation.PDP, ...ids });
        else
          void addToFavorites(favoriteKey, {
            'Origin Source': 'PDP',
            'CTA Location': CTALocation.PDP,
            ...ids,
          });
      },
    });
  }, [addToFavorites, isFavorite, isSignedIn, property, removeFromFavorites, user]);

  return { isFavorite, onBackPress, onSharePress, onFavoritePress };
}
