import type { TabName } from '@/core/navigation/types';

const MAX_SHOWN_COUNT = 99;

/** The counter's text: the count, or "99+" above 99. */
export function formatTabCount(count: number): string {
  return count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);
}

// Keyed by the label the user hears; a downloaded label that is neither falls back to the noun
// of the tab's route, so the count never reads without a noun.
const NOUN_BY_LABEL: Readonly<Record<string, string>> = { Leads: 'request', Messages: 'message' };
const NOUN_BY_ROUTE: Partial<Record<TabName, string>> = { Leads: 'request', Messages: 'message' };

/** "Leads tab with 3 unread requests"; a tab without a count is "<label> tab " (trailing blank kept). */
export function buildTabAccessibilityLabel(label: string, count?: number, route?: TabName): string {
  const base = `${label} tab `;
  if (!count || count <= 0) return base;
  const noun = NOUN_BY_LABEL[label] ?? (route ? NOUN_BY_ROUTE[route] : undefined) ?? 'item';
  return `${base}with ${count} unread ${noun}${count > 1 ? 's' : ''}`;
}
