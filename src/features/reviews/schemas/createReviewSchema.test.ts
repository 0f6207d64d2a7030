/*
 * Checks createReviewSchema by parsing one accepted form with a few fields swapped at a time. The
 * refusal cases compare the whole list of messages, so a second issue for the same field would
 * fail them too. The last test parses at the length limit and looks at the values handed on rather
 * than at messages.
 */
import { createReviewSchema } from './createReviewSchema';

/**
 * Holds one date as a Date and the other as text, so both accepted forms pass in every case that
 * leaves them alone.
 */
const valid = {
  rating: 4,
  title: 'Nice',
  review: 'Quiet street.',
  moveIn: new Date(),
  moveOut: 'Jun 30, 2024',
};
const messageFor = (patch: Record<string, unknown>) => {
  const result = createReviewSchema.safeParse({ ...valid, ...patch });
  return result.success ? null : result.error.issues.map((issue) => issue.message);
};

describe('createReviewSchema', () => {
  it.each([
    ['a rating that is not a number', { rating: '4' }, 'Please select a valid rating.'],
    ['a title of blanks', { title: '   ' }, 'Please enter a review title.'],
    [
      'a text of 1001 characters after trimming',
      { review: ` ${'a'.repeat(1001)} ` },
      'Review body cannot exceed 1000 characters.',
    ],
    [
      // 501 letters of the mathematical alphabet, each two UTF-16 units: 1002 units.
      'a text over 1000 UTF-16 units in fewer code points',
      { review: '\u{1D400}'.repeat(501) },
      'Review body cannot exceed 1000 characters.',
    ],
    ['an empty move-in text', { moveIn: '' }, 'Please select a valid move-in date.'],
    ['a move-out that is neither date nor text', { moveOut: 7 }, 'Please select a valid move-out date.'],
  ])('refuses %s', (_case, patch, message) => {
    expect(messageFor(patch)).toEqual([message]);
  });

  it('passes a text of exactly 1000 characters after trimming and hands over the trimmed texts', () => {
    // The raw review is 1003 characters, one blank before and two after, so it passes only if
    // trimming comes before the length check.
    const result = createReviewSchema.parse({ ...valid, title: '  Nice ', review: ` ${'a'.repeat(1000)}  ` });
    expect(result.title).toBe('Nice');
    expect(result.review).toHaveLength(1000);
  });
});
