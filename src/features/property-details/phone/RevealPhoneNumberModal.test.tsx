/*
 * Checks the location line of the landlord's card for a city with a state, a city alone and a
 * state alone. The copy sections are registered at load, before the sheet is drawn with its texts.
 */
import { screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { registerSearchResultsCopySections } from '@/features/search-results';
import { renderWithProviders } from '@test/render';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import { RevealPhoneNumberModal } from './RevealPhoneNumberModal';

registerPropertyDetailsCopySections();
registerSearchResultsCopySections();

describe('RevealPhoneNumberModal', () => {
  it.each([
    ['Austin', 'TX', 'Austin, TX'],
    ['Austin', '', 'Austin'],
    [null, 'TX', 'TX'],
  ])('shows the landlord of %s, %s in %s', async (city, state, location) => {
    await renderWithProviders(
      <GestureHandlerRootView>
        <RevealPhoneNumberModal
          landlord={{ name: 'Dana', city, state, tenure: '3 years' }}
          displayNumber="5551234567"
        />
      </GestureHandlerRootView>,
    );
    // `getByText` matches the whole string, so the city-only row would fail on a leftover comma
    // such as "Austin, ".
    expect(screen.getByText(location)).toBeTruthy();
  });
});
