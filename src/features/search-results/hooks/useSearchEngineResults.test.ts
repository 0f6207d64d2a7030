import { act, renderHook } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { getSearchStore } from '@/features/search';

import { createEmptySearchResultList } from '../utils/searchResults';
import { useSearchEngineResults } from './useSearchEngineResults';

const handleSearchChange = jest.fn();
const fetchNextPage = jest.fn(() => Promise.resolve());

jest.mock('./useSerpListingSearch', () => ({
  useSerpListingSearch: () => mockSearch,
}));
jest.mock('./useSearchCounter', () => ({
  useSearchCounter: () => ({ loading: false, totalResults: undefined, handleSearchCountChange: jest.fn() }),
}));

const mockSearch = {
  loading: false,
  searchResultItems: createEmptySearchResultList(),
  flexibleData: createEmptySearchResultList(),
  flexibleLoading: false,
  pagination: { hasNextPage: true, totalResults: 120 },
  handleSearchChange,
  fetchNextPage,
  loadingNextPage: false,
  currentPage: 1,
  sortVariantId: 'v1',
  refetch: jest.fn(),
  refetchListings: jest.fn(),
  refetchFlexibleListings: jest.fn(),
  isUnifiedSearch: false,
};

const bounds = {
  northEast: { latitude: 30.4, longitude: -97.6 },
  southWest: { latitude: 30.2, longitude: -97.9 },
};

async function openMap() {
  const hook = await renderHook(() => useSearchEngineResults({}));
  await act(async () => hook.result.current.setActiveTab('map_view'));
  await act(async () => hook.result.current.attachMap({ getMapBoundaries: () => Promise.resolve(bounds) }));
  return hook;
}

beforeEach(() => jest.clearAllMocks());

describe('useSearchEngineResults', () => {
  it('accepts one end-of-list fetch per second', async () => {
    jest.useFakeTimers();
    const { result } = await renderHook(() => useSearchEngineResults({}));
    await act(async () => {
      result.current.handleEndReached();
      result.current.handleEndReached();
    });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1001);
    await act(async () => result.current.handleEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('searches the settled map area, a thousand a page at the highest zoom', async () => {
    const mapEvent = jest.spyOn(ampli, 'interactedWithMap');
    const { result } = await openMap();
    const latitudeDelta = 360 / 2 ** 20.5;
    await act(() =>
      result.current.onRegionChangeComplete(
        { latitude: 30.3, longitude: -97.7, latitudeDelta, longitudeDelta: latitudeDelta },
        { isGesture: true },
      ),
    );
    const box = { min: bounds.southWest, max: bounds.northEast };
    expect(handleSearchChange).toHaveBeenCalledWith(
      { viewport: box, placeId: '', pageInfo: { pageNumber: 1, pageSize: 1000 } },
      true,
    );
    expect(getSearchStore().activeViewport).toEqual(box);
    expect(getSearchStore().hasUserChangedMapViewport).toBe(true);
    expect(mapEvent.mock.calls[0]?.[0]?.['Zoom Value']).toBeCloseTo(20.5);
    expect(result.current.isMaxZoom).toBe(true);
  });

  it.each([
    ['a latitude of 0', { latitude: 0, longitude: -97.7 }, true],
    ['a move not made by a gesture', { latitude: 30.3, longitude: -97.7 }, false],
  ])('starts nothing for %s', async (_, centre, isGesture) => {
    const { result } = await openMap();
    await act(() =>
      result.current.onRegionChangeComplete(
        { ...centre, latitudeDelta: 0.1, longitudeDelta: 0.1 },
        { isGesture },
      ),
    );
    expect(handleSearchChange).not.toHaveBeenCalled();
  });
});
