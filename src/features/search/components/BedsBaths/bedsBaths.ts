import { mappedSearchKeys } from '../../utils/searchFilters';
import type { BedsBathsSelection, SearchFilter } from '../../types';

/** The bedroom value of a studio; always an exact count. */
export const STUDIO = '9';

export type CounterKey = 'Bedrooms' | 'Beds' | 'Bathrooms';

const BEDS_BATHS_WIRE_KEYS = new Set<string>([
  mappedSearchKeys.Bedrooms,
  mappedSearchKeys.BedroomsExact,
  mappedSearchKeys.Bathrooms,
  mappedSearchKeys.BathroomsExact,
  mappedSearchKeys.Beds,
]);

type TokenCopy = { studio: string };

/** "Studio" or "2+ bdr", then "3+ bd", then "1 ba". */
export function bedsBathsTokens(selection: BedsBathsSelection, copy: TokenCopy): string[] {
  const tokens: string[] = [];
  if (selection.Bedrooms) {
    tokens.push(
      selection.Bedrooms === STUDIO
        ? copy.studio
        : `${selection.Bedrooms}${selection.BedroomsExact ? '' : '+'} bdr`,
    );
  }
  if (selection.Beds) tokens.push(`${selection.Beds}+ bd`);
  if (selection.Bathrooms) tokens.push(`${selection.Bathrooms}${selection.BathroomsExact ? '' : '+'} ba`);
  return tokens;
}

/** What a screen reader says for the field: "2 or more bedrooms, 3 or more beds, 1 bathrooms". */
export function bedsBathsA11yPhrases(selection: BedsBathsSelection, copy: TokenCopy): string[] {
  const phrases: string[] = [];
  if (selection.Bedrooms) {
    phrases.push(
      selection.Bedrooms === STUDIO
        ? copy.studio
        : `${selection.Bedrooms}${selection.BedroomsExact ? '' : ' or more'} bedrooms`,
    );
  }
  if (selection.Beds) phrases.push(`${selection.Beds} or more beds`);
  if (selection.Bathrooms) {
    phrases.push(`${selection.Bathrooms}${selection.BathroomsExact ? '' : ' or more'} bathrooms`);
  }
  return phrases;
}

/** The working selection after a counter reported (key, value). */
export function changeSelection(
  selection: BedsBathsSelection,
  key: string,
  value: string,
): BedsBathsSelection {
  const next = { ...selection };
  const counter = key.replace(/Exact$/, '') as CounterKey;
  if (counter === 'Beds') {
    if (value) next.Beds = value;
    else delete next.Beds;
    return next;
  }
  const exactField = counter === 'Bedrooms' ? 'BedroomsExact' : 'BathroomsExact';
  if (value) {
    next[counter] = value;
    next[exactField] = key.endsWith('Exact');
  } else {
    delete next[counter];
    next[exactField] = false;
  }
  return next;
}

/** The choice to keep: counts with their exact flags; an exact flag without its count is dropped. */
export function cleanBedsBaths(selection: BedsBathsSelection): BedsBathsSelection | undefined {
  const result: BedsBathsSelection = {};
  if (selection.Bedrooms) {
    result.Bedrooms = selection.Bedrooms;
    if (selection.BedroomsExact !== undefined) result.BedroomsExact = selection.BedroomsExact;
  }
  if (selection.Beds) result.Beds = selection.Beds;
  if (selection.Bathrooms) {
    result.Bathrooms = selection.Bathrooms;
    if (selection.BathroomsExact !== undefined) result.BathroomsExact = selection.BathroomsExact;
  }
  return Object.keys(result).length > 0 ? result : undefined;
}

export function withoutBedsBathsFilters(filters: readonly SearchFilter[]): SearchFilter[] {
  return filters.filter((filter) => !BEDS_BATHS_WIRE_KEYS.has(filter.key));
}

/** A copy of the opener's selection; a studio is always exact. */
export function followSelection(filters: BedsBathsSelection): BedsBathsSelection {
  const copy = { ...filters };
  if (copy.Bedrooms === STUDIO && !copy.BedroomsExact) copy.BedroomsExact = true;
  return copy;
}

export function sameBedsBaths(a: BedsBathsSelection, b: BedsBathsSelection): boolean {
  return (
    a.Bedrooms === b.Bedrooms &&
    a.BedroomsExact === b.BedroomsExact &&
    a.Bathrooms === b.Bathrooms &&
    a.BathroomsExact === b.BathroomsExact &&
    a.Beds === b.Beds
  );
}
