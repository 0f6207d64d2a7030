import { logSentryError } from '@/core/errors';

import { defaultAvailabilityLabels } from './availability';
import {
  DateFormat,
  formatAvailabilityDate,
  formatDateRange,
  formatDisplayDate,
  formatOptionalDateRange,
  generateMonthList,
  getA11yLabelRangeDatePicker,
  getAvailabilityLabel,
  getDateRange,
  getDatesInRange,
  getMarkersForRange,
  isRangeADateAvailable,
  isValidDateOrUndefined,
  monthFormatter,
  normalizeToCalendarDate,
  shouldExtendEnd,
  shouldResetRange,
  shouldRestartRange,
  shouldSetEnd,
  toApiCalendarDate,
  today,
} from './dates';

jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

// The suite runs west of UTC (a calendar date read by local fields lands on the day before) and
// east of it (a local midnight read by UTC fields does).
const utc = (year: number, month: number, day: number) => new Date(Date.UTC(year, month - 1, day));
const local = (year: number, month: number, day: number, hours = 0) => new Date(year, month - 1, day, hours);

beforeEach(() => {
  jest.useFakeTimers({ now: local(2026, 6, 15, 12) });
  jest.mocked(logSentryError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the zone the suite runs in', () => {
  const zone = (globalThis as { TEST_TIME_ZONE?: string }).TEST_TIME_ZONE;
  // Offsets of 10 March 2025, after the American and before the European summer-time change,
  // while New Zealand still keeps its summer time.
  const offsets: Record<string, number> = {
    'America/Los_Angeles': 420,
    'Atlantic/Azores': 60,
    'Europe/Berlin': -60,
    'Asia/Tokyo': -540,
    'Pacific/Auckland': -780,
  };

  it('is the zone the run names, for dates and for Intl alike', () => {
    expect(zone && offsets[zone]).toBeDefined();
    expect(new Date(2025, 2, 10).getTimezoneOffset()).toBe(offsets[zone!]);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });
});

describe('calendar dates', () => {
  it.each([
    ['UTC midnight', utc(2026, 2, 3), '2026-02-03'],
    ['an instant that is still the previous day locally', new Date('2026-01-01T03:00:00Z'), '2026-01-01'],
  ])('toApiCalendarDate keeps the UTC day: %s', (_case, date, expected) => {
    expect(toApiCalendarDate(date)).toBe(expected);
  });

  it('normalizeToCalendarDate gives local midnight of the UTC day, not the day before', () => {
    expect(normalizeToCalendarDate(utc(2026, 2, 3))).toEqual(local(2026, 2, 3));
  });

  it.each([undefined, null, new Date('nope')])('normalizeToCalendarDate of %p gives nothing', (value) => {
    expect(normalizeToCalendarDate(value)).toBeUndefined();
  });

  it.each([
    ['missing', undefined, undefined],
    ['empty text', '', undefined],
    ['zero', 0, undefined],
    ['unreadable text', 'soon', undefined],
    ['an object', {}, undefined],
    ['a calendar-date text', '2026-02-03', utc(2026, 2, 3)],
  ])('isValidDateOrUndefined of %s', (_case, value, expected) => {
    expect(isValidDateOrUndefined(value)).toEqual(expected);
  });

  it('isValidDateOrUndefined returns a new date, so callers may change it', () => {
    const given = local(2026, 2, 3);
    const result = isValidDateOrUndefined(given);
    result?.setDate(9);
    expect(given).toEqual(local(2026, 2, 3));
  });
});

describe('display formats', () => {
  it.each([
    [local(2026, 3, 5), DateFormat.MONTH_DAY_YEAR, 'March 05, 2026'],
    [local(2026, 9, 5), DateFormat.MONTH_DAY_YEAR, 'Sept. 05, 2026'],
    [local(2026, 1, 15), DateFormat.MONTH_DAY, 'Jan. 15'],
    [local(2026, 5, 3), 'MMM d', 'May 3'],
    [local(2026, 9, 4), 'MMMM yyyy', 'September 2026'],
    [local(2026, 9, 4), 'EEEE, MMM d', 'Friday, Sept. 4'],
    [local(2026, 9, 4), 'MM/dd/yyyy', '09/04/2026'],
  ])('formatDisplayDate(%p, %p) gives %p', (date, pattern, expected) => {
    expect(formatDisplayDate(date, pattern)).toBe(expected);
  });

  it('formatDisplayDate throws on an invalid date', () => {
    expect(() => formatDisplayDate(new Date('nope'), DateFormat.MONTH_DAY)).toThrow(RangeError);
  });

  it('monthFormatter gives the long month and the year', () => {
    expect(monthFormatter.format(local(2026, 1, 1))).toBe('January 2026');
  });

  it.each([
    ['one day', utc(2026, 2, 3), utc(2026, 2, 3), 'Feb. 03, 2026'],
    ['two days, read by their UTC day', utc(2026, 2, 3), utc(2026, 3, 1), 'Feb. 03, 2026 - March 01, 2026'],
  ])('formatDateRange: %s', (_case, start, end, expected) => {
    expect(formatDateRange(start, end)).toBe(expected);
  });

  it.each([
    ['no start', undefined, utc(2026, 2, 2), true, ''],
    ['a start, current year', utc(2026, 1, 15), undefined, true, 'Jan. 15'],
    ['a start, another year', utc(2027, 1, 15), undefined, true, 'Jan. 15, 2027'],
    ['a start, year kept', utc(2026, 1, 15), undefined, false, 'Jan. 15, 2026'],
    ['one day, current year', utc(2026, 1, 15), utc(2026, 1, 15), true, 'Jan. 15'],
    ['one day, another year', utc(2027, 1, 15), utc(2027, 1, 15), true, 'Jan. 15, 2027'],
    ['a range, current year', utc(2026, 1, 15), utc(2026, 2, 2), true, 'Jan. 15 - Feb. 02'],
    ['a range into next year', utc(2026, 12, 30), utc(2027, 1, 2), true, 'Dec. 30, 2026 - Jan. 02, 2027'],
    ['a range, year kept', utc(2026, 1, 15), utc(2026, 2, 2), false, 'Jan. 15, 2026 - Feb. 02, 2026'],
    ['an invalid start', new Date('nope'), undefined, true, ''],
  ])('formatOptionalDateRange: %s', (_case, startDate, endDate, omitCurrentYear, expected) => {
    expect(formatOptionalDateRange({ startDate, endDate, omitCurrentYear })).toBe(expected);
  });

  it.each([
    [local(2026, 1, 15), local(2026, 2, 2), 'Selected range: Jan. 15, 2026 - Feb. 02, 2026'],
    [local(2026, 1, 15), undefined, 'Selected date: Jan. 15, 2026'],
    [undefined, local(2026, 2, 2), 'Select a date range'],
    [undefined, undefined, 'Select a date range'],
  ])('getA11yLabelRangeDatePicker(%p, %p)', (start, end, expected) => {
    expect(getA11yLabelRangeDatePicker(start, end)).toBe(expected);
  });
});

describe('availability', () => {
  const copy = { availableLabel: 'Free from', contactForAvailabilityLabel: 'Ask the landlord' };

  it.each([
    ['availableNow without copy', undefined, 'availableNow', undefined, 'Available'],
    [
      'contactForAvailability without copy',
      undefined,
      'contactForAvailability',
      undefined,
      'Contact for Availability',
    ],
    [
      'contactForAvailability with the defaults',
      defaultAvailabilityLabels,
      'contactForAvailability',
      undefined,
      'Contact for availability',
    ],
    ['the copy label itself', copy, 'Ask the landlord', undefined, 'Ask the landlord'],
    ['an ISO date this year', undefined, '2026-09-05', undefined, 'Available: Sept. 05'],
    ['a date-only ISO text is a local day', undefined, '2026-01-01', undefined, 'Available: Jan. 01'],
    [
      'an ISO date-time in another year',
      undefined,
      '2027-01-15T10:00:00',
      undefined,
      'Available: Jan. 15, 2027',
    ],
    ['a date by the caller pattern', copy, '09/05/2026', 'MM/dd/yyyy', 'Free from: Sept. 05'],
    ['free text', undefined, 'Starting Jun or Sep', undefined, 'Starting June or Sept.'],
    ['an already formatted label', undefined, 'Available: Jan 15', undefined, 'Available: Jan. 15'],
    ['empty', undefined, '', undefined, ''],
    ['missing', undefined, null, undefined, ''],
  ])('getAvailabilityLabel: %s', (_case, labels, value, pattern, expected) => {
    expect(getAvailabilityLabel(labels, value, pattern)).toBe(expected);
    expect(logSentryError).not.toHaveBeenCalled();
  });

  it('getAvailabilityLabel reports a value it cannot read and shows the text', () => {
    expect(getAvailabilityLabel(undefined, 'Sep 5', 'not a pattern')).toBe('Sept. 5');
    expect(logSentryError).toHaveBeenCalledWith(
      'Error on getAvailabilityLabel',
      expect.any(RangeError),
      expect.anything(),
    );
  });

  it.each([
    ['not text', 20260905, ''],
    ['a date', '2026-09-05', 'Available: Sept. 05'],
    ['not a date', 'whenever', ''],
  ])('formatAvailabilityDate of %s', (_case, value, expected) => {
    expect(formatAvailabilityDate(undefined, value)).toBe(expected);
  });

  it('formatAvailabilityDate reports a value it cannot read and gives nothing', () => {
    expect(formatAvailabilityDate(undefined, '09/05/2026', 'not a pattern')).toBe('');
    expect(logSentryError).toHaveBeenCalledWith(
      'issue in formatAvailabilityDate: ',
      expect.any(RangeError),
      expect.anything(),
    );
  });
});

describe('month and day lists', () => {
  it.each([
    ['both ends', local(2026, 1, 15), local(2026, 3, 2), 3, 3, local(2026, 1, 1), local(2026, 3, 1)],
    ['only a minimum', local(2026, 1, 15), undefined, 3, 37, local(2026, 1, 1), local(2029, 1, 1)],
    ['only a maximum', undefined, local(2026, 3, 2), 2, 25, local(2024, 3, 1), local(2026, 3, 1)],
  ])('generateMonthList with %s', (_case, min, max, years, count, first, last) => {
    const months = generateMonthList(min, max, years);
    expect(months).toHaveLength(count);
    expect(months[0]).toEqual(first);
    expect(months.at(-1)).toEqual(last);
    // Stepping across the DST changes must keep every entry on local midnight of the 1st.
    expect(months.every((month) => month.getDate() === 1 && month.getHours() === 0)).toBe(true);
  });

  it('generateMonthList without bounds runs from a year before today to two years after', () => {
    const months = generateMonthList();
    expect(months).toHaveLength(37);
    expect(months[12]).toEqual(new Date(today.getFullYear(), today.getMonth(), 1));
  });

  it('generateMonthList gives nothing when the minimum is after the maximum', () => {
    expect(generateMonthList(local(2026, 5, 1), local(2026, 3, 1))).toEqual([]);
  });

  it('getDatesInRange steps local days across the DST change', () => {
    const start = local(2026, 3, 7);
    const days = getDatesInRange(start, local(2026, 3, 10));
    expect(days).toEqual([local(2026, 3, 7), local(2026, 3, 8), local(2026, 3, 9), local(2026, 3, 10)]);
    expect(days[0]).not.toBe(start);
    expect(getDateRange(start, local(2026, 3, 10))).toEqual(days);
  });

  it.each([
    ['start after end', local(2026, 3, 5), local(2026, 3, 1), []],
    [
      'a later time of day leaves the end day out',
      local(2026, 3, 1, 10),
      local(2026, 3, 3, 9),
      [local(2026, 3, 1, 10), local(2026, 3, 2, 10)],
    ],
  ])('getDatesInRange: %s', (_case, start, end, expected) => {
    expect(getDatesInRange(start, end)).toEqual(expected);
  });

  it.each([
    [
      'a range',
      local(2026, 3, 7),
      local(2026, 3, 9),
      {
        '2026-03-07': { selected: true, startingDay: true, endingDay: false },
        '2026-03-08': { selected: true, startingDay: false, endingDay: false },
        '2026-03-09': { selected: true, startingDay: false, endingDay: true },
      },
    ],
    [
      'one day',
      local(2026, 3, 7),
      local(2026, 3, 7),
      { '2026-03-07': { selected: true, startingDay: true, endingDay: true } },
    ],
    ['only a start', local(2026, 3, 7), undefined, { '2026-03-07': { selected: true, startingDay: true } }],
    ['only an end', undefined, local(2026, 3, 7), {}],
    ['start after end', local(2026, 3, 9), local(2026, 3, 7), {}],
  ])('getMarkersForRange: %s', (_case, start, end, expected) => {
    expect(getMarkersForRange(start, end)).toStrictEqual(expected);
  });

  it.each([
    ['no date inside', [local(2026, 2, 28), local(2026, 3, 11)], true],
    ['a date on the first day', [local(2026, 3, 1)], false],
    ['a date on the last day', [local(2026, 3, 10)], false],
    ['no dates', [], true],
  ])('isRangeADateAvailable: %s', (_case, dates, expected) => {
    expect(isRangeADateAvailable(local(2026, 3, 1), local(2026, 3, 10), dates)).toBe(expected);
  });
});

describe('range rules', () => {
  const start = local(2026, 3, 10);
  const end = local(2026, 3, 20);

  // Columns: reset, set end, extend end, restart.
  it.each([
    ['no start', undefined, undefined, local(2026, 3, 5), [true, false, false, false]],
    ['before the start of a range', start, end, local(2026, 3, 5), [true, false, false, false]],
    ['after the start, no end yet', start, undefined, local(2026, 3, 15), [false, true, false, false]],
    ['before the start, no end yet', start, undefined, local(2026, 3, 5), [false, false, false, false]],
    ['after the end', start, end, local(2026, 3, 25), [false, false, true, false]],
    ['inside the range', start, end, local(2026, 3, 15), [false, false, false, true]],
    ['on the start of a range', start, end, local(2026, 3, 10), [false, false, false, false]],
    ['on the start, no end yet', start, undefined, local(2026, 3, 10), [false, false, false, false]],
    ['on the end', start, end, local(2026, 3, 20), [false, false, false, false]],
  ])('a tap %s', (_case, rangeStart, rangeEnd, tapped, expected) => {
    expect([
      shouldResetRange(rangeStart, rangeEnd, tapped),
      shouldSetEnd(rangeStart, rangeEnd, tapped),
      shouldExtendEnd(rangeStart, rangeEnd, tapped),
      shouldRestartRange(rangeStart, rangeEnd, tapped),
    ]).toEqual(expected);
  });
});

it('today keeps the start-up day after midnight passes', () => {
  jest.setSystemTime(local(2026, 1, 10, 23));
  let startUpDay: Date | undefined;
  jest.isolateModules(() => {
    startUpDay = jest.requireActual<typeof import('./dates')>('./dates').today;
  });
  jest.setSystemTime(local(2026, 1, 11, 1));
  expect(startUpDay).toEqual(local(2026, 1, 10));
});
