import { DashboardAlertIds, MODAL_ALERT_IDS } from '../utils/alertIds';
import type { DashboardCard } from '../utils/types';
import type { WhatsNextCtaAction, WhatsNextPanelCta } from './types';
import { WhatsNextPanelState } from './whatsNextPanelState';

const PROFILE_PATHS = ['/members/profile'];

const NONE: WhatsNextCtaAction = { kind: 'none' };

const isProfileLink = (link: string) => {
  const lower = link.toLowerCase();
  return PROFILE_PATHS.some((path) => lower.includes(path));
};

/** What a press on an alert card beside the panel does; the first rule that fits wins. */
export function resolveWhatsNextAlertCtaAction({
  card,
  state,
}: {
  card: DashboardCard;
  state: string | null | undefined;
}): WhatsNextCtaAction {
  if (MODAL_ALERT_IDS.includes(card.id)) return { kind: 'modal', alertId: card.id };
  if (card.id === DashboardAlertIds.INCOMPLETE_PROFILE || isProfileLink(card.ctaLink ?? '')) {
    return { kind: 'internal_profile' };
  }
  if (state === WhatsNextPanelState.LISTING_LIVE_WITH_MESSAGES) return { kind: 'internal_messages' };
  if (card.ctaLink) return { kind: 'external_link', url: card.ctaLink, title: card.title };
  return NONE;
}

/** What a press on one of the panel's own buttons does. */
export function resolveWhatsNextPanelCtaAction({
  cta,
  panelTitle,
  state,
}: {
  cta: WhatsNextPanelCta | null | undefined;
  panelTitle: string;
  state: string | null | undefined;
}): WhatsNextCtaAction {
  if (state === WhatsNextPanelState.LISTING_LIVE_WITH_MESSAGES) return { kind: 'internal_messages' };
  if (!cta?.link) return NONE;
  if (isProfileLink(cta.link)) return { kind: 'internal_profile' };
  // Passed on as sent: the link opener makes a site path whole.
  return { kind: 'external_link', url: cta.link, title: panelTitle };
}
