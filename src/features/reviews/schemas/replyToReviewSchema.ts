import { z } from 'zod';

export const replyToReviewValidationMessages = {
  replyRequired: 'Please enter your reply to this review',
} as const;

// Only a missing reply has its own message; one of blanks only gets the validator's own.
const replyToReviewSchema = z.object({
  reply: z.string({ error: replyToReviewValidationMessages.replyRequired }).trim().min(1),
});

export type ReplyToReviewValues = z.output<typeof replyToReviewSchema>;
export default replyToReviewSchema;
