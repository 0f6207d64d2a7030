/*
 * Defines the three queries that read reviews: those about a user, those across a landlord's
 * listings and those of a single listing. All return ReviewItem rows with a total and an average,
 * but under different names: the landlord query calls its rows reviews, the other two items. The
 * first two are paged in different ways, so code that serves both has to keep a separate notion of
 * the next page for each.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ReviewItem } from '../types';

/**
 * With ten rows a page, the third page is offset 20 for the user query and pageNumber 2 for the
 * landlord query.
 */
export const REVIEWS_PAGE_SIZE = 10;

/**
 * The whole answer may be null, and so may each field in it, so a reader needs a fallback for the
 * rows, the total and the average.
 */
export type UserReviewsAnswer = {
  getUserReviews: {
    averageRating?: number | null;
    items?: ReviewItem[] | null;
    reviewedByUser?: boolean | null;
    totalCount?: number | null;
  } | null;
};
/**
 * The offset counts rows on the server. If pages overlap and duplicates are dropped, the number of
 * rows kept is smaller than the next offset.
 */
export type UserReviewsVariables = { limit: number; offset: number; username?: string };

/** The reviews about a traveller, paged by offset. */
export const GET_USER_REVIEWS: TypedDocumentNode<UserReviewsAnswer, UserReviewsVariables> = gql`
  query GetUserReviews($limit: Float!, $offset: Float!, $username: String) {
    getUserReviews(limit: $limit, offset: $offset, username: $username) {
      averageRating
      items {
        categoryId
        contacted
        expiredAt
        isComplete
        isLive
        phone
        propertyId
        reply
        replyApproved
        replyIsPendingApproval
        replySubmittedAt
        reviewId
        reviewerEmail
        reviewerImage
        reviewerName
        source
        starRating
        submissionDate
        text
        title
        type
        username
      }
      reviewedByUser
      totalCount
    }
  }
`;

/**
 * This answer has no reviewedByUser, unlike the other two; the useMyReview tests expect false for
 * a landlord.
 */
export type PMReviewsAnswer = {
  fetchPMReviews: {
    totalCount?: number | null;
    reviews?: ReviewItem[] | null;
    averageRating?: number | null;
  } | null;
};
/**
 * The page number counts whole pages, so it means the same rows only while pageSize stays the same
 * between requests: page 1 starts at row 10 with a size of 10, but at row 20 with a size of 20.
 */
export type PMReviewsVariables = { username: string; pageNumber?: number; pageSize?: number };

/** The property reviews of a landlord's listings, paged by page number from 0. */
export const FETCH_PM_REVIEWS: TypedDocumentNode<PMReviewsAnswer, PMReviewsVariables> = gql`
  query FetchPMReviews($username: String!, $pageNumber: Float, $pageSize: Float) {
    fetchPMReviews(username: $username, pageNumber: $pageNumber, pageSize: $pageSize) {
      totalCount
      reviews {
        nameInitials
        propertyHeadline
        propertyId
        reply
        replyApproved
        reviewId
        reviewerImage
        reviewerName
        starRating
        submissionDate
        text
        title
        replySubmittedAt
        replyIsPendingApproval
      }
      averageRating
    }
  }
`;

/**
 * Has the same fields as UserReviewsAnswer under another root name, so the root has to be
 * unwrapped before shared code can read it.
 */
export type PropertyReviewsAnswer = {
  propertyReviews: {
    items?: ReviewItem[] | null;
    totalCount?: number | null;
    averageRating?: number | null;
    reviewedByUser?: boolean | null;
  } | null;
};
/** `unitId` is the whole listing id: the property id, "_" and the unit id. */
export type PropertyReviewsVariables = { propertyId: string; unitId: string };

/** Every review of one listing, in one answer. */
export const GET_PROPERTY_REVIEWS: TypedDocumentNode<PropertyReviewsAnswer, PropertyReviewsVariables> = gql`
  query GetPropertyReviews($propertyId: String!, $unitId: String!) {
    propertyReviews(propertyId: $propertyId, unitId: $unitId) {
      items {
        categoryId
        contacted
        expiredAt
        isComplete
        isLive
        nameInitials
        phone
        propertyHeadline
        propertyId
        reply
        replyApproved
        replyIsPendingApproval
        replySubmittedAt
        reviewId
        reviewerEmail
        reviewerImage
        reviewerName
        source
        starRating
        submissionDate
        text
        title
        type
        username
      }
      totalCount
      averageRating
      reviewedByUser
    }
  }
`;
