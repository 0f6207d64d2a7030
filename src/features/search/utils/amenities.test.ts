/*
 * Pins the amenity tables by size and by sample entries, so an amenity added, dropped or given
 * another icon shows up here.
 */
import { amenityFilterKeys, amenityIcons, highlightedAmenities } from './amenities';

it('maps amenities to their shared icons, highlights and filter keys', () => {
  expect(Object.keys(amenityIcons)).toHaveLength(86);
  expect(new Set(Object.values(amenityIcons)).size).toBe(72);
  expect(amenityIcons.washingMachine).toBe(amenityIcons.washerAndDryer);
  expect(amenityIcons.freeParkingOnPremises).toBe(amenityIcons.disabledParkingAvailable);
  // An amenity can be searchable without an icon of its own.
  expect(amenityIcons.kingBed).toBeUndefined();
  expect(amenityFilterKeys.kingBed).toBe('king-bed');
  expect(highlightedAmenities.utilitiesIncluded).toBe(true);
  expect(highlightedAmenities.gym).toBeUndefined();
});
