import { ampli } from '@/core/analytics';
import { Environment } from '@/core/analytics/enums';
import { IS_DEV } from '@/core/config';

import type { SearchResultItem } from './searchResults';

export const ImpressionEventType = {
  IMPRESSION_VIEW_UNSPECIFIED: 'IMPRESSION_VIEW_UNSPECIFIED',
  IMPRESSION_VIEW_CARD: 'IMPRESSION_VIEW_CARD',
  IMPRESSION_VIEW_MAP: 'IMPRESSION_VIEW_MAP',
  IMPRESSION_VIEW_MAP_PRICE_PILL: 'IMPRESSION_VIEW_MAP_PRICE_PILL',
} as const;
// One name for the table and for its values, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ImpressionEventType = (typeof ImpressionEventType)[keyof typeof ImpressionEventType];

/** "Search Impression" of one seen listing, from its decorated item; not awaited. */
export function sendSearchImpression(
  type: ImpressionEventType,
  item: Pick<SearchResultItem, 'listingId' | 'page' | 'position' | 'rank' | 'searchId' | 'searchSessionId'>,
  sortVariantId: string,
): void {
  ampli.searchImpression({
    Environment: IS_DEV ? Environment.DEV : Environment.PROD,
    'Impression Type': type,
    'Listing Id': item.listingId,
    Page: String(item.page),
    'Position on Page': String(item.position),
    Rank: String(item.rank),
    'Search Id': item.searchId,
    'Search Session Id': item.searchSessionId,
    'Sort Variant Id': sortVariantId,
  });
}
