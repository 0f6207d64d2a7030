/*
 * Turns the chosen sort option into the list sent with a search, letting through only price sorts
 * with an explicit direction.
 */
import type { SearchSortInfo, SearchSortOption } from '../types';

export function isSortValid(sort: Pick<SearchSortOption, 'option' | 'order'>): boolean {
  return sort.option === 'PRICE' && (sort.order === 'ASC' || sort.order === 'DESC');
}

/** The GraphQL sort list; the standard order sends none. */
export function parseSort(sort?: SearchSortOption | null): SearchSortInfo[] | undefined {
  if (!sort) return undefined;
  // The key is left out of what is sent.
  const { key: _key, ...info } = sort;
  return isSortValid(info) ? [info] : undefined;
}
