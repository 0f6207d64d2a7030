import { useMutation, useQuery, type ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import { BookingInquiryBannerSource } from '@/core/graphql/schemaEnums';

import {
  BOOKING_INQUIRIES_MOVED_BANNER_DISMISSED,
  DISMISS_BOOKING_INQUIRY_MOVED_BANNER_MUTATION,
} from '../graphql/bookingInquiriesBanner';

const variables = { source: BookingInquiryBannerSource.Mobile };

const writeDismissed = (cache: ApolloCache<unknown>) =>
  cache.writeQuery({
    query: BOOKING_INQUIRIES_MOVED_BANNER_DISMISSED,
    variables,
    data: {
      hasDismissedBookingInquiryMovedBanner: {
        __typename: 'HasDismissedBookingInquiryMovedBannerResult',
        dismissed: true,
      },
    },
  });

/** Whether the landlord dismissed the moved-to-Messages banner, and the dismissal. */
export function useBookingInquiriesMovedBanner() {
  const { data, client } = useQuery(BOOKING_INQUIRIES_MOVED_BANNER_DISMISSED, {
    variables,
    fetchPolicy: 'cache-first',
  });
  const [dismiss] = useMutation(DISMISS_BOOKING_INQUIRY_MOVED_BANNER_MUTATION, {
    variables,
    optimisticResponse: {
      dismissBookingInquiryMovedBanner: {
        __typename: 'DismissBookingInquiryMovedBannerResult',
        success: true,
      },
    },
    // Whatever the server says, the banner stays hidden for as long as this answer is cached.
    update: (cache) => writeDismissed(cache),
  });

  const dismissBanner = useCallback(() => {
    // A failure drops the optimistic layer; the hidden state is written outside it.
    dismiss().catch(() => writeDismissed(client.cache));
  }, [client, dismiss]);

  return {
    bannerDismissed: data?.hasDismissedBookingInquiryMovedBanner?.dismissed ?? undefined,
    dismissBanner,
  };
}
