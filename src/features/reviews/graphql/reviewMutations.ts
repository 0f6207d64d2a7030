/*
 * Holds the mutations that create, answer and invite reviews, together with the types of their
 * variables and answers. Each document carries both types, so useMutation infers them without
 * being told. TypeScript does not compare the GraphQL text with these types, so a changed field
 * must be edited in both. The answers are nullable throughout, and callers have to check them
 * before reporting success.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type SubmitPropertyReviewInput = {
  propertyId: string;
  rating: number;
  reviewTitle: string;
  reviewText: string;
  /**
   * useCreateReview fills both stay dates as "yyyy-MM-dd" text.
   */
  stayDateStart: string;
  stayDateEnd: string;
};
/**
 * A bare flag without a message: useCreateReview accepts only true, so false, null and an absent
 * field all end as not created.
 */
export type CreatePropertyReviewAnswer = { createPropertyReview?: boolean | null };

export const CREATE_PROPERTY_REVIEW: TypedDocumentNode<
  CreatePropertyReviewAnswer,
  { input: SubmitPropertyReviewInput }
> = gql`
  mutation CreatePropertyReview($input: SubmitPropertyReviewInput!) {
    createPropertyReview(input: $input)
  }
`;

export type UserReviewDataArgs = {
  rating: number;
  reviewText: string;
  reviewTitle: string;
  /**
   * useCreateReview puts the move-in day here; the day of sending travels in submittedAt.
   */
  reviewDate: string;
  reviewedUser: string;
  endDate: string;
  submittedAt: string;
};
export type CreateUserReviewAnswer = {
  /**
   * A refusal can arrive as a normal answer with success false, and its message is then shown to
   * the user.
   */
  createUserReview?: { message?: string | null; reviewId?: string | null; success?: boolean | null } | null;
};

export const CREATE_USER_REVIEW: TypedDocumentNode<
  CreateUserReviewAnswer,
  { userReviewDataArgs: UserReviewDataArgs }
> = gql`
  mutation CreateUserReview($userReviewDataArgs: UserReviewDataArgs!) {
    createUserReview(userReviewDataArgs: $userReviewDataArgs) {
      message
      reviewId
      success
    }
  }
`;

export type ReplyToReviewVariables = { propertyId: string; reply: string; reviewId: string };
/**
 * The mutation also selects updatedReviews, which this type leaves out, so typed callers can read
 * only message and success.
 */
export type ReplyToReviewAnswer = {
  replyReview?: { message?: string | null; success?: boolean | null } | null;
};

export const REPLY_TO_REVIEW: TypedDocumentNode<ReplyToReviewAnswer, ReplyToReviewVariables> = gql`
  mutation ReplyToReview($propertyId: String!, $reply: String!, $reviewId: String!) {
    replyReview(propertyId: $propertyId, reply: $reply, reviewId: $reviewId) {
      message
      success
      updatedReviews {
        reply
        replyIsPendingApproval
        reviewId
        reviewerImage
        reviewerName
        starRating
        submissionDate
        text
        title
      }
    }
  }
`;

export type InviteRecipient = { email: string; name: string };
/**
 * reviewType decides the shape: "PROPERTY" requires the headline and both ids, while "TRAVELER"
 * takes recipients alone.
 */
export type InviteToReviewInput =
  | {
      propertyHeadline: string;
      propertyId: string;
      unitId: string;
      recipients: InviteRecipient[];
      reviewType: 'PROPERTY';
    }
  | { recipients: InviteRecipient[]; reviewType: 'TRAVELER' };
/**
 * Typed unknown, so a caller must narrow the value before reading sentCount or another selected
 * field.
 */
export type InviteToReviewAnswer = { inviteToReview?: unknown };

export const INVITE_TO_REVIEW: TypedDocumentNode<InviteToReviewAnswer, { input: InviteToReviewInput }> = gql`
  mutation InviteToReview($input: InviteToReviewInput!) {
    inviteToReview(input: $input) {
      totalEmails
      sentCount
      skippedEmails
      failedEmails
      status
      message
    }
  }
`;
