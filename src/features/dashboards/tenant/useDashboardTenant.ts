/*
 * Gathers what the traveller dashboard shows and does: favourites, profile progress, the panel's
 * cards, the search sheet and the press handlers. Query results flow through the panel hook into
 * cards, which feed both the screen and the "viewed" event. Gaining focus refetches the data and
 * logs a screen view, while the "viewed" event waits until the progress is known. The sheet is
 * driven through a ref and mirrored in state, so the back handler can tell whether it is open.
 */
import { useOVPreventRemove, type OVSheetRef } from '@/ui-kit';
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '@/core/navigation/types';
import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { ampli } from '@/core/analytics';
import { AmpliCTALocation, AmplitudeScreenNames, OriginSource } from '@/core/analytics/enums';
import type { PropertyListItem } from '@/features/search-results/types';
import { useSearchStore } from '@/features/search';

import { useDashboardStatus } from '../hooks/useDashboardStatus';
import type { DashboardCard } from '../utils/types';
import { TenantWhatsNextCardIds } from './constants';
import { buildTenantDashboardViewedGroups } from './tenantViewedEvent';
import { useDashboardFavorites } from './useDashboardFavorites';
import { useTenantWhatsNextPanelState } from './useTenantWhatsNextPanelState';
import { useWhatsNext } from './useWhatsNext';

export type TenantOpenSheet = 'none' | 'search';

/** The traveller dashboard's data, sheet and presses. */
export function useDashboardTenant() {
  // A main-stack screen: the tabs are reached through "Tabs".
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const isFocused = useIsFocused();
  const destination = useSearchStore((s) => s.destination);
  const { handleLinkNavigation } = useHandleLinkNavigation();
  const { refetch: refetchStatus } = useDashboardStatus();
  const {
    favoritePropertiesLoading,
    favoritePropertiesError,
    favoriteProperties,
    refetchFavoriteProperties,
  } = useDashboardFavorites();
  const {
    tenantProfileProgress,
    tenantProfileProgressLoading,
    tenantProfileProgressError,
    refetchTenantProfileProgress,
  } = useWhatsNext();
  // With insurance fixed to true there is at least one card, so from here the panel comes back
  // with tasks, not with its all-caught-up record.
  const whatsNextPanelData = useTenantWhatsNextPanelState({
    tenantProfileProgress,
    showInsurance: true,
    loading: tenantProfileProgressLoading,
    error: tenantProfileProgressError,
  });
  // Progress reads 0 before an answer arrives, so neither that number nor the cards count as final
  // until the query has ended without an error.
  const shouldShowWhatsNextPanel = !tenantProfileProgressLoading && !tenantProfileProgressError;

  const [currentOpenBottomSheet, setCurrentOpenBottomSheet] = useState<TenantOpenSheet>('none');
  const searchBottomSheetRef = useRef<OVSheetRef>(null);

  // The effect runs on focus and again when its callback changes while the screen is focused. The
  // memo therefore matters: a new function on each render would refetch on each render.
  useFocusEffect(
    useCallback(() => {
      // The three refetches start together and none waits for another. Each swallows its own
      // rejection, so one failure neither stops the others nor surfaces as an unhandled promise
      // rejection.
      void refetchFavoriteProperties().catch(() => undefined);
      void refetchStatus().catch(() => undefined);
      void refetchTenantProfileProgress().catch(() => undefined);
      ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.TENANT_DASHBOARD });
    }, [refetchFavoriteProperties, refetchStatus, refetchTenantProfileProgress]),
  );

  // A ref, because marking the event as sent must not cause another render.
  const viewedSent = useRef(false);
  const { cards } = whatsNextPanelData;
  useEffect(() => {
    // Leaving the screen clears the mark, so the next visit reports its view again.
    if (!isFocused) {
      viewedSent.current = false;
      return;
    }
    // The panel hook builds a new cards array on each render, so this effect runs often. The mark
    // holds it to one event per visit, carrying the cards as they stood when the progress was
    // first known.
    if (!shouldShowWhatsNextPanel || viewedSent.current) return;
    viewedSent.current = true;
    ampli.viewedDashboard(buildTenantDashboardViewedGroups(cards));
  }, [isFocused, shouldShowWhatsNextPanel, cards]);

  // Opening and closing both change the sheet and the state together. If only one changed, the
  // back handler would act on a sheet that is not there, or miss one that is.
  const handleLocationInputPress = useCallback(() => {
    searchBottomSheetRef.current?.present();
    setCurrentOpenBottomSheet('search');
  }, []);
  const handleLocationSearchDismiss = useCallback(() => {
    searchBottomSheetRef.current?.dismiss();
    setCurrentOpenBottomSheet('none');
  }, []);
  // Back closes the sheet on top of the dashboard, not the dashboard under it.
  const onBack = useCallback(() => {
    // False means there was no sheet to close; true means this press was used up by closing it.
    if (currentOpenBottomSheet === 'none') return false;
    handleLocationSearchDismiss();
    return true;
  }, [currentOpenBottomSheet, handleLocationSearchDismiss]);
  useOVPreventRemove(onBack);

  const handleWhatsNextCtaPress = useCallback(
    (card: DashboardCard) => {
      // Messages and profile go to fixed tabs and ignore the card's own link; only insurance
      // follows `ctaLink`, after logging the press. A card with another id does nothing.
      switch (card.id) {
        case TenantWhatsNextCardIds.MESSAGES:
          navigation.navigate('Tabs', { screen: 'Messages', params: {} });
          break;
        case TenantWhatsNextCardIds.COMPLETE_PROFILE:
          navigation.navigate('Tabs', {
            screen: 'Profile',
            params: { originSource: OriginSource.DASHBOARD },
          });
          break;
        case TenantWhatsNextCardIds.INSURANCE:
          ampli.getStartedWithVas({
            'Origin Source': OriginSource.DASHBOARD,
            'VAS Product': 'Renters Insurance',
          });
          void handleLinkNavigation({ url: card.ctaLink, title: card.title, useWebView: false });
          break;
      }
    },
    [navigation, handleLinkNavigation],
  );

  // Only reports the choice; it does not navigate.
  const handlePropertyCardPress = useCallback((item: PropertyListItem) => {
    ampli.selectedPropertyToView({
      'Origin Source': OriginSource.DASHBOARD,
      'CTA Location': AmpliCTALocation.FAVORITES,
      'Listing Id': item.listingId,
      'Logged In': true,
      '[Amplitude] Previous Page Type': 'Dashboard',
    });
  }, []);

  const handleShowAllFavoritesPress = useCallback(
    () => navigation.navigate('Tabs', { screen: 'Favorites' }),
    [navigation],
  );

  // Repeats the two queries whose errors make up the returned `error`.
  const handleRetry = useCallback(() => {
    void refetchFavoriteProperties().catch(() => undefined);
    void refetchTenantProfileProgress().catch(() => undefined);
  }, [refetchFavoriteProperties, refetchTenantProfileProgress]);

  // `loading` holds until both queries have finished. When both fail, `error` is the favourites'
  // one, and the progress error shows only if the favourites have none.
  return {
    destination,
    currentOpenBottomSheet,
    searchBottomSheetRef,
    handleLocationInputPress,
    handleLocationSearchDismiss,
    loading: favoritePropertiesLoading || tenantProfileProgressLoading,
    error: favoritePropertiesError ?? tenantProfileProgressError,
    favoriteProperties,
    whatsNextPanelData,
    handleWhatsNextCtaPress,
    shouldShowWhatsNextPanel,
    handlePropertyCardPress,
    handleShowAllFavoritesPress,
    handleRetry,
  };
}
