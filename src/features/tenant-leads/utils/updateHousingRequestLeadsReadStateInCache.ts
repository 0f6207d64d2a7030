import type { ApolloCache } from '@apollo/client';

import { LeadMatchTypeFilter } from '@/core/graphql/schemaEnums';

import { TENANT_LEADS_LIST_PAGE_SIZE } from '../constants';
import { LIST_HOUSING_REQUEST_LEADS } from '../graphql/housingRequestLeads';
import type { HousingRequestLead } from '../types';

// Each tab's one cached answer, which holds every loaded page; Matched first.
const CACHED_LISTS = [LeadMatchTypeFilter.Matched, LeadMatchTypeFilter.Unmatched].map((matchTypeFilter) => ({
  input: { matchTypeFilter, page: 1, pageSize: TENANT_LEADS_LIST_PAGE_SIZE },
}));

/**
 * Marks the leads read or unread in both cached lists and moves their unread and read totals by
 * the leads that actually changed. A list that holds none of them is not written.
 */
export function updateHousingRequestLeadsReadStateInCache({
  cache,
  leadUuids,
  markAsRead,
  readAtTimestamp = new Date().toISOString(),
}: {
  cache: ApolloCache<unknown>;
  leadUuids: readonly string[];
  markAsRead: boolean;
  readAtTimestamp?: string;
}): void {
  const targets = new Set(leadUuids);
  for (const variables of CACHED_LISTS) {
    const answer = cache.readQuery({ query: LIST_HOUSING_REQUEST_LEADS, variables });
    const list = answer?.listHousingRequestLeads;
    if (!list) continue;

    let unreadChange = 0;
    const leads = (list.leads ?? []).map((lead): HousingRequestLead => {
      if (!targets.has(lead.uuid)) return lead;
      if (markAsRead && !lead.readAt) {
        unreadChange -= 1;
        return { ...lead, readAt: readAtTimestamp };
      }
      if (!markAsRead && lead.readAt) {
        unreadChange += 1;
        return { ...lead, readAt: null };
      }
      return lead;
    });
    if (unreadChange === 0) continue;

    cache.writeQuery({
      query: LIST_HOUSING_REQUEST_LEADS,
      variables,
      data: {
        ...answer,
        listHousingRequestLeads: {
          ...list,
          leads,
          totalUnreadCount: Math.max(0, (list.totalUnreadCount ?? 0) + unreadChange),
          totalReadCount: Math.max(0, (list.totalReadCount ?? 0) - unreadChange),
        },
      },
    });
  }
}
