/*
 * Exercises the recent-search list through its exported functions and reads the result straight
 * from the store, without rendering anything. The cases cover order and the limit of three,
 * repeats, ignored input, edits by id, reading back from the device store, and clearing. The last
 * two reach into the mocked secure store's map, under the same key the store saves with.
 */
import { EMPTY_DESTINATION } from '../types';
import {
  addRecentSearch,
  clearRecentSearches,
  removeRecentSearch,
  updateRecentSearchDestination,
  useRecentSearchesStore,
} from './recentSearchesStore';

const destination = (place: string) => ({ ...EMPTY_DESTINATION, place, encodedLocation: `us--${place}` });
const places = () => useRecentSearchesStore.getState().recentSearches.map((entry) => entry.destination.place);

// The store is one module-level object shared by these tests, so entries left by one would show up
// in the next.
beforeEach(() => clearRecentSearches());

it('keeps the last three places, newest first, with time-based ids', () => {
  for (const place of ['A', 'B', 'C', 'D']) addRecentSearch({ destination: destination(place) });
  expect(places()).toEqual(['D', 'C', 'B']);
  const [newest] = useRecentSearchesStore.getState().recentSearches;
  // The random part may be empty, since Math.random() can return 0, whose base-36 text "0" has
  // nothing after its second character.
  expect(newest.id).toMatch(new RegExp(`^${newest.timestamp}-[0-9a-z]{0,9}$`));
});

it('moves a repeated place to the front with its new date and budget', () => {
  for (const place of ['A', 'B', 'C']) addRecentSearch({ destination: destination(place) });
  addRecentSearch({
    destination: destination('B'),
    moveInDate: '2030-09-05T00:00:00.000Z',
    budget: { min: 0, max: 900 },
  });
  // B leaves the middle of C, B, A and goes in front, so the other two keep their order and
  // nothing is cut.
  expect(places()).toEqual(['B', 'C', 'A']);
  expect(useRecentSearchesStore.getState().recentSearches[0]).toMatchObject({
    moveInDate: '2030-09-05T00:00:00.000Z',
    budget: { min: 0, max: 900 },
  });
});

it('treats places case-sensitively and ignores a search without a place', () => {
  addRecentSearch({ destination: destination('Austin, TX, USA') });
  addRecentSearch({ destination: destination('austin, tx, usa') });
  addRecentSearch({ destination: destination('') });
  expect(places()).toEqual(['austin, tx, usa', 'Austin, TX, USA']);
});

it('removes and updates by id in place, and ignores unknown ids and empty places', () => {
  for (const place of ['A', 'B', 'C']) addRecentSearch({ destination: destination(place) });
  // The list is C, B, A at this point, so the first two elements are C and B.
  const [c, b] = useRecentSearchesStore.getState().recentSearches;
  updateRecentSearchDestination(b.id, { ...destination('B'), regionId: 'r1' });
  // Has no place, so it must leave the r1 set just above as it is.
  updateRecentSearchDestination(b.id, destination(''));
  updateRecentSearchDestination('nope', destination('Z'));
  removeRecentSearch('nope');
  expect(places()).toEqual(['C', 'B', 'A']);
  expect(useRecentSearchesStore.getState().recentSearches[1].destination.regionId).toBe('r1');
  removeRecentSearch(c.id);
  expect(places()).toEqual(['B', 'A']);
});

it('drops saved entries without a place when it reads the device store back', async () => {
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  const saved = [
    { id: '1', destination: destination('Kept'), timestamp: 1 },
    { id: '2', destination: destination(''), timestamp: 2 },
    { id: '3', timestamp: 3 },
  ];
  secure.__store.set(
    'recent-searches-storage',
    JSON.stringify({ state: { recentSearches: saved }, version: 0 }),
  );
  // Rehydrating runs the store's merge, which also has to survive entry 3, where the destination
  // is missing altogether.
  await useRecentSearchesStore.persist.rehydrate();
  expect(places()).toEqual(['Kept']);
});

it('is emptied by logout and saves the empty list', async () => {
  addRecentSearch({ destination: destination('A') });
  clearRecentSearches();
  expect(places()).toEqual([]);
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  // Gives a save that finishes in a microtask time to reach the map before it is read.
  await Promise.resolve();
  expect(secure.__store.get('recent-searches-storage')).toContain('"recentSearches":[]');
});
