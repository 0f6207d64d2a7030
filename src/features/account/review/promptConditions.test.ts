import { isPromptDue } from './promptConditions';

const NOW = new Date('2026-03-20T12:00:00Z').getTime();
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number, extraMs = 0) => NOW - days * DAY - extraMs;
const dm = { ctaLocation: 'DM', originSource: 'Messages' };

describe('isPromptDue', () => {
  it.each([
    ['a fresh install', dm, {}, true],
    ['each listed pair', { ctaLocation: 'Blocked Dates', originSource: 'Calendar' }, {}, true],
    ['PDP Reviews from PDP', { ctaLocation: 'PDP Reviews', originSource: 'PDP' }, {}, true],
    [
      'Unmatched HR from Tenant Leads',
      { ctaLocation: 'Unmatched HR', originSource: 'Tenant Leads' },
      {},
      true,
    ],
    ['a CTA location not listed', { ctaLocation: 'PDP', originSource: 'PDP' }, {}, false],
    ['an origin not listed', { ctaLocation: 'DM', originSource: 'Home' }, {}, false],
    ['no CTA location', { originSource: 'PDP' }, {}, false],
    ['no origin', { ctaLocation: 'DM' }, {}, false],
    [
      '14 days after an unanswered question',
      dm,
      { lastFeedbackPromptTimestamp: daysAgo(14), userInteractionLastPrompt: false },
      false,
    ],
    [
      '15 days short by 1 ms',
      dm,
      { lastFeedbackPromptTimestamp: daysAgo(15, -1), userInteractionLastPrompt: false },
      false,
    ],
    [
      '15 whole days after an unanswered question',
      dm,
      { lastFeedbackPromptTimestamp: daysAgo(15), userInteractionLastPrompt: false },
      true,
    ],
    [
      'a stamp without a reaction flag counts as unanswered',
      dm,
      { lastFeedbackPromptTimestamp: daysAgo(15) },
      true,
    ],
    [
      '29 days after an answered question',
      dm,
      { lastFeedbackPromptTimestamp: daysAgo(29, 3_600_000), userInteractionLastPrompt: true },
      false,
    ],
    [
      '30 whole days after an answered question',
      dm,
      { lastFeedbackPromptTimestamp: daysAgo(30), userInteractionLastPrompt: true },
      true,
    ],
    [
      'the throttle wins over a listed pair',
      dm,
      { lastFeedbackPromptTimestamp: daysAgo(0), userInteractionLastPrompt: false },
      false,
    ],
  ])('%s', (_case, request, stats, expected) => {
    expect(isPromptDue(request, stats, NOW)).toBe(expected);
  });
});
