/*
 * Loads the landlord's listings, settles which one is chosen, queries its metrics and hands the
 * screen its cards, panel model and handlers. The mount effect starts the fetch; once it is done,
 * a link may choose a listing and the first option is the fallback. The chosen listing lives in a
 * shared store, and its ids drive the query, while sheet and dismissal state stays local. Presses
 * on cards and on the panel meet in shared helpers that open sheets or pages and send the
 * analytics event.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { ampli, AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { OV_BASE_URL } from '@/core/config';
import { useNetworkConnectivityContext } from '@/core/connectivity';
import { ALERTS_SECTION_ID, DASHBOARD_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { ForceLogoutStore, usePropertySelectionStore } from '@/core/session';

import { useDashboard } from '../hooks/useDashboard';
import { useDashboardDeepLinks } from '../hooks/useDashboardDeepLinks';
import { buildSelectorUnitsByPropertyId, mapPmPropertiesToSelectorProperties } from '../picker-sheet/mappers';
import { usePropertySelection } from '../selection/usePropertySelection';
import { DashboardAlertIds } from '../utils/alertIds';
import { buildWhatsNextAlertCards, parseDashboardAlertCards } from '../utils/cards';
import type { AlertCtaAction, AlertCtaType } from '../utils/analytics';
import type { DashboardCard } from '../utils/types';
import { resolveWhatsNextAlertCtaAction, resolveWhatsNextPanelCtaAction } from '../whats-next/ctaActions';
import type { WhatsNextCtaAction } from '../whats-next/types';
import { useWhatsNextPanelState } from '../whats-next/useWhatsNextPanelState';
import { buildDashboardTrackingPayload } from './trackingPayload';

/**
 * Covers only sheets that hide the content from screen readers; the listing picker has its own
 * `isPickerVisible`.
 */
export type OpenSheet = 'none' | 'unhide_listing';

const FLAGS = {
  whatsNextPanel: AmplitudeExperimentFlags.whatsNextPanel,
  mobileAppPropertyDropdown: AmplitudeExperimentFlags.mobileAppPropertyDropdown,
};

const FAQ_URL = `${OV_BASE_URL}/blog/faqs-listing-performance-panel`;
const FAQ_TITLE = 'FAQs - Listing Performance Panel';

/** Everything the landlord dashboard shows and does, for the listing chosen in its header. */
export function useLandlordDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { dashboard: texts, alerts: alertTexts } = useSectionMicrotexts({
    dashboard: DASHBOARD_SECTION_ID,
    alerts: ALERTS_SECTION_ID,
  });
  const flags = useAmplitudeFlags(FLAGS);
  const { isReconnecting } = useNetworkConnectivityContext();
  const { handleLinkNavigation } = useHandleLinkNavigation();
  const selection = usePropertySelection();
  const {
    userProperties,
    propertySelected,
    propertyOptions,
    selectedOption,
    fetchProperties,
    hasLoadedProperties,
    setPropertySelected,
    fetchedUserUnitsByListingId,
    isNetworkError,
  } = selection;

  const [isPickerVisible, setPickerVisible] = useState(false);
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  // The listing the unhide sheet was opened for: a link that chooses another listing while it is
  // open closes it, so its Confirm never unhides the listing that took its place.
  const [unhideFor, setUnhideFor] = useState<{ listingId?: string; externalId: string } | null>(null);
  // Dismissals last as long as this component stays mounted. They go by id, so notifications
  // sharing an id disappear together.
  const [dismissedIds, setDismissedIds] = useState<ReadonlySet<string>>(() => new Set());

  const chooseListing = useCallback(
    (listingId: string) => {
      // An id missing from the map leaves the current choice as it is, but the picker still
      // closes.
      const unit = fetchedUserUnitsByListingId?.get(listingId);
      if (unit) setPropertySelected(unit);
      setPickerVisible(false);
    },
    [fetchedUserUnitsByListingId, setPropertySelected],
  );

  useEffect(() => {
    void fetchProperties();
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.DASHBOARD });
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // With `isNetworkError` as a dependency, a fetch that fails during a reconnection could set
    // off the next one in a loop.
    if (isReconnecting && isNetworkError) void fetchProperties();
    // A reconnection reloads a load that failed for want of a network.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReconnecting]);

  // Called above the default-choice effect because effects run in call order: the link gets to
  // choose before the fallback looks at the store.
  useDashboardDeepLinks({
    onPropertyFound: chooseListing,
    isReady: hasLoadedProperties,
    userProperties: fetchedUserUnitsByListingId,
  });

  useEffect(() => {
    // Read from the store: a listing chosen by the link in this same draw stands.
    if (!hasLoadedProperties || usePropertySelectionStore.getState().propertySelected) return;
    const first = propertyOptions?.[0];
    const unit = first ? fetchedUserUnitsByListingId?.get(first.value) : undefined;
    if (unit) setPropertySelected(unit);
  }, [hasLoadedProperties, propertyOptions, fetchedUserUnitsByListingId, setPropertySelected]);

  useEffect(() => {
    ForceLogoutStore.setMicrotexts(alertTexts);
  }, [alertTexts]);

  const listingId = propertySelected?.listingId;
  // A listing id is the property id, an underscore and the unit: '222222_1' gives '222222'.
  const propertyId = listingId?.split('_')[0];
  // Checked against null and undefined rather than for truthiness, so a unit number of 0 is sent
  // as '0'.
  const unitNumber =
    propertySelected?.unitNumber === null || propertySelected?.unitNumber === undefined
      ? undefined
      : String(propertySelected.unitNumber);
  // A listing kept in the store from before is not enough to start the query; the listings have to
  // be loaded first.
  const dashboard = useDashboard({ propertyId, unitNumber, skip: !propertySelected || !hasLoadedProperties });
  const { refetch, dashboardAlerts, eligibilityMetrics, buildAlertCtaEventData } = dashboard;

  useEffect(() => {
    // Runs on each return to the screen and on each change of listing. The guards are needed
    // because `refetch` sends a request even while the query is skipped. The empty catch keeps a
    // failed reload from becoming an unhandled rejection.
    if (isFocused && propertySelected && hasLoadedProperties) void refetch().catch(() => undefined);
  }, [isFocused, propertySelected, hasLoadedProperties, refetch]);

  // Until the default choice has run, the listing about to be chosen is still loading too.
  const firstOption = propertyOptions?.[0];
  // The `has` check matters: an option without a unit in the map is never chosen by default, and
  // waiting for it would leave the skeleton up for good.
  const choicePending =
    !propertySelected && !!firstOption && !!fetchedUserUnitsByListingId?.has(firstOption.value);
  // The query reports loading during refetches too, so coming back to the tab shows the skeleton
  // again.
  const isLoading = !hasLoadedProperties || selection.loading || dashboard.loading || choicePending;
  // An empty list counts only after loading, since before that it just means no answer yet.
  const hasNoListings = hasLoadedProperties && (propertyOptions?.length ?? 0) === 0;

  const serverCards = useMemo(() => parseDashboardAlertCards(dashboardAlerts), [dashboardAlerts]);
  const alertCards = useMemo(() => serverCards.filter((c) => c.variant === 'alert'), [serverCards]);
  const notificationCards = useMemo(
    () => serverCards.filter((c) => c.variant === 'notification' && !dismissedIds.has(c.id)),
    [serverCards, dismissedIds],
  );
  const bannerCards = useMemo(() => serverCards.filter((c) => c.variant === 'banner'), [serverCards]);

  const panelModel = useWhatsNextPanelState({
    propertyId,
    whatsNextPanelData: dashboard.whatsNextPanel,
    loading: dashboard.loading,
    daysLive: eligibilityMetrics.daysLive.value,
  });
  // The panel model decides which alerts become cards, so this has to come after
  // `useWhatsNextPanelState`.
  const panelCards = useMemo(
    () =>
      buildWhatsNextAlertCards({
        alerts: dashboardAlerts,
        sourceAlertIds: panelModel.sourceAlertIds,
        state: panelModel.state,
        hasPanelContent: !!panelModel.title,
      }),
    [dashboardAlerts, panelModel],
  );

  const selectorProperties = useMemo(
    () => (userProperties ? mapPmPropertiesToSelectorProperties(userProperties) : []),
    [userProperties],
  );
  const selectorUnitsByPropertyId = useMemo(
    () => (userProperties ? buildSelectorUnitsByPropertyId(userProperties) : {}),
    [userProperties],
  );

  // "Viewed Dashboard": once per visit, once its data have loaded.
  const viewedSent = useRef(false);
  useEffect(() => {
    if (!isFocused) {
      // Leaving the screen arms the event for the next visit.
      viewedSent.current = false;
      return;
    }
    if (isLoading || viewedSent.current) return;
    // Refetches flip `isLoading` and rebuild the card lists, which runs this effect again; the
    // mark stops a second event. A ref holds it because changing it should not cause a render.
    viewedSent.current = true;
    ampli.viewedDashboard(
      buildDashboardTrackingPayload({
        alertCards,
        notificationCards,
        bannerCards,
        showsEmptyState: hasNoListings,
      }),
    );
  }, [isFocused, isLoading, alertCards, notificationCards, bannerCards, hasNoListings]);

  const sendCtaEvent = useCallback(
    (cardId: string, ctaType: AlertCtaType, ctaAction: AlertCtaAction) =>
      ampli.completedDashboardAlertCta(buildAlertCtaEventData({ cardId, ctaType, ctaAction, listingId })),
    [buildAlertCtaEventData, listingId],
  );

  // The unhide sheet is drawn only for a unit with an external id; without one there is nothing to
  // open, and an open-sheet state would hide the content from screen readers behind no sheet.
  const unhideExternalId = propertySelected?.externalId;
  // Maps an alert id to the function that opens its sheet. An id without an entry makes
  // `pressCard` follow the card's link and makes a 'modal' action do nothing.
  const sheetHandlers = useMemo<Record<string, () => void>>(
    () => ({
      [DashboardAlertIds.HIDDEN_LISTING]: () => {
        if (!unhideExternalId) return;
        setUnhideFor({ listingId, externalId: unhideExternalId });
        setOpenSheet('unhide_listing');
      },
    }),
    [unhideExternalId, listingId],
  );

  // Links from cards and the panel ask for auto-login and stay out of the web view. The FAQ and
  // the articles call the handler directly, with the web view on and no login asked for.
  const openPage = useCallback(
    (url: string, title: string) =>
      void handleLinkNavigation({ url, title, needsAutoLogin: true, useWebView: false }),
    [handleLinkNavigation],
  );

  const pressCard = useCallback(
    (card: DashboardCard) => {
      // Both conditions must hold: the hidden-listing alert with 'open_modal' opens the sheet,
      // while the same alert with another action opens its `ctaLink`.
      const sheet = card.ctaAction === 'open_modal' ? sheetHandlers[card.id] : undefined;
      if (sheet) sheet();
      else openPage(card.ctaLink, card.title);
      // Banner and celebration cards match neither branch and send no event.
      if (card.variant === 'alert') sendCtaEvent(card.id, 'alerts', 'redirect');
      else if (card.variant === 'notification') sendCtaEvent(card.id, 'notifications', 'redirect');
    },
    [sheetHandlers, openPage, sendCtaEvent],
  );

  const closeNotification = useCallback(
    (card: DashboardCard) => {
      // Copied into a new set because React compares state by reference: adding to the old one
      // would not redraw the list.
      setDismissedIds((ids) => new Set(ids).add(card.id));
      sendCtaEvent(card.id, 'notifications', 'dismiss');
    },
    [sendCtaEvent],
  );

  // Carries out an action that has already been resolved, for the panel's alert cards and both of
  // its buttons.
  const perform = useCallback(
    (action: WhatsNextCtaAction) => {
      switch (action.kind) {
        case 'internal_profile':
          navigation.navigate('Profile', {});
          break;
        case 'internal_messages':
          navigation.navigate('Messages', {});
          break;
        case 'external_link':
          openPage(action.url, action.title);
          break;
        case 'modal':
          sheetHandlers[action.alertId]?.();
          break;
        case 'none':
          break;
      }
    },
    [navigation, openPage, sheetHandlers],
  );

  const pressPanelAlert = useCallback(
    (card: DashboardCard) => {
      const action = resolveWhatsNextAlertCtaAction({ card, state: panelModel.state });
      // Returning before the event is sent keeps a press that did nothing from being counted as a
      // completed CTA.
      if (action.kind === 'none') {
        logSentryError("What's Next alert CTA has no handler", new Error('Unhandled CTA'), {
          alertId: card.id,
          ctaAction: card.ctaAction ?? 'none',
        });
        return;
      }
      perform(action);
      sendCtaEvent(card.id, card.id === DashboardAlertIds.VAS ? 'vas' : 'alerts', 'redirect');
    },
    [panelModel.state, perform, sendCtaEvent],
  );

  const pressPanelPrimary = useCallback(() => {
    const { primaryCta, title, state, sourceAlertIds } = panelModel;
    perform(resolveWhatsNextPanelCtaAction({ cta: primaryCta, panelTitle: title ?? '', state }));
    // The primary button counts as a 'vas' press only when the panel was built from that alert;
    // the secondary button sends no event.
    if (sourceAlertIds.includes(DashboardAlertIds.VAS))
      sendCtaEvent(DashboardAlertIds.VAS, 'vas', 'redirect');
  }, [panelModel, perform, sendCtaEvent]);

  const pressPanelSecondary = useCallback(() => {
    const { secondaryCta, title, state } = panelModel;
    perform(resolveWhatsNextPanelCtaAction({ cta: secondaryCta, panelTitle: title ?? '', state }));
  }, [panelModel, perform]);

  const openFaq = useCallback(
    () => void handleLinkNavigation({ url: FAQ_URL, title: FAQ_TITLE, useWebView: true }),
    [handleLinkNavigation],
  );
  const openInsight = useCallback(
    (title: string, url: string) => void handleLinkNavigation({ url, title, useWebView: true }),
    [handleLinkNavigation],
  );

  const closeSheet = useCallback(() => setOpenSheet('none'), []);
  // The sheet that succeeded closes itself, which sets the state back through `closeSheet`; a success
  // that lands after the landlord opened the sheet again refreshes and leaves that opening shown.
  const onUnhideSuccess = useCallback(() => {
    // Asks for the alerts and counts again, since the listing's visibility has just changed.
    void refetch().catch(() => undefined);
  }, [refetch]);

  // The setter and the fetch function are left out of `selection`, so the screen can change the
  // listing only through `chooseListing`.
  return {
    texts,
    flags,
    selection: {
      propertySelected,
      propertyOptions,
      selectedOption,
      hasMultipleSelectableOptions: selection.hasMultipleSelectableOptions,
      loading: selection.loading,
    },
    dashboard,
    isLoading,
    hasNoListings,
    alertCards,
    notificationCards,
    bannerCards,
    panelModel,
    panelCards,
    selectorProperties,
    selectorUnitsByPropertyId,
    isPickerVisible,
    // This and `hidePicker` are new functions on every render, unlike the memoized handlers, so an
    // effect depending on them would run each time.
    showPicker: () => setPickerVisible(true),
    hidePicker: () => setPickerVisible(false),
    chooseListing,
    openSheet,
    // Shown only while the listing it was opened for is still the chosen one.
    isUnhideVisible: openSheet === 'unhide_listing' && unhideFor?.listingId === listingId,
    unhideExternalId: unhideFor?.externalId ?? unhideExternalId,
    closeSheet,
    onUnhideSuccess,
    pressCard,
    closeNotification,
    pressPanelAlert,
    pressPanelPrimary,
    pressPanelSecondary,
    openFaq,
    openInsight,
  };
}
