/*
 * Runs the dashboard metrics query for one property and unit and turns the answer into the shapes
 * the cards take. The four metric groups are all formatted from the same performance record, while
 * properties and alerts lose their null entries on the way. Loading, error and `refetch` pass
 * straight through, so the caller decides when to reload. The sign-in state both gates the query
 * and is bound into the alert event builder.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { DASHBOARD_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUserStore } from '@/core/session';

import { GET_DASHBOARD_METRICS, type DashboardAlert } from '../graphql/dashboardMetrics';
import {
  buildAlertCtaEventData as buildEventData,
  formatActivityMetrics,
  formatEligibilityMetrics,
  formatHousingRequestsMetrics,
  formatMainMetrics,
  type AlertCtaEventInput,
} from '../utils';

export type UseDashboardInput = { propertyId?: string | null; unitNumber?: string | null; skip?: boolean };

/** The chosen listing's metrics, alerts and what's-next record, shaped for the dashboard. */
export function useDashboard({ propertyId, unitNumber, skip = false }: UseDashboardInput) {
  const isAuthenticated = useUserStore((s) => s.user?.isAuthenticated === true);
  const { dashboard: texts } = useSectionMicrotexts({ dashboard: DASHBOARD_SECTION_ID });
  // `skip` holds back only the automatic request: a call to `refetch` still sends one, so callers
  // check their own conditions first. With `errorPolicy: 'all'`, partial data can arrive together
  // with an error, hence the optional reads below.
  const { data, loading, error, refetch } = useQuery(GET_DASHBOARD_METRICS, {
    variables: { propertyId: propertyId ?? '', unitNumber: unitNumber ?? '' },
    skip: skip || !isAuthenticated || !propertyId,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    // Every refetch shows the loading view again.
    notifyOnNetworkStatusChange: true,
  });

  const performance = data?.getListingPerformance;
  const eligibilityMetrics = useMemo(() => formatEligibilityMetrics(performance), [performance]);
  const mainMetrics = useMemo(() => formatMainMetrics(performance), [performance]);
  const housingRequestsMetrics = useMemo(
    () =>
      formatHousingRequestsMetrics(performance, {
        matchedLabel: texts.lifetimeMatchedHousingRequestCountLabel,
        matchedTooltip: texts.lifetimeMatchedHousingRequestCountTooltip,
        unmatchedLabel: texts.lifetimeUnmatchedHousingRequestCountLabel,
        unmatchedTooltip: texts.lifetimeUnmatchedHousingRequestCountTooltip,
      }),
    [performance, texts],
  );
  const activityMetrics = useMemo(
    () =>
      formatActivityMetrics(performance, {
        impressionsLabel: texts.impressionsLabel,
        impressionsTooltip: texts.impressionsTooltip,
        viewsLabel: texts.viewsLabel,
        viewsTooltip: texts.viewsTooltip,
      }),
    [performance, texts],
  );

  const rawProperties = data?.getPmProperties;
  const properties = useMemo(() => (rawProperties ?? []).filter((p) => p !== null), [rawProperties]);
  // A property without units does not count, so a list whose properties all have empty or missing
  // `units` gives false.
  const hasProperties = useMemo(() => properties.some((p) => (p.units?.length ?? 0) > 0), [properties]);
  const rawAlerts = data?.getDashboardAlerts;
  // `flatMap` drops and renames in one pass: `[null, { alertId: 'vas', title }]` becomes `[{
  // title, id: 'vas' }]`.
  const dashboardAlerts = useMemo(
    () =>
      (rawAlerts ?? []).flatMap((alert): DashboardAlert[] => {
        if (!alert) return [];
        const { alertId, ...fields } = alert;
        return [{ ...fields, id: alertId }];
      }),
    [rawAlerts],
  );
  const whatsNextPanel = data?.getWhatsNextPanel ?? null;

  const buildAlertCtaEventData = useCallback(
    (input: AlertCtaEventInput) => buildEventData(input, isAuthenticated),
    [isAuthenticated],
  );

  return {
    eligibilityMetrics,
    mainMetrics,
    housingRequestsMetrics,
    activityMetrics,
    properties,
    hasProperties,
    dashboardAlerts,
    whatsNextPanel,
    loading,
    error,
    refetch,
    buildAlertCtaEventData,
  };
}
