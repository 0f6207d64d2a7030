import { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
import type { PromptRequest } from '@/core/feedback';

import type { UserStatsState } from './userStatsStore';

export type { PromptRequest };

export const PROMPT_CTA_LOCATIONS: readonly string[] = [
  AmpliCTALocation.HR,
  AmpliCTALocation.DM,
  AmpliCTALocation.BR,
  AmpliCTALocation.UNMATCHED_HR,
  AmpliCTALocation.BLOCKED_DATES,
  AmpliCTALocation.PDP_REVIEWS,
];

export const PROMPT_ORIGIN_SOURCES: readonly string[] = [
  OriginSource.PDP,
  OriginSource.MESSAGES,
  OriginSource.TENANT_LEADS,
  OriginSource.CALENDAR,
];

/** Days of quiet after a question the user reacted to, and after one left without reaction. */
export const DAYS_AFTER_REACTION = 30;
export const DAYS_WITHOUT_REACTION = 15;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `since` to `now`: a day counts only once it is complete. */
export const wholeDaysBetween = (since: number, now: number) => Math.floor((now - since) / DAY_MS);

export const hasPromptValues = (request?: PromptRequest | null): request is Required<PromptRequest> =>
  !!request?.ctaLocation && !!request.originSource;

/** Whether a request may open the question now, given when the last one was shown. */
export function isPromptDue(request: PromptRequest, stats: UserStatsState, now: number): boolean {
  if (!hasPromptValues(request)) return false;
  const { lastFeedbackPromptTimestamp, userInteractionLastPrompt } = stats;
  if (lastFeedbackPromptTimestamp !== undefined) {
    const quietDays = userInteractionLastPrompt ? DAYS_AFTER_REACTION : DAYS_WITHOUT_REACTION;
    if (wholeDaysBetween(lastFeedbackPromptTimestamp, now) < quietDays) return false;
  }
  return (
    PROMPT_CTA_LOCATIONS.includes(request.ctaLocation) && PROMPT_ORIGIN_SOURCES.includes(request.originSource)
  );
}
