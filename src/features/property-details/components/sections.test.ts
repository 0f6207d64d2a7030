/*
 * Exercises two pure helpers without rendering anything. The calendar cases feed picked days and
 * occupied marks through the merge, varying the move-out day and the match flag. The amenity case
 * passes mixed input through name extraction and filtering.
 */
import { generateMarkedDates } from '../utils/generateMarkedDates';
import { amenityNames, availabilityMarkers } from './sections';

// Picked days travel as their midnight in UTC, whatever the device's zone.
const picked = (day: string) => new Date(`${day}T00:00:00.000Z`);
/**
 * Overlaps the 10–12 March stay only on the 12th, so one fixture covers both a shared day and an
 * occupied-only day.
 */
const occupied = generateMarkedDates({
  calendar: [{ startDate: '03/12/2030 00:00:00', endDate: '03/13/2030 00:00:00', isOccupied: true }],
});

describe('availabilityMarkers', () => {
  it('marks the searched stay on the calendar days that were picked', () => {
    expect(availabilityMarkers({}, picked('2030-03-10'), picked('2030-03-12'), true)).toEqual({
      '2030-03-10': { selected: true, startingDay: true, endingDay: false },
      '2030-03-11': { selected: true, startingDay: false, endingDay: false },
      '2030-03-12': { selected: true, startingDay: false, endingDay: true },
    });
  });

  it('marks a lone move-in day as a stay that starts and ends there', () => {
    // With no move-out, the helper sets endingDay itself on the range's day.
    expect(availabilityMarkers({}, picked('2030-03-10'), undefined, true)).toEqual({
      '2030-03-10': { selected: true, startingDay: true, endingDay: true },
    });
  });

  it('lays the stay over the occupied days, keys sorted, the stay’s ends winning', () => {
    const marks = availabilityMarkers(occupied, picked('2030-03-10'), picked('2030-03-12'), true);
    // Order is checked through the keys because toEqual ignores it.
    expect(Object.keys(marks)).toEqual(['2030-03-10', '2030-03-11', '2030-03-12', '2030-03-13']);
    // The stay's flags are spread last and replace the occupied ones; marked survives because the
    // stay sets no such key.
    expect(marks['2030-03-12']).toEqual({
      marked: true,
      selected: true,
      startingDay: false,
      endingDay: true,
    });
    expect(marks['2030-03-13']).toEqual({ marked: true, startingDay: false, endingDay: true });
  });

  it.each([false, null])('shows the occupied days alone when the listing did not match (%s)', (match) => {
    // toBe demands the very same object, so returning a copy would fail.
    expect(availabilityMarkers(occupied, picked('2030-03-10'), picked('2030-03-12'), match)).toBe(occupied);
  });
});

describe('amenityNames', () => {
  it('takes a plain name as well as an entry, and leaves out empty ones', () => {
    expect(
      amenityNames([{ name: 'wifi', value: 'true' }, 'pool', '', null, { name: '', value: '' }]),
    ).toEqual(['wifi', 'pool']);
  });
});
