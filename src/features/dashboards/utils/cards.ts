import { documentToPlainTextString } from '@contentful/rich-text-plain-text-renderer';

import { logSentryError } from '@/core/errors';

import { WhatsNextPanelState } from '../whats-next/whatsNextPanelState';
import type { DashboardAlert, RichTextValue } from '../graphql/dashboardMetrics';
import { DashboardAlertIds, MODAL_ALERT_IDS } from './alertIds';
import type { DashboardCard, DashboardCardVariant } from './types';
import { buildCompleteUrl } from './urls';

type RichTextDocument = Parameters<typeof documentToPlainTextString>[0];
type Alerts = readonly (DashboardAlert | null | undefined)[] | null | undefined;

const DASHBOARD_CARD_LIMIT = 2;

function parseRichText(value: RichTextValue): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    // The API may hand the document over as its JSON text.
    const document = (typeof value === 'string' ? JSON.parse(value) : value) as RichTextDocument;
    return documentToPlainTextString(document).trim();
  } catch (error) {
    logSentryError('Error parsing rich text from Contentful', error, {
      data: { message: 'Failed to parse Contentful rich text to plain string', where: 'parseRichText' },
    });
    return '';
  }
}

function variantOf(type: string | null | undefined): Exclude<DashboardCardVariant, 'celebration'> {
  if (type === 'ALERT') return 'alert';
  if (type === 'BANNER') return 'banner';
  return 'notification';
}

/** A server alert as a card; an alert missing its heading, body or button text gives none. */
function parseDashboardCard(alert: DashboardAlert | null | undefined): DashboardCard | null {
  if (!alert) return null;
  const title = parseRichText(alert.title);
  const subtitle = parseRichText(alert.description);
  const ctaText = parseRichText(alert.ctaText);
  if (!title || !subtitle || !ctaText) return null;
  const id = alert.id ?? '';
  const variant = variantOf(alert.type);
  return {
    id,
    title,
    subtitle,
    ctaText,
    ctaLink: buildCompleteUrl(alert.ctaLink),
    variant,
    ...(MODAL_ALERT_IDS.includes(id) ? { ctaAction: 'open_modal' as const } : {}),
    iconName: alert.iconName,
    ...(variant === 'banner' ? { iconUrl: alert.iconName } : {}),
  };
}

/** The dashboard's own cards (no what's-next panel): the first two that parse, in the server's order. */
export function parseDashboardAlertCards(alerts: Alerts): DashboardCard[] {
  const cards: DashboardCard[] = [];
  for (const alert of alerts ?? []) {
    const card = parseDashboardCard(alert);
    if (card) cards.push(card);
    if (cards.length === DASHBOARD_CARD_LIMIT) break;
  }
  return cards;
}

/** The cards that the panel's source ids name, in the ids' order, one per id. */
export function parseWhatsNextAlertCards(
  alerts: Alerts,
  sourceAlertIds: readonly (string | null | undefined)[] | null | undefined,
): DashboardCard[] {
  if (!sourceAlertIds?.length) return [];
  const byId = new Map<string, DashboardCard>();
  for (const alert of alerts ?? []) {
    const card = parseDashboardCard(alert);
    if (card && !byId.has(card.id)) byId.set(card.id, card);
  }
  const seen = new Set<string>();
  const cards: DashboardCard[] = [];
  for (const id of sourceAlertIds) {
    if (!id || seen.has(id)) continue;
    seen.add(id);
    const card = byId.get(id);
    if (card) cards.push(card);
  }
  return cards;
}

export type BuildWhatsNextAlertCardsInput = {
  alerts: Alerts;
  sourceAlertIds: readonly (string | null | undefined)[] | null | undefined;
  state: string | null | undefined;
  hasPanelContent: boolean;
};

/** The alert cards beside the panel: one next to its own card, else two. */
export function buildWhatsNextAlertCards({
  alerts,
  sourceAlertIds,
  state,
  hasPanelContent,
}: BuildWhatsNextAlertCardsInput): DashboardCard[] {
  // The setup promotion is the panel itself: its offer is not repeated as a card.
  const ids =
    state === WhatsNextPanelState.LISTING_NOT_LIVE_WITH_SETUP_PROMO
      ? (sourceAlertIds ?? []).filter((id) => id !== DashboardAlertIds.VAS)
      : sourceAlertIds;
  return parseWhatsNextAlertCards(alerts, ids).slice(0, hasPanelContent ? 1 : 2);
}
