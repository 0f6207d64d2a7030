import {
  isApplyEnabled,
  nextPicks,
  toCalendarDate,
  toLocalDay,
  unavailableDaysOf,
  type RangeMode,
} from './rangePicks';

const day = (d: number) => new Date(2026, 2, d); // local midnights in March 2026

describe('nextPicks', () => {
  it.each([
    ['no start: the tap starts', {}, 10, { start: day(10) }],
    ['start only, later day: the tap ends', { start: day(10) }, 12, { start: day(10), end: day(12) }],
    ['start only, same day: restarts', { start: day(10) }, 10, { start: day(10) }],
    ['start only, earlier day: moves the start', { start: day(10) }, 8, { start: day(8) }],
    ['full range, before the start', { start: day(10), end: day(14) }, 5, { start: day(5) }],
    [
      'full range, after the end: extends',
      { start: day(10), end: day(14) },
      20,
      { start: day(10), end: day(20) },
    ],
    ['full range, strictly inside', { start: day(10), end: day(14) }, 12, { start: day(12) }],
    ['full range, on the start', { start: day(10), end: day(14) }, 10, { start: day(10) }],
    ['full range, on the end', { start: day(10), end: day(14) }, 14, { start: day(14) }],
  ])('%s', (_case, picks, tapped, expected) => {
    expect(nextPicks(picks, day(tapped), [])).toEqual({ picks: expected, refused: false });
  });

  it('refuses a range that encloses an unavailable day, ends included, and keeps the tap as start', () => {
    const unavailable = unavailableDaysOf({ '2026-03-12': { marked: true } });
    expect(nextPicks({ start: day(10) }, day(14), unavailable)).toEqual({
      picks: { start: day(14) },
      refused: true,
    });
    expect(nextPicks({ start: day(10) }, day(12), unavailable).refused).toBe(true);
    expect(nextPicks({ start: day(10) }, day(11), unavailable).refused).toBe(false);
  });

  it('reads unavailable keys as local days and skips keys that are not dates', () => {
    // West of UTC a key read as UTC midnight would fall on the evening before.
    expect(unavailableDaysOf({ '2026-03-13': {}, nonsense: {} })).toEqual([day(13)]);
    expect(nextPicks({ start: day(10) }, day(12), unavailableDaysOf({ '2026-03-13': {} })).refused).toBe(
      false,
    );
  });
});

it.each<[RangeMode[], { start?: Date; end?: Date }, boolean]>([
  [['both'], {}, false],
  [['both'], { start: day(1) }, false],
  [['both'], { start: day(1), end: day(2) }, true],
  [['single'], { start: day(1) }, true],
  [['single'], { start: day(1), end: day(2) }, false],
  [['empty'], {}, true],
  [['single', 'both'], { start: day(1), end: day(2) }, true],
  [['single', 'both'], {}, false],
])('Apply with %j and %j is enabled: %s', (modes, picks, expected) => {
  expect(isApplyEnabled(modes, picks)).toBe(expected);
});

it('turns calendar dates into local days and back without shifting the day', () => {
  const calendarDate = new Date('2026-02-03T00:00:00.000Z');
  const local = toLocalDay(calendarDate);
  expect(local).toEqual(new Date(2026, 1, 3));
  expect(toCalendarDate(local)?.toISOString()).toBe('2026-02-03T00:00:00.000Z');
  expect(toLocalDay('2026-02-03')).toEqual(new Date(2026, 1, 3));
  expect(toLocalDay(new Date('nope'))).toBeUndefined();
});
