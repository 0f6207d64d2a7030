import { z } from 'zod';

export const createReviewValidationMessages = {
  ratingRequired: 'Please select a rating.',
  ratingInvalid: 'Please select a valid rating.',
  titleRequired: 'Please enter a review title.',
  reviewRequired: 'Please enter a review.',
  reviewLength: 'Review body cannot exceed 1000 characters.',
  moveInDateRequired: 'Please select a move-in date.',
  moveInDateInvalid: 'Please select a valid move-in date.',
  moveOutDateRequired: 'Please select a move-out date.',
  moveOutDateInvalid: 'Please select a valid move-out date.',
} as const;

const REVIEW_MAX_LENGTH = 1000;
const m = createReviewValidationMessages;

const requiredText = (message: string) => z.string({ error: message }).trim().min(1, { error: message });

/** A picked day, or a date text the API handed back; an empty text is no date. */
const stayDate = (required: string, invalid: string) =>
  z.custom<Date | string>((value) => value instanceof Date || (typeof value === 'string' && value !== ''), {
    error: (issue) => (issue.input === undefined ? required : invalid),
  });

export const createReviewSchema = z.object({
  rating: z
    .number({ error: (issue) => (issue.input === undefined ? m.ratingRequired : m.ratingInvalid) })
    .max(5),
  title: requiredText(m.titleRequired),
  // Counted in UTF-16 units, as the text field and the server count; the string rules count code
  // points, which let up to twice as many units through.
  review: requiredText(m.reviewRequired).refine((text) => text.length <= REVIEW_MAX_LENGTH, {
    error: m.reviewLength,
  }),
  moveIn: stayDate(m.moveInDateRequired, m.moveInDateInvalid),
  moveOut: stayDate(m.moveOutDateRequired, m.moveOutDateInvalid),
});

export type CreateReviewFormInput = z.input<typeof createReviewSchema>;
export type CreateReviewValues = z.output<typeof createReviewSchema>;
