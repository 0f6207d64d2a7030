import { formatReviewDate } from './reviewDates';

describe('formatReviewDate', () => {
  it.each([
    ['the text form', 'Jan 5, 2024', 'Jan. 05, 2024'],
    ['the text form in September', 'Sep 30, 2023', 'Sept. 30, 2023'],
    ['a timestamp', '2024-09-05T15:00:00.000Z', 'Sept. 05, 2024'],
    ['a bare calendar day, west of UTC', '2024-03-07', 'March 07, 2024'],
    ['an unreadable text', 'sometime', ''],
    ['an empty text', '', ''],
    ['nothing', null, ''],
  ])('%s: %p shows as %p', (_case, value, expected) => {
    expect(formatReviewDate(value)).toBe(expected);
  });
});
