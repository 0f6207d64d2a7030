/*
 * Opens the location sheet through its ref handle, with a faked suggestions client and a mocked
 * bottom sheet, and checks what the sheet requests, shows and hands to onSelect. openSheet renders
 * and presents it, type changes the input text, and settle moves the fake clock past the debounce
 * and lets the answer land. A case that expects a request from typing has to settle after it,
 * because nothing goes out before the debounce ends. The search store, the recent searches and the
 * experiment flags outlive a single render, so beforeEach resets them, and a case that needs a
 * flag sets it before openSheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import '@test/copySections';
import { ampli, setAmplitudeFlags } from '@/core/analytics';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { expectModalSheetWithSeparateControls } from '../../testing/modalSheet';

import {
  addRecentSearch,
  clearRecentSearches,
  useRecentSearchesStore,
} from '../../stores/recentSearchesStore';
import { getSearchStore, resetSearchStoreForTests } from '../../stores/searchStore';
import { EMPTY_DESTINATION } from '../../types';
import type { PlaceSuggestion } from '../../graphql/googleSuggestedLocations';
import { createSuggestionsClient, suggestion } from '../../testing/searchTestApollo';
import { LocationSearchBottomSheet, type LocationSearchSheetHandle } from './LocationSearchBottomSheet';

/**
 * Handle into the mocked sheet library: a case can hold a sheet in mid-motion, drag the top one
 * down and finish the motion at a chosen moment.
 */
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

// The fixed id makes the session token predictable. Cached answers depend on it as well, since the
// token is one of the query variables.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'session-1'), getRandomBytes: jest.fn() }));

const AUSTIN = suggestion('Austin, TX, USA');

/**
 * Opens the sheet the way a screen does, by calling present() on the ref. A case may override
 * props, choose the answer (a list or an Error) and pass hold to keep answers back until release()
 * is called; the returned requests array records what was sent.
 */
async function openSheet(
  props: Partial<Parameters<typeof LocationSearchBottomSheet>[0]> = {},
  answer: () => PlaceSuggestion[] | Error = () => [AUSTIN],
  { hold = false } = {},
) {
  const api = createSuggestionsClient(answer, { hold });
  const ref = createRef<LocationSearchSheetHandle>();
  const onSelect = jest.fn();
  const onDismiss = jest.fn();
  await renderWithProviders(
    <api.Wrapper>
      <LocationSearchBottomSheet
        ref={ref}
        onSelect={onSelect}
        onDismiss={onDismiss}
        originSource="Home"
        {...props}
      />
    </api.Wrapper>,
  );
  // Presenting sets state, so it runs inside act; the extra frame gives the mocked sheet time to
  // draw its content before the case looks for the input.
  await act(() => ref.current?.present());
  await sheetFrame();
  return { ...api, ref, onSelect, onDismiss };
}

const type = async (text: string) => {
  await act(() => fireEvent.changeText(screen.getByTestId('location-search-input'), text));
};
/**
 * The default of 200 ms equals the component's debounce, so one call is just enough to send the
 * pending text. The second act flushes promise callbacks, so the answer is rendered before the
 * case goes on.
 */
const settle = async (ms = 200) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};

// Fake timers are installed before anything renders, so the debounce runs on the fake clock. The
// startedSearch stub lets cases count events without sending them.
beforeEach(() => {
  jest.useFakeTimers();
  resetSearchStoreForTests();
  clearRecentSearches();
  setAmplitudeFlags(undefined);
  jest.spyOn(ampli, 'startedSearch').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});
// The sheet motion is reset here because a case may have called hold(), which would otherwise
// carry over into the next one.
afterEach(() => {
  sheetMotion.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sends one request for a burst of keystrokes, 200 ms after the last, and lists the answer', async () => {
  const { requests } = await openSheet();
  // Each text restarts the 200 ms wait. All three are long enough to be sent, yet only the last
  // goes out, and ' Austin ' is trimmed to 'Austin' first.
  for (const text of ['Austi', 'Austin', ' Austin ']) await type(text);
  await settle(199);
  expect(requests).toHaveLength(0);
  await settle(1);
  expect(requests).toEqual([
    {
      operationName: 'GoogleSuggestedLocations',
      variables: { autocompleteSession: 'session-1', searchText: 'Austin', includeRegionData: false },
    },
  ]);
  // Title 'Austin' and subtitle 'TX, USA' are separate texts, so the row's joined content has no
  // space between them.
  expect(screen.getByTestId('location-search-prediction-0')).toHaveTextContent('AustinTX, USA');
  expect(getSearchStore().googleSessionToken).toBe('session-1');
});

it('answers a repeated text from the cache', async () => {
  const { requests } = await openSheet();
  await type('Austin');
  await settle();
  await type('Austi');
  await settle();
  // Same text, same token and same region flag give the same query variables, so the cache-first
  // policy answers this third search without a request.
  await type('Austin');
  await settle();
  expect(requests.map((request) => request.variables.searchText)).toEqual(['Austin', 'Austi']);
});

it('shows recent searches for fewer than 5 characters, and the hint when there are none', async () => {
  const { requests } = await openSheet();
  // Four characters are one short of MIN_AUTOCOMPLETE_LENGTH, so even a full settle sends nothing.
  await type('Aust');
  await settle();
  expect(requests).toHaveLength(0);
  expect(screen.getByText('Start typing to search for a destination')).toBeOnTheScreen();

  // The store changes while the sheet is open, so the update is wrapped in act and the list must
  // replace the hint at once.
  await act(() =>
    addRecentSearch({
      destination: { ...EMPTY_DESTINATION, place: 'Denver, CO, USA' },
      budget: { min: 500, max: 1500 },
    }),
  );
  expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
  expect(screen.getByText('$500 - $1,500')).toBeOnTheScreen();
  const [entry] = useRecentSearchesStore.getState().recentSearches;
  await act(() => fireEvent.press(screen.getByTestId(`recent-search-remove-${entry.id}`)));
  expect(screen.getByText('Start typing to search for a destination')).toBeOnTheScreen();
});

it('offers a typed listing id instead of asking the autocomplete, and keeps the token', async () => {
  const { requests, onSelect } = await openSheet();
  // Six digits count as a listing id, so handleChange skips the request although the text is long
  // enough. No request also means that no session token is created.
  await type('123456');
  await settle();
  expect(requests).toHaveLength(0);
  await act(() => fireEvent.press(screen.getByTestId('location-search-listing-id')));
  expect(onSelect).toHaveBeenCalledWith({ ...EMPTY_DESTINATION, place: '123456' });
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(getSearchStore().googleSessionToken).toBe('');
});

it('sends a five-digit number to the autocomplete', async () => {
  const { requests } = await openSheet();
  // Five digits are long enough for the autocomplete but do not count as a listing id, which marks
  // the border between the two paths.
  await type('12345');
  await settle();
  expect(requests).toHaveLength(1);
  expect(screen.queryByTestId('location-search-listing-id')).toBeNull();
});

it('picks a suggestion with region data only when enriched search is on, and drops the token', async () => {
  // The flag has to be on before the first render here; it sets includeRegionData in the request
  // and makes the picked destination carry the region fields.
  setAmplitudeFlags({ shopping_region_enriched_search: { value: 'on' } });
  const { onSelect, requests } = await openSheet();
  await type('Austin');
  await settle();
  expect(requests[0].variables.includeRegionData).toBe(true);
  await act(() => fireEvent.press(screen.getByTestId('location-search-prediction-0')));
  expect(onSelect).toHaveBeenCalledWith({
    place: AUSTIN.textDescription,
    encodedLocation: AUSTIN.encodedLocation,
    placeId: 'gp-1',
    regionId: 'r-1',
    regionType: 'CITY',
    searchType: 'REGIONAL',
  });
  expect(getSearchStore().googleSessionToken).toBe('');
});

it('shows the no-destination block for an answer without suggestions', async () => {
  await openSheet({}, () => []);
  await type('Nowhereville');
  await settle();
  expect(screen.getByText("Haven't found your destination?")).toBeOnTheScreen();
  expect(
    screen.getByText('Try a more specific search such as a city, neighborhood, or zip code'),
  ).toBeOnTheScreen();
});

it('is a modal sheet read control by control, whose labelled back arrow closes it', async () => {
  const { onDismiss } = await openSheet();
  expectModalSheetWithSeparateControls();
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Go back to previous screen' })));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('shows neither rows nor the no-destination block after a failed request', async () => {
  // A failed request leaves no rows, just as an empty answer does. The two must stay apart: the
  // no-destination block would wrongly tell the user that the place is unknown.
  await openSheet({}, () => new Error('offline'));
  await type('Nowhereville');
  await settle();
  expect(screen.queryByText("Haven't found your destination?")).toBeNull();
  expect(screen.queryByTestId('location-search-prediction-0')).toBeNull();
});

it('hands over a recent search with its date and budget', async () => {
  // This entry already has a regionId, so no lookup is needed even with enriched search on, and
  // the stored destination is handed over as it is.
  addRecentSearch({
    destination: { ...EMPTY_DESTINATION, place: 'Denver, CO, USA', regionId: 'r-9', searchType: 'POI' },
    moveInDate: '2030-01-02T00:00:00.000Z',
    budget: { min: 0, max: 900 },
  });
  setAmplitudeFlags({ shopping_region_enriched_search: { value: 'on' } });
  const { onSelect, requests } = await openSheet();
  const [entry] = useRecentSearchesStore.getState().recentSearches;
  await act(() => fireEvent.press(screen.getByTestId(`recent-search-${entry.id}`)));
  expect(requests).toHaveLength(0);
  expect(onSelect).toHaveBeenCalledWith(entry.destination, {
    moveInDate: '2030-01-02T00:00:00.000Z',
    budget: { min: 0, max: 900 },
  });
});

// These cases pin the opening counter: a region lookup started in one opening must not act on a
// later one, nor on a closed sheet.
describe('a recent search without region data, whose lookup answers after the sheet closed', () => {
  const present = async (ref: { current: LocationSearchSheetHandle | null }) => {
    await act(() => ref.current?.present());
    await sheetFrame();
  };
  const pickRecent = () => {
    const [entry] = useRecentSearchesStore.getState().recentSearches;
    // The press's own promise waits for the lookup: not awaited here.
    return act(() => {
      fireEvent.press(screen.getByTestId(`recent-search-${entry.id}`));
    });
  };

  // The flags are reopen and rising. With reopen the counter goes from 1 at the pick to 2 on
  // closing and 3 on presenting again, so the late answer still holds 1 and is dropped.
  it.each([
    ['closed', false, false],
    ['closed and opened again', true, false],
    ['closed while a second opening still rose', false, true],
  ])('%s: the late answer picks nothing and closes nothing', async (_case, reopen, rising) => {
    // Without region data and with the flag on, picking this entry starts a lookup, which hold
    // keeps unanswered.
    addRecentSearch({ destination: { ...EMPTY_DESTINATION, place: 'Denver, CO, USA' } });
    setAmplitudeFlags({ shopping_region_enriched_search: { value: 'on' } });
    const api = await openSheet({}, () => [suggestion('Denver, CO, USA')], { hold: true });
    // Closes the first opening, then freezes the second on its way up, so that the pick happens
    // while the sheet is still rising.
    if (rising) {
      await act(() => api.ref.current?.dismiss());
      sheetMotion.hold();
      await present(api.ref);
    }
    await pickRecent();
    expect(api.requests).toHaveLength(1);
    if (rising) await act(() => sheetMotion.dragDownTop());
    else await act(() => fireEvent.press(screen.getByTestId('location-search-close')));
    await act(() => sheetMotion.finish());
    expect(screen.queryByTestId('location-search-input')).toBeNull();
    if (reopen) await present(api.ref);

    // Only now does the lookup answer, after the sheet has closed and, in one case, opened again.
    await act(async () => api.release());
    await settle();
    expect(api.onSelect).not.toHaveBeenCalled();
    if (reopen) expect(screen.getByTestId('location-search-input')).toBeOnTheScreen();
    // Presenting once more must still show the input, which proves that the late answer left the
    // sheet usable.
    await present(api.ref);
    expect(screen.getByTestId('location-search-input')).toBeOnTheScreen();
  });
});

// Two changes in one opening send one event; closing and presenting again resets the started mark,
// so the next change sends a second. The text typed before must be gone as well.
it('sends "Started Search" once per opening, and calls onDismiss once per closing', async () => {
  const { ref, onDismiss } = await openSheet();
  await type('A');
  await type('Au');
  expect(ampli.startedSearch).toHaveBeenCalledTimes(1);
  expect(ampli.startedSearch).toHaveBeenCalledWith({ 'Origin Source': 'Home', 'Logged In': false });
  await act(() => ref.current?.dismiss());
  expect(onDismiss).toHaveBeenCalledTimes(1);
  await act(() => ref.current?.present());
  await sheetFrame();
  expect(screen.getByTestId('location-search-input').props.value).toBe('');
  await type('D');
  expect(ampli.startedSearch).toHaveBeenCalledTimes(2);
});

it('sends no "Started Search" for an opener without an origin', async () => {
  // The event needs an origin, so typing without one sends nothing.
  await openSheet({ originSource: undefined });
  await type('Denver');
  expect(ampli.startedSearch).not.toHaveBeenCalled();
});
