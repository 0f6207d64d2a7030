/*
 * Asks whether the moved-inquiries banner was dismissed for a given source, and records a
 * dismissal for one. Both operations take the same variables, so the source sent to dismiss should
 * match the one queried.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BookingInquiryBannerSource } from '@/core/graphql/schemaEnums';

export type BookingInquiryBannerVariables = { source: BookingInquiryBannerSource };

export type HasDismissedBookingInquiryMovedBannerAnswer = {
  hasDismissedBookingInquiryMovedBanner?: {
    __typename?: 'HasDismissedBookingInquiryMovedBannerResult';
    dismissed?: boolean | null;
  } | null;
};

export type DismissBookingInquiryMovedBannerAnswer = {
  dismissBookingInquiryMovedBanner?: {
    __typename?: 'DismissBookingInquiryMovedBannerResult';
    success?: boolean | null;
  } | null;
};

export const BOOKING_INQUIRIES_MOVED_BANNER_DISMISSED: TypedDocumentNode<
  HasDismissedBookingInquiryMovedBannerAnswer,
  BookingInquiryBannerVariables
> = gql`
  query HasDismissedBookingInquiryMovedBanner($source: BookingInquiryBannerSource!) {
    hasDismissedBookingInquiryMovedBanner(source: $source) {
      dismissed
    }
  }
`;

/**
 * Returns only success, not the dismissed flag, so a cached answer of the query above stays as it
 * was until the caller updates or refetches it.
 */
export const DISMISS_BOOKING_INQUIRY_MOVED_BANNER_MUTATION: TypedDocumentNode<
  DismissBookingInquiryMovedBannerAnswer,
  BookingInquiryBannerVariables
> = gql`
  mutation DismissBookingInquiryMovedBanner($source: BookingInquiryBannerSource!) {
    dismissBookingInquiryMovedBanner(source: $source) {
      success
    }
  }
`;
