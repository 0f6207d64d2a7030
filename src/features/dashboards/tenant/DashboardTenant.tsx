/*
 * Lays out the traveller's home: a header with the location field, the next-steps panel, a preview
 * of favourites and the search sheet. The data, the open-sheet state and the handlers come from
 * useDashboardTenant, and the component adds the copy texts and the layout. Only the body passes
 * through ScreenQueryResult, so the header and the sheet are drawn whether the queries are
 * loading, failed or done. The location field and the sheet's dismissal both report to the hook,
 * whose currentOpenBottomSheet then decides what screen readers may reach.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { useGoHomeOrBack } from '@/core/navigation/useGoHomeOrBack';
import {
  ALERTS_SECTION_ID,
  DASHBOARD_SECTION_ID,
  PDP_SECTION_ID,
  SERP_SECTION_ID,
  useSectionMicrotexts,
} from '@/core/copy';
import { LocationInput, SearchBottomSheet } from '@/features/search';
import { PropertyList } from '@/features/search-results';
import { ErrorState, OVHeader, OVText, ScreenQueryResult } from '@/ui-kit';
import { Refresh } from '@/ui-kit/icons';

import { WhatsNextPanel } from '../whats-next/components';
import { FAVORITES_PREVIEW_LIMIT, showAllFavoritesA11y } from './constants';
import { DashboardEmptyState, DashboardTenantSkeleton } from './DashboardTenantViews';
import { useDashboardTenant } from './useDashboardTenant';

// A style, not a class: the list's scroller takes no class names. The first card stands on the
// heading's 16-point line and the row scrolls to the edge.
const SIDE_INSET = { paddingHorizontal: 16 };

/** The traveller's home: next steps and a preview of the favourite rentals. */
export function DashboardTenant() {
  // Used as padding on the outer view, so the content ends above the system's bottom bar.
  const { bottom } = useSafeAreaInsets();
  // The texts come from four sections: the field's placeholder from serp, the error view's from
  // alerts, the "show all" text from pdp and the favourites heading from the dashboard's own.
  const {
    dashboard: texts,
    serp,
    alerts,
    pdp,
  } = useSectionMicrotexts({
    dashboard: DASHBOARD_SECTION_ID,
    pdp: PDP_SECTION_ID,
    serp: SERP_SECTION_ID,
    alerts: ALERTS_SECTION_ID,
  });
  const screen = useDashboardTenant();
  const goBack = useGoHomeOrBack();
  // JSX children are evaluated before ScreenQueryResult chooses what to show. Whenever
  // shouldShowWhatsNextPanel is true the panel must therefore be an object, even during loading or
  // after an error.
  const { whatsNextPanelData: panel, favoriteProperties } = screen;

  // Passed as a function, so the error view is built only when it is called for. Its button runs
  // the same handleRetry that ScreenQueryResult gets as onRetry.
  const errorView = () => (
    <ErrorState
      title={alerts.genericError}
      message={alerts.tryAgain}
      actionIcon={Refresh}
      onAction={screen.handleRetry}
    />
  );

  // While a sheet is open, screen readers stay inside it: the header field as much as the body.
  const behindSheet = screen.currentOpenBottomSheet === 'none' ? 'auto' : 'no-hide-descendants';

  // The sheet is a sibling of the two views that take behindSheet, not a child, because
  // 'no-hide-descendants' hides a whole subtree and would hide the sheet too. The favourites row
  // is cut to FAVORITES_PREVIEW_LIMIT, and the "show all" link appears only above that number:
  // with exactly the limit, the row already holds them all. With no favourites, the empty state
  // replaces both the heading and the row.
  return (
    <View
      testID="dashboard-tenant"
      className="flex-1 bg-white dark:bg-black"
      style={{ paddingBottom: bottom }}
    >
      <OVHeader
        title=""
        onBack={goBack}
        rightComponent={<AppHamburgerMenu />}
        titleComponent={
          <View className="flex-1 px-2" importantForAccessibility={behindSheet}>
            <LocationInput
              value={screen.destination?.place || undefined}
              placeholder={serp.autocompletePlaceholder}
              onPress={screen.handleLocationInputPress}
            />
          </View>
        }
      />
      <View className="flex-1" importantForAccessibility={behindSheet}>
        <ScreenQueryResult
          loading={screen.loading}
          error={screen.error}
          data={panel}
          loadingComponent={DashboardTenantSkeleton}
          errorComponent={errorView}
          onRetry={screen.handleRetry}
        >
          <ScrollView testID="dashboard-tenant-content" contentContainerClassName="grow gap-6 pb-6">
            {screen.shouldShowWhatsNextPanel ? (
              <WhatsNextPanel
                state={panel.state}
                title={panel.title}
                description={panel.description}
                primaryCta={panel.primaryCta}
                secondaryCta={panel.secondaryCta}
                iconName={panel.iconName}
                type={panel.type}
                alertCards={panel.cards}
                onAlertCtaPress={screen.handleWhatsNextCtaPress}
              />
            ) : null}
            {favoriteProperties.length === 0 ? (
              <DashboardEmptyState />
            ) : (
              <View className="gap-4">
                <View className="flex-row items-center justify-between px-4">
                  <OVText value={texts.tenantDashboardFavoritesTitle} className="text-lg font-semibold" />
                  {favoriteProperties.length > FAVORITES_PREVIEW_LIMIT ? (
                    <Pressable
                      testID="dashboard-tenant-show-all"
                      accessibilityRole={showAllFavoritesA11y.role}
                      accessibilityLabel={showAllFavoritesA11y.label}
                      accessibilityHint={showAllFavoritesA11y.hint}
                      onPress={screen.handleShowAllFavoritesPress}
                    >
                      <OVText
                        value={pdp.showAll}
                        className="font-semibold text-blue dark:text-blue-darkmode"
                      />
                    </Pressable>
                  ) : null}
                </View>
                <PropertyList
                  horizontal
                  data={favoriteProperties.slice(0, FAVORITES_PREVIEW_LIMIT)}
                  origin="Dashboard"
                  showFavoriteButton
                  onItemPress={screen.handlePropertyCardPress}
                  contentContainerStyle={SIDE_INSET}
                />
              </View>
            )}
          </ScrollView>
        </ScreenQueryResult>
      </View>
      <SearchBottomSheet
        searchBottomSheetRef={screen.searchBottomSheetRef}
        onDismiss={screen.handleLocationSearchDismiss}
        origin="Dashboard"
      />
    </View>
  );
}
