import type { FavoriteFlag, LinkedListing } from '../graphql/propertyDetails';

export type SettledLinkedListing = LinkedListing & { isFavorite: boolean };

/**
 * Settles each linked listing's heart: the answer's per-user flag first, then the user's favorites
 * list, then the item's own flag.
 */
export function mergeLinkedPropertiesWithFavorites(
  items?: readonly (LinkedListing | null | undefined)[] | null,
  flags?: readonly FavoriteFlag[] | null,
  favoriteIds?: ReadonlySet<string> | null,
): SettledLinkedListing[] {
  const lookup = new Map<string, boolean>();
  for (const flag of flags ?? []) {
    if (flag?.id) lookup.set(flag.id, flag.isFavorite === true);
  }
  const settled: SettledLinkedListing[] = [];
  for (const item of items ?? []) {
    if (!item) continue;
    const id = item.id ?? '';
    let isFavorite: boolean;
    if (lookup.has(id)) isFavorite = lookup.get(id) === true;
    else if (favoriteIds?.has(id)) isFavorite = true;
    else isFavorite = item.isFavorite === true;
    settled.push({ ...item, isFavorite });
  }
  return settled;
}
