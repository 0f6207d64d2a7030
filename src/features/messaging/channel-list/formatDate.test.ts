/*
 * Checks each form `formatDate` can return against a fixed clock, including the edges between
 * them.
 */
import { formatDate } from './formatDate';

describe('formatDate', () => {
  beforeAll(() => {
    // `formatDate` reads the clock itself, so the time must be frozen before any case runs. Months
    // count from 0: 8 is September.
    jest.useFakeTimers();
    // A Wednesday, mid-morning local time.
    jest.setSystemTime(new Date(2026, 8, 16, 10, 30));
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['no date', undefined, ''],
    ['an invalid date', new Date('nope'), ''],
    ['earlier today', new Date(2026, 8, 16, 8, 5), '8:05 AM'],
    ['later today than now', new Date(2026, 8, 16, 15, 7), '3:07 PM'],
    ['yesterday', new Date(2026, 8, 15, 23, 0), 'Yesterday'],
    ['exactly 7 days ago at the same clock time', new Date(2026, 8, 9, 10, 30), 'Wednesday'],
    ['7 days and a minute ago', new Date(2026, 8, 9, 10, 29), 'Sept. 9'],
    ['a future date this year', new Date(2026, 11, 3), 'Dec. 3'],
    ['a date in an earlier year', new Date(2023, 11, 5), 'Dec. 05, 2023'],
  ])('%s', (_case, date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });
});
