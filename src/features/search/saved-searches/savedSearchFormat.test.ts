/*
 * Table-driven checks of how a saved record's flat text fields become row text and, for budgets
 * and filters, structured values again. Budget and filter rows feed one input to both the display
 * and the parsing function, so the two readings are pinned side by side. The labels come from the
 * default texts, which is why the expected strings are English.
 */
import { defaultSavedSearchesMicrotexts } from '../copy/savedSearchesCopy';
import type { SaveSearchStructuredInput } from './savedSearchesGraphql';
import {
  buildFilterLabels,
  buildSavedSearchFilters,
  formatBedsAndBaths,
  formatBudget,
  getAdditionalFilterParts,
  parseBudget,
} from './savedSearchFormat';

const labels = buildFilterLabels(defaultSavedSearchesMicrotexts);

describe('saved-search budget', () => {
  // "-500" splits into an empty side and "500", and the empty side counts as 0. Text that does not
  // split into exactly two numbers has no bounds and is shown as it was stored.
  it.each([
    ['1000-2500', { min: 1000, max: 2500 }, '$1,000 - $2,500'],
    ['-500', { min: 0, max: 500 }, '$0 - $500'],
    ['1000', undefined, '1000'],
    ['1000-2000-3000', undefined, '1000-2000-3000'],
    ['abc-100', undefined, 'abc-100'],
    [null, undefined, ''],
  ])('%s reads as %j and shows %s', (text, bounds, shown) => {
    expect(parseBudget(text)).toEqual(bounds);
    expect(formatBudget(text)).toBe(shown);
  });
});

describe('saved-search beds and baths', () => {
  // Bedroom "9" reads as a studio only together with its exactness mark; alone it is an ordinary
  // minimum.
  it.each([
    [{ bedroom: '9', additionalFilter: 'bedroom-exact' }, 'Studio'],
    [{ bedroom: '9' }, '9+ bdr'],
    [{ bedroom: '2', sleep: '3', bathroom: '1', additionalFilter: 'bathroom-exact' }, '2+ bdr; 3+ bd; 1 ba'],
    [{}, ''],
  ])('%j shows %s', (record, text) => {
    expect(formatBedsAndBaths(record)).toBe(text);
  });
});

describe('saved-search filters', () => {
  // The two outputs differ by design of the tables: a private bathroom is sent as a filter but has
  // no label, and the type names are listed in another order than the wire values.
  it.each<[string, SaveSearchStructuredInput, string[], { key: string; value: string }[]]>([
    [
      'room and entire unit',
      { isRoom: true, isEntireUnit: true },
      ['Entire place, Private room'],
      [{ key: 'property-type-class', value: 'room,entire_unit' }],
    ],
    [
      'an app alias and an exactness mark',
      { additionalFilter: 'privateBathroom;bedroom-exact' },
      [],
      [{ key: 'private-bathroom', value: 'true' }],
    ],
    [
      'the old EV key',
      { additionalFilter: 'ev-charging' },
      ['EV charger'],
      [{ key: 'ev-charger', value: 'true' }],
    ],
    [
      'pets and an unknown key',
      { isPet: true, additionalFilter: 'gym;;mystery' },
      ['Pets allowed', 'Gym'],
      [
        { key: 'pets-allowed', value: 'true' },
        { key: 'gym', value: 'true' },
      ],
    ],
  ])('%s', (_, record, parts, filters) => {
    expect(getAdditionalFilterParts(record, labels)).toEqual(parts);
    expect(buildSavedSearchFilters(record)).toEqual(filters);
  });

  it('names nothing for an alias whose text is empty', () => {
    // The empty text never enters the label table, so "gym" is skipped while "pool" is still
    // named.
    const blank = buildFilterLabels({ ...defaultSavedSearchesMicrotexts, filterGym: '' });
    expect(getAdditionalFilterParts({ additionalFilter: 'gym;pool' }, blank)).toEqual(['Pool']);
  });
});
