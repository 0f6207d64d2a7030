/*
 * Draws the landlord's Dashboard tab from a single hook, which holds the state, the data and the
 * press handlers; the component keeps no state of its own. The header title opens the listing
 * picker, the body is a skeleton, an empty state or the cards, and the sheets sit next to the
 * body. Presses call back into the hook, and the next render shows the result. One flag swaps the
 * server cards for the what's-next panel, and another decides which listing picker is mounted.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { OVHeader, OVText, Separator, TitleComponent } from '@/ui-kit';
import { ArrowDownFilled } from '@/ui-kit/icons';
import { HRDashboard, MessagesDashboard, PhoneDashboard, ReviewDashboard } from '@/ui-kit/illustrations';

import {
  DashboardAlertCard,
  DashboardInsights,
  DashboardMetricCard,
  DashboardSectionCard,
  DashboardSkeleton,
  PropertiesEmptyState,
  UnhideListingModal,
} from '../cards';
import { PropertySelector } from '../picker-sheet/PropertySelector';
import { CalendarPropertySelector } from '../two-step-picker/CalendarPropertySelector';
import type { DashboardCard } from '../utils/types';
import { WhatsNextPanel } from '../whats-next/components';
import { useLandlordDashboard } from './useLandlordDashboard';

/**
 * Two cards with a 45% minimum and the gap between them fit in one row, and `flex-1` stretches
 * them to fill it. A minimum of 50% would leave no room for the gap and push the second card onto
 * its own row.
 */
const HALF_ROW_CARD = 'min-w-[45%] flex-1';
const METRIC_ICON = 'size-12';

/** The "Dashboard" tab: next steps, metrics and articles for the landlord's chosen listing. */
export function Dashboard() {
  // Call this once per screen: the hook fetches the listings on mount and sends the viewed event,
  // so a second call in a child would repeat both.
  const screen = useLandlordDashboard();
  const { texts, flags, selection, dashboard, panelModel } = screen;
  const { selectedOption, propertySelected, propertyOptions, hasMultipleSelectableOptions } = selection;
  const { mainMetrics, eligibilityMetrics } = dashboard;

  // The title needs both a chosen listing and its dropdown option; without either, the header gets
  // no title. It can be pressed, with an arrow and a button role, only when there is another
  // listing to switch to. A label of 'House A' with the subtitle '111111_1' is read out as 'House
  // A, 111111_1', and without a subtitle as the label alone.
  const titleBlock =
    propertySelected && selectedOption ? (
      hasMultipleSelectableOptions ? (
        <TitleComponent
          title={selectedOption.label}
          subtitle={selectedOption.subLabel}
          onPress={screen.showPicker}
          showRightIcon
          rightIcon={ArrowDownFilled}
          accessibilityRole="button"
          accessibilityLabel={
            selectedOption.subLabel
              ? `${selectedOption.label}, ${selectedOption.subLabel}`
              : selectedOption.label
          }
          accessibilityHint="Opens property selector"
        />
      ) : (
        <TitleComponent title={selectedOption.label} subtitle={selectedOption.subLabel} />
      )
    ) : undefined;

  // Ids may repeat or be empty: a card's place within its variant is what tells it apart.
  const renderServerCard = (card: DashboardCard, index: number, closable: boolean) => (
    <DashboardAlertCard
      key={`${card.variant}-${index}`}
      variant={card.variant === 'celebration' ? 'notification' : card.variant}
      title={card.title}
      subtitle={card.subtitle}
      ctaText={card.ctaText}
      iconUrl={card.iconUrl}
      onCtaPress={() => screen.pressCard(card)}
      onClose={closable ? () => screen.closeNotification(card) : undefined}
    />
  );

  // Loading is tested before the empty state, so a landlord is not told there are no listings
  // while a load is running. An open unhide sheet hides the content from the Android screen reader
  // through `no-hide-descendants`; the pickers do not touch `openSheet`. With the panel flag off,
  // alerts come first, then notifications, then banners, and only notifications can be closed.
  // Indexes restart in each of the three lists, and the variant in the key keeps 'alert-0' apart
  // from 'notification-0'.
  const body = screen.isLoading ? (
    <ScrollView
      testID="dashboard-loading"
      accessibilityLabel="Loading dashboard data"
      accessibilityLiveRegion="polite"
    >
      <DashboardSkeleton />
    </ScrollView>
  ) : screen.hasNoListings ? (
    <PropertiesEmptyState />
  ) : (
    <ScrollView
      testID="dashboard-content"
      importantForAccessibility={screen.openSheet === 'none' ? 'auto' : 'no-hide-descendants'}
      contentContainerClassName="gap-4 p-4"
    >
      {flags.whatsNextPanel ? (
        <View className="-mx-4 -mt-4">
          <WhatsNextPanel
            {...panelModel}
            alertCards={screen.panelCards}
            onAlertCtaPress={screen.pressPanelAlert}
            onPrimaryCtaPress={screen.pressPanelPrimary}
            onSecondaryCtaPress={screen.pressPanelSecondary}
          />
        </View>
      ) : (
        <>
          {screen.alertCards.map((card, index) => renderServerCard(card, index, false))}
          {screen.notificationCards.map((card, index) => renderServerCard(card, index, true))}
          {screen.bannerCards.map((card, index) => renderServerCard(card, index, false))}
        </>
      )}
      <DashboardSectionCard
        title={texts.eligibilityTitle}
        groupAsOne
        metrics={[
          { label: texts.liveDayCountLabel, value: eligibilityMetrics.daysLive.value },
          {
            label: texts.hiddenDayCountLabel,
            value: eligibilityMetrics.daysHidden.value,
            tooltipText: eligibilityMetrics.daysHidden.tooltipText,
          },
        ]}
      />
      <View className="flex-row flex-wrap gap-4">
        <DashboardMetricCard
          className={HALF_ROW_CARD}
          icon={<HRDashboard className={METRIC_ICON} />}
          title={texts.bookingRequestCountTitle}
          value={mainMetrics.bookingRequests.value}
          tooltipText={mainMetrics.bookingRequests.tooltipText}
        />
        <DashboardMetricCard
          className={HALF_ROW_CARD}
          icon={<MessagesDashboard className={METRIC_ICON} />}
          title={texts.directMessageCountTitle}
          value={mainMetrics.directMessages.value}
          tooltipText={mainMetrics.directMessages.tooltipText}
        />
      </View>
      <DashboardMetricCard
        icon={<PhoneDashboard className={METRIC_ICON} />}
        title={texts.phoneRevealCountTitle}
        value={mainMetrics.phoneReveals.value}
        tooltipText={mainMetrics.phoneReveals.tooltipText}
      />
      <DashboardMetricCard
        icon={<ReviewDashboard className={METRIC_ICON} />}
        title={texts.reviewCountTitle}
        value={mainMetrics.reviews.value}
        tooltipText={mainMetrics.reviews.tooltipText}
        secondaryValue={mainMetrics.reviews.secondaryValue}
        secondaryValueLabel="average star rating"
      />
      <DashboardSectionCard
        title={texts.housingRequestsTitle}
        titleTooltip={texts.housingRequestsTooltip}
        metrics={dashboard.housingRequestsMetrics}
      />
      <DashboardSectionCard title={texts.activityTitle} metrics={dashboard.activityMetrics} />
      <View className="items-center gap-1 pt-2">
        <OVText value={texts.headerTitle} className="text-center text-base font-semibold" />
        <OVText
          value={texts.headerSubtitle}
          className="text-center text-sm text-grey-dark dark:text-grey-darkmode"
        />
        <Pressable
          testID="dashboard-faq-link"
          accessibilityRole="link"
          accessibilityLabel={texts.headerFaqCtaText}
          accessibilityHint="Opens FAQ page in browser"
          onPress={screen.openFaq}
        >
          <OVText
            value={texts.headerFaqCtaText}
            className="text-center text-sm text-blue underline dark:text-blue-darkmode"
          />
        </Pressable>
      </View>
      <DashboardInsights onInsightPress={screen.openInsight} />
    </ScrollView>
  );

  // The sheets stand outside `body`, so a refetch that swaps the content for the skeleton does not
  // unmount an open one. Both pickers report through the same `chooseListing` and `hidePicker` and
  // differ in the data they take: properties with a unit map, or ready-made options. The unhide
  // sheet is mounted while the current listing has an external id, but it receives the id kept
  // when it was opened, so its request stays tied to that listing.
  return (
    <View testID="dashboard-screen" className="flex-1 bg-white dark:bg-black">
      <View accessibilityRole="header">
        <OVHeader
          title=""
          showBackButton={false}
          rightComponent={<AppHamburgerMenu />}
          titleComponent={titleBlock}
        />
      </View>
      {flags.whatsNextPanel ? null : <Separator className="bg-grey-light dark:bg-black-darkmode-300" />}
      {body}
      {propertyOptions ? (
        flags.mobileAppPropertyDropdown ? (
          <PropertySelector
            isVisible={screen.isPickerVisible}
            onClose={screen.hidePicker}
            onSelectListing={screen.chooseListing}
            properties={screen.selectorProperties}
            unitsByPropertyId={screen.selectorUnitsByPropertyId}
            selectedListingId={selectedOption?.value}
            isLoading={selection.loading}
          />
        ) : (
          <CalendarPropertySelector
            isVisible={screen.isPickerVisible}
            onClose={screen.hidePicker}
            options={propertyOptions}
            onPropertySelect={screen.chooseListing}
            selectedValue={selectedOption?.value}
          />
        )
      ) : null}
      {propertySelected?.externalId ? (
        <UnhideListingModal
          externalId={screen.unhideExternalId}
          isVisible={screen.isUnhideVisible}
          onDismiss={screen.closeSheet}
          onSuccess={screen.onUnhideSuccess}
        />
      ) : null}
    </View>
  );
}
