import { LeadMatchTypeFilter } from '@/core/graphql/schemaEnums';

/** Page size of both lead lists, and the one under which the read marks find their cached answers. */
export const TENANT_LEADS_LIST_PAGE_SIZE = 10;

/** The Leads tab's value -> the list query's filter. */
export const matchTypeFilterMap = {
  matched: LeadMatchTypeFilter.Matched,
  unmatched: LeadMatchTypeFilter.Unmatched,
} as const;
export type LeadsTab = keyof typeof matchTypeFilterMap;
