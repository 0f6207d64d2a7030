/*
 * Runs the favourites hook on one fixed record to pin how raw server fields become card fields.
 */
import { renderHook } from '@testing-library/react-native';

import { useDashboardFavorites } from './useDashboardFavorites';

// Only the query hook is replaced. The rest of the module stays real, so the mapper under the hook
// is the one being tested.
jest.mock('@/features/search-results', () => ({
  ...jest.requireActual('@/features/search-results'),
  useFavoriteProperties: () => ({
    favoritePropertiesData: {
      favoriteProperties: [{ id: '1_2', price: '$1,250', city: 'san antonio ', state: 'tx', name: 'Loft' }],
    },
    favoritePropertiesLoading: false,
  }),
}));

it('maps favorites as the favorites screen does: no active flag is inactive, the place formatted, the amount read', async () => {
  const { result } = await renderHook(() => useDashboardFavorites());
  // The record has neither an active flag nor an icon: it counts as inactive and gets one empty
  // photo entry.
  expect(result.current.favoriteProperties[0]).toMatchObject({
    listingId: '1_2',
    isActive: false,
    location: 'San Antonio, TX',
    monthlyPriceAmount: 1250,
    photos: [''],
  });
});
