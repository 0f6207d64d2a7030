import type { HousingRequestLead } from '../types';

/**
 * The held leads followed by the new page's, one entry per uuid: a lead keeps the position of
 * its first occurrence and takes the record that came last.
 */
export function mergeLeadPages(
  held: readonly HousingRequestLead[],
  page: readonly HousingRequestLead[],
): HousingRequestLead[] {
  const byUuid = new Map<string, HousingRequestLead>();
  for (const lead of [...held, ...page]) {
    byUuid.set(lead.uuid, lead);
  }
  return [...byUuid.values()];
}
