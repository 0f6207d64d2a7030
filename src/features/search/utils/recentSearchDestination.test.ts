/*
 * Covers how a recent search is dated, how a picked suggestion becomes a destination, how its text
 * is split, and how a stored destination gains region data. The last group works on the real
 * recent-searches store with a fake query function, so it can check both what is returned and what
 * is written back.
 */
import { clearRecentSearches, addRecentSearch, useRecentSearchesStore } from '../stores/recentSearchesStore';
import { EMPTY_DESTINATION } from '../types';
import {
  buildDestination,
  formatRecentSearchDate,
  resolveRecentSearchDestination,
  splitSuggestionText,
} from './recentSearchDestination';

const suggestion = {
  textDescription: 'Austin, TX, USA',
  encodedLocation: 'us--tx--austin--gp_abc',
  placeId: 'abc',
  regionId: 'r-1',
  regionType: 'CITY',
  searchType: 'REGIONAL' as const,
};

// The first time is still 4 September in zones more than four hours behind UTC, the second already
// 15 March in zones ahead of it; both must show the UTC day. Text that is no date gives "".
it.each([
  ['2025-09-05T04:00:00.000Z', 'Sept. 05, 2025'],
  ['2026-03-14T23:59:00.000Z', 'March 14, 2026'],
  ['not a date', ''],
  ['', ''],
  [undefined, ''],
])('formatRecentSearchDate(%p) is %p', (text, expected) => {
  expect(formatRecentSearchDate(text)).toBe(expected);
});

describe('buildDestination', () => {
  it('takes region data from the suggestion only with enriched search on', () => {
    expect(buildDestination('Austin, TX, USA', [suggestion], false)).toEqual({
      ...EMPTY_DESTINATION,
      place: 'Austin, TX, USA',
      encodedLocation: 'us--tx--austin--gp_abc',
    });
    // A blank search type counts as missing and becomes "UNSPECIFIED".
    expect(buildDestination('Austin, TX, USA', [{ ...suggestion, searchType: '' }], true)).toMatchObject({
      regionId: 'r-1',
      regionType: 'CITY',
      placeId: 'abc',
      searchType: 'UNSPECIFIED',
    });
  });

  it('gives empty place data for a text no suggestion has', () => {
    expect(buildDestination('Elsewhere', [suggestion], true)).toEqual({
      ...EMPTY_DESTINATION,
      place: 'Elsewhere',
    });
  });
});

// In the last row the part after the comma trims to nothing, so the subtitle is undefined rather
// than "".
it.each([
  ['Austin, TX, USA', { title: 'Austin', subtitle: 'TX, USA' }],
  ['Austin', { title: 'Austin', subtitle: undefined }],
  ['Austin, ', { title: 'Austin', subtitle: undefined }],
])('splits %p into title and subtitle', (text, expected) => {
  expect(splitSuggestionText(text)).toEqual(expected);
});

describe('resolveRecentSearchDestination', () => {
  beforeEach(() => clearRecentSearches());
  // Saves an entry without region data, the state that calls for a lookup.
  const saved = () => {
    addRecentSearch({
      destination: { ...EMPTY_DESTINATION, place: 'Austin, TX, USA', encodedLocation: 'us--tx--austin' },
    });
    return useRecentSearchesStore.getState().recentSearches[0];
  };
  // Reads the entry from the store at each call, so a second call sees what the first one wrote
  // back.
  const args = (query: jest.Mock, enabled = true) => ({
    getGoogleSuggestedLocations: query,
    getOrCreateToken: () => 'token-1',
    isShoppingEnrichedSearchEnabled: enabled,
    recentSearch: useRecentSearchesStore.getState().recentSearches[0],
  });

  it('looks a destination without region data up once and writes it back', async () => {
    saved();
    const query = jest.fn(async () => ({
      data: { getGoogleSuggestedLocations: { suggestions: [suggestion] } },
    }));
    const first = await resolveRecentSearchDestination(args(query));
    expect(query).toHaveBeenCalledWith({
      variables: { autocompleteSession: 'token-1', searchText: 'Austin, TX, USA', includeRegionData: true },
    });
    expect(first).toMatchObject({
      regionId: 'r-1',
      searchType: 'REGIONAL',
      encodedLocation: suggestion.encodedLocation,
    });
    // The stored entry now has a region id and a search type, so this call answers without a
    // request.
    const second = await resolveRecentSearchDestination(args(query));
    expect(second).toEqual(first);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the flag is off', jest.fn(), false],
    ['the request fails', jest.fn(async () => Promise.reject(new Error('offline'))), true],
    [
      'the answer holds no suggestion',
      jest.fn(async () => ({ data: { getGoogleSuggestedLocations: { suggestions: [] } } })),
      true,
    ],
  ])('hands over the stored destination when %s', async (_case, query, enabled) => {
    const entry = saved();
    // Identity, not equality: the stored object itself comes back, and the store keeps it
    // unreplaced.
    await expect(resolveRecentSearchDestination(args(query, enabled))).resolves.toBe(entry.destination);
    expect(useRecentSearchesStore.getState().recentSearches[0].destination).toBe(entry.destination);
  });
});
