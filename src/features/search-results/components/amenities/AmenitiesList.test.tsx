/*
 * Runs raw amenity names through the real hook and matcher and checks the chips that come out:
 * their labels, icons and screen-reader stops. It also checks that downloaded copy replaces the
 * built-in labels and that the catalogue object survives a redraw.
 */
import { renderHook, screen } from '@testing-library/react-native';

import { PDP_SECTION_ID } from '@/core/copy';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { renderWithProviders, TestProviders } from '@test/render';
import { spokenStops } from '@test/talkback';

import { useAmenities } from '../../hooks/useAmenities';
import { matchPropertyAmenities } from '../../utils/amenityCatalogue';
import { AmenitiesList } from './AmenitiesList';

// The labels come from the property details copy, so its sections are registered before the first
// draw.
beforeAll(() => registerPropertyDetailsCopySections());

function Chips({ names }: { names: string[] }) {
  const catalogue = useAmenities();
  return <AmenitiesList amenities={matchPropertyAmenities(catalogue, names)} />;
}

describe('AmenitiesList', () => {
  it('draws one chip per amenity, each one TalkBack stop named by it, an empty chip for one without icon', async () => {
    await renderWithProviders(<Chips names={['internet', 'kingBed']} />);
    const chips = screen.getAllByTestId('amenity');
    // The name `internet` resolves to the same entry as `wifi`, which is why its icon is found as
    // `wifi-icon`.
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['WiFi', 'King Sized Bed']);
    expect(screen.getByTestId('wifi-icon')).toBeTruthy();
    expect(screen.queryByTestId('kingbed-icon')).toBeNull();
    expect(spokenStops()).toEqual(['WiFi, Button, Collapsed', 'King Sized Bed, Button, Collapsed']);
  });

  it('follows downloaded labels', async () => {
    await renderWithProviders(<Chips names={['wifi']} />, {
      microtexts: { [PDP_SECTION_ID]: { wifi: 'Fast internet' } },
    });
    expect(screen.getByTestId('amenity').props.accessibilityLabel).toBe('Fast internet');
  });
});

describe('useAmenities', () => {
  it('keeps its catalogue across redraws with the same copy', async () => {
    const { result, rerender } = await renderHook(() => useAmenities(), { wrapper: TestProviders });
    const first = result.current;
    await rerender({});
    // Compares identity, not content: PropertyCard lists the catalogue among its memo
    // dependencies, so a new object per draw would rebuild every card's amenities.
    expect(result.current).toBe(first);
  });
});
