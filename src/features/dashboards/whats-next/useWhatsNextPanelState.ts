import { useEffect, useMemo } from 'react';

import { useCelebrationStore } from '@/core/session';

import type { WhatsNextCta, WhatsNextPanelData } from '../graphql/dashboardMetrics';
import type { WhatsNextPanelCta, WhatsNextPanelModel } from './types';
import { LIVE_PANEL_STATES, WhatsNextPanelState } from './whatsNextPanelState';

const ALL_SET_MODEL: WhatsNextPanelModel = {
  state: WhatsNextPanelState.LISTING_LIVE_NO_ACTIVE_TASKS,
  title: "You're all set!",
  description: 'Your listing is live. Keep up the good work!',
  primaryCta: null,
  secondaryCta: null,
  iconName: null,
  type: null,
  sourceAlertIds: [],
};

const CELEBRATION_TEXTS = {
  title: 'Your listing is live!',
  description: 'Congratulations! Your listing is now visible to potential tenants.',
};

function normaliseCta(cta: WhatsNextCta | null | undefined): WhatsNextPanelCta | null {
  const label = cta?.label?.trim();
  if (!label) return null;
  return { label, link: cta?.link?.trim() ?? '' };
}

const sourceIdsOf = (data: WhatsNextPanelData) => (data.sourceAlertIds ?? []).filter((id) => id !== null);

/** The panel's model for one server record: celebration, the record itself, or "all set". */
export function buildWhatsNextPanelModel(
  data: WhatsNextPanelData | null | undefined,
  propertyId: string | null | undefined,
  daysLive: number,
  celebrated: boolean,
): WhatsNextPanelModel {
  if (!data) return ALL_SET_MODEL;
  const live = !!data.state && LIVE_PANEL_STATES.includes(data.state);
  const hasText = !!data.title || !!data.description;
  const recentlyLive = daysLive > 0 && daysLive <= 2;
  const silentlyLive = live && !hasText && daysLive > 0;
  if (live && (recentlyLive || silentlyLive) && propertyId && !celebrated) {
    return {
      state: WhatsNextPanelState.LISTING_JUST_WENT_LIVE,
      ...CELEBRATION_TEXTS,
      primaryCta: null,
      secondaryCta: null,
      iconName: null,
      type: null,
      sourceAlertIds: sourceIdsOf(data),
    };
  }
  return {
    state: data.state ?? null,
    title: data.title ?? null,
    description: data.description ?? '',
    primaryCta: normaliseCta(data.primaryCta),
    secondaryCta: normaliseCta(data.secondaryCta),
    iconName: data.iconName ?? null,
    type: data.type ?? null,
    sourceAlertIds: sourceIdsOf(data),
  };
}

export type UseWhatsNextPanelStateInput = {
  propertyId?: string | null;
  whatsNextPanelData: WhatsNextPanelData | null | undefined;
  loading: boolean;
  daysLive: number;
};

/**
 * The what's-next model of the chosen listing. A listing that has just gone live is celebrated
 * once per property: the mark is written once the data have loaded, and the celebration stays on
 * screen until the record, the property or the live days change.
 */
export function useWhatsNextPanelState({
  propertyId,
  whatsNextPanelData,
  loading,
  daysLive,
}: UseWhatsNextPanelStateInput): WhatsNextPanelModel {
  const model = useMemo(
    () =>
      buildWhatsNextPanelModel(
        whatsNextPanelData,
        propertyId,
        daysLive,
        // Read at this moment; the list itself is not watched.
        !!propertyId && useCelebrationStore.getState().hasPropertyBeenCelebrated(propertyId),
      ),
    [whatsNextPanelData, propertyId, daysLive],
  );

  const { state } = model;
  useEffect(() => {
    if (!loading && state === WhatsNextPanelState.LISTING_JUST_WENT_LIVE && propertyId) {
      useCelebrationStore.getState().markPropertyCelebrated(propertyId);
    }
  }, [loading, state, propertyId]);

  return model;
}
