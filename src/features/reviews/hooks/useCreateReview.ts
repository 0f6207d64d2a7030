/*
 * Sends a filled-in review form as a user review or a property review, depending on isTraveler,
 * and reports the outcome in toasts. createReview is the way in: it lets one send run at a time
 * and passes the values to sendReview, which shows the progress toast, runs the matching mutation
 * and checks its answer. On success finish leaves the form and shows the thanks, and after a
 * well-rated property review it also starts the review prompt. Failures leave the form open.
 */
import { useMutation } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { format } from 'date-fns';
import { useCallback, useRef, useState } from 'react';

import { ampli } from '@/core/analytics';
import { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
import { ALERTS_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getPropertyStore } from '@/core/session';
import { toApiCalendarDate } from '@/core/utils/dates';
import {
  CTADefaultToastOptions,
  showFailureToast,
  showSubmittingToast,
  showToast,
  ToastType,
} from '@/ui-kit/organisms/toasts';

import { CREATE_PROPERTY_REVIEW, CREATE_USER_REVIEW } from '../graphql/reviewMutations';
import { useReviewPrompt } from '../reviewServices';
import type { CreateReviewValues } from '../schemas/createReviewSchema';

/**
 * username matters only with isTraveler, where it names the reviewed user; isFirstReview only
 * feeds the analytics event of a property review.
 */
export type CreateReviewOptions = { isTraveler?: boolean; username?: string; isFirstReview?: boolean };

/**
 * A property review rated 4 leads to the prompt, one rated 3 does not.
 */
const PROMPT_MIN_RATING = 4;

/** A picked day (UTC midnight of that day) or a day text, as the API's "yyyy-MM-dd". */
function toStayDay(value: Date | string): string {
  if (value instanceof Date) return toApiCalendarDate(value);
  // Text already in the API's form, such as "2024-03-05", passes through without being parsed, so
  // no time zone can shift the day. Only the shape is tested.
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const parsed = new Date(value);
  // An unreadable text gives an invalid Date, whose time is NaN; it is sent as it came instead of
  // being formatted.
  return Number.isNaN(parsed.getTime()) ? value : toApiCalendarDate(parsed);
}

/** Sends one property or user review, then goes back and thanks the user. */
export function useCreateReview({
  isTraveler = false,
  username,
  isFirstReview = false,
}: CreateReviewOptions) {
  const { pdp, alerts } = useSectionMicrotexts({ pdp: PDP_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const { checkPromptConditions } = useReviewPrompt();
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  // The listing the form was opened for: a link may open another listing's page over this screen,
  // and the review typed here is still for this one.
  const [property] = useState(getPropertyStore);
  const [createPropertyReview, propertyState] = useMutation(CREATE_PROPERTY_REVIEW);
  const [createUserReview, userState] = useMutation(CREATE_USER_REVIEW);

  const finish = useCallback(
    (withPrompt: boolean) => {
      // Left while the review was sending: its stack cannot go back from a screen it no longer
      // holds and would hand the back to the navigator above, past the screen the user is on.
      if (navigation.getState()?.routes.some((route) => route.key === routeKey)) navigation.goBack();
      // onHide comes after the spread options, so it wins over any onHide among them. The prompt
      // waits for the toast to hide, which keeps the two from appearing together.
      showToast({
        type: ToastType.success,
        text1: pdp.reviewsAddReviewSuccessTitle,
        text2: pdp.reviewsAddReviewSuccessMessage,
        ...CTADefaultToastOptions,
        onHide: withPrompt
          ? () =>
              checkPromptConditions({
                ctaLocation: AmpliCTALocation.PDP_REVIEWS,
                originSource: OriginSource.PDP,
              })
          : undefined,
      });
    },
    [navigation, routeKey, pdp, checkPromptConditions],
  );

  const sendReview = useCallback(
    async (values: CreateReviewValues) => {
      // Each path below ends by showing a success or a failure toast, so the progress message is
      // always followed by an outcome.
      showSubmittingToast(pdp.reviewCreate);
      const notCreated = () => showFailureToast(alerts.error, pdp.reviewCreatedNotMsg);
      try {
        if (isTraveler) {
          const { data } = await createUserReview({
            variables: {
              userReviewDataArgs: {
                rating: values.rating,
                reviewText: values.review,
                reviewTitle: values.title,
                reviewDate: toStayDay(values.moveIn),
                reviewedUser: username ?? '',
                endDate: toStayDay(values.moveOut),
                submittedAt: format(new Date(), 'yyyy-MM-dd'),
              },
            },
          });
          const answer = data?.createUserReview;
          // Throwing sends a missing answer to the catch below, where it gets the same message as
          // a failed request.
          if (!answer) throw new Error('No review answer');
          if (answer.success) {
            // The event is logged only once the server has confirmed the review, here and in the
            // property branch.
            ampli.submittedReview({ 'Logged In': true, 'Origin Source': OriginSource.PROFILE });
            finish(false);
          } else {
            // Uses || and not ??, so an empty message from the server also gives way to the
            // general text.
            showFailureToast(alerts.error, answer.message || pdp.reviewCreatedNotMsg);
          }
          // Without this return a user review would go on to be sent as a property review too.
          return;
        }
        const { data } = await createPropertyReview({
          variables: {
            input: {
              propertyId: property.propertyId ?? '',
              rating: values.rating,
              reviewTitle: values.title,
              reviewText: values.review,
              stayDateStart: toStayDay(values.moveIn),
              stayDateEnd: toStayDay(values.moveOut),
            },
          },
        });
        // Compared with true because the field may be null or absent, and neither confirms that
        // the review was created.
        if (data?.createPropertyReview === true) {
          ampli.submittedReview({
            'First Property Review': isFirstReview,
            'Logged In': true,
            'Property Id': property.propertyId,
            'Listing Id': property.listingId,
            'Origin Source': OriginSource.PDP,
          });
          finish(values.rating >= PROMPT_MIN_RATING);
        } else {
          notCreated();
        }
      } catch {
        // By default Apollo's mutate function rejects on network and GraphQL errors alike, so both
        // arrive here.
        notCreated();
      }
    },
    [
      pdp,
      alerts,
      isTraveler,
      username,
      isFirstReview,
      property,
      createUserReview,
      createPropertyReview,
      finish,
    ],
  );
  // Read synchronously: a second press before the button draws disabled sends nothing more.
  const sending = useRef(false);
  const createReview = useCallback(
    async (values: CreateReviewValues) => {
      if (sending.current) return;
      sending.current = true;
      try {
        await sendReview(values);
      } finally {
        // Released in finally, so the user can press again after a failure.
        sending.current = false;
      }
    },
    [sendReview],
  );

  // createReview resolves whether or not the review was accepted, so awaiting it does not tell a
  // caller the outcome. The loading and error values come from Apollo and change with a render,
  // later than the ref that blocks a second press.
  return {
    createReview,
    mutationPropertyLoading: propertyState.loading,
    mutationUserLoading: userState.loading,
    mutationPropertyError: propertyState.error,
    mutationUserError: userState.error,
  };
}
