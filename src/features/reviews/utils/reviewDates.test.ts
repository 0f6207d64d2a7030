/*
 * Checks that both date forms display alike, that the local calendar day is kept, and that
 * unreadable, empty or null input gives an empty string instead of throwing.
 */
import { formatReviewDate } from './reviewDates';

describe('formatReviewDate', () => {
  it.each([
    ['the text form', 'Jan 5, 2024', 'Jan. 05, 2024'],
    ['the text form in September', 'Sep 30, 2023', 'Sept. 30, 2023'],
    ['a timestamp late on its local day', new Date(2024, 8, 5, 23, 30).toISOString(), 'Sept. 05, 2024'],
    ['a bare calendar day, west of UTC', '2024-03-07', 'March 07, 2024'],
    ['an unreadable text', 'sometime', ''],
    ['an empty text', '', ''],
    ['nothing', null, ''],
  ])('%s: %p shows as %p', (_case, value, expected) => {
    expect(formatReviewDate(value)).toBe(expected);
  });
});
