/*
 * Decides which cards the traveller's "what's next" panel shows and wraps them in the panel's
 * record. Cards are added in a fixed order: unread messages, profile completion, insurance. If
 * none qualifies, the record carries the all-caught-up text and icon instead. Nothing is memoized,
 * so each render returns a new record and a new cards array.
 */
import { OVPathConfigMap } from '@/core/links/linkPaths';
import { DASHBOARD_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OV_URLS } from '@/core/rest';
import { useUnreadMessages } from '@/core/session';
import { renderStringTemplate } from '@/core/utils/text';

import type { DashboardCard } from '../utils/types';
import type { WhatsNextPanelModel } from '../whats-next/types';
import { TenantWhatsNextCardIds } from './constants';

/** The traveller's panel: the model fields the panel draws, plus its own cards. */
export type TenantWhatsNextPanelRecord = WhatsNextPanelModel & { cards: DashboardCard[] };

export type UseTenantWhatsNextPanelStateInput = {
  /**
   * In percent; values outside 0 to 100 are accepted and clamped.
   */
  tenantProfileProgress: number;
  showInsurance: boolean;
  loading: boolean;
  /**
   * Only its truthiness counts: any truthy value hides the profile card.
   */
  error: unknown;
};

/**
 * Equal to the number of card kinds below, so nothing is cut today; a fourth kind would lose
 * whichever card comes last.
 */
const MAX_CARDS = 3;

/** Clamped to 0..100 and rounded, halves upward. */
const percent = (progress: number) => Math.round(Math.min(100, Math.max(0, progress)));

export function useTenantWhatsNextPanelState({
  tenantProfileProgress,
  showInsurance,
  loading,
  error,
}: UseTenantWhatsNextPanelStateInput): TenantWhatsNextPanelRecord {
  const { dashboard: texts } = useSectionMicrotexts({ dashboard: DASHBOARD_SECTION_ID });
  const unreadCount = useUnreadMessages((s) => s.unreadCount);
  // The rounded number serves both the test and the text, so the card cannot claim 100 percent:
  // 99.4 shows as 99, while 99.5 becomes 100 and gives no card.
  const p = percent(tenantProfileProgress);

  const cards: DashboardCard[] = [];
  if (unreadCount > 0) {
    cards.push({
      id: TenantWhatsNextCardIds.MESSAGES,
      title: texts.tenantDashboardMessagesTitle,
      subtitle: texts.tenantDashboardMessagesDescription,
      ctaText: texts.messagesCtaText,
      ctaLink: `/${OVPathConfigMap.MESSAGING}`,
      variant: 'notification',
      iconName: 'message-icon',
      badgeCount: unreadCount,
    });
  }
  // Loading and error are tested first because an unanswered query reports progress as 0, which
  // would otherwise show a finished profile as 0 percent complete.
  if (!loading && !error && p < 100) {
    cards.push({
      id: TenantWhatsNextCardIds.COMPLETE_PROFILE,
      title: texts.completeProfileTitle,
      subtitle: renderStringTemplate(texts.tenantDashboardCompleteProfileDescription, { count: p }),
      ctaText: texts.completeProfileCtaText,
      ctaLink: `/${OVPathConfigMap.PROFILE}`,
      variant: 'alert',
      iconName: 'incompleteProfile',
    });
  }
  if (showInsurance) {
    cards.push({
      id: TenantWhatsNextCardIds.INSURANCE,
      title: texts.tenantDashboardInsuranceTitle,
      subtitle: texts.tenantDashboardInsuranceDescription,
      ctaText: texts.tenantDashboardInsuranceCtaText,
      ctaLink: OV_URLS.TENANT_INSURANCE,
      variant: 'notification',
      iconName: 'insurance',
    });
  }

  // Fields that are the same in both records, spread first so that each record adds only what
  // differs.
  const common = { primaryCta: null, secondaryCta: null, type: 'NOTIFICATION', sourceAlertIds: [] };
  if (cards.length > 0) {
    return {
      ...common,
      state: 'TENANT_HAS_TASKS',
      title: '',
      description: '',
      iconName: null,
      cards: cards.slice(0, MAX_CARDS),
    };
  }
  return {
    ...common,
    state: 'TENANT_NO_ACTIVE_TASKS',
    title: texts.tenantDashboardNoCardsTitle,
    description: texts.tenantDashboardNoCardsDescription,
    iconName: 'like',
    cards: [],
  };
}
