import { useMutation } from '@apollo/client';
import { zodResolver } from '@hookform/resolvers/zod';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, ScrollView, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { ampli } from '@/core/analytics';
import { ALERTS_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getPropertyStore } from '@/core/session';
import { useMountedRef } from '@/core/utils/useMountedRef';
import {
  MSGBottomSheetFrameStyling,
  OVModalFrame,
  OVText,
  OVTextInput,
  showFailureToast,
  showSubmittingToast,
  showValidationErrorToast,
  useScreenFocus,
} from '@/ui-kit';
import { AlertCircle } from '@/ui-kit/icons';

import { REPLY_TO_REVIEW } from '../graphql/reviewMutations';
import replyToReviewSchema, { type ReplyToReviewValues } from '../schemas/replyToReviewSchema';
import type { ReviewItem } from '../types';
import { PropertyReview } from './PropertyReview';

/** The listing a review without its own property id is answered for. */
export type ReplyListing = ReturnType<typeof getPropertyStore>;

export type ReplyToReviewModalProps = {
  review: ReviewItem;
  /** The host's listing; without one, the listing last opened in the app. */
  listing?: ReplyListing;
  defaultValues?: Partial<ReplyToReviewValues>;
  onDismiss: () => void;
  onReplyCreatedSuccessfully: (message: string) => void;
  /** How the host reads the typed reply when the sheet is closed under it. */
  valuesRef?: Ref<{ getValues: () => ReplyToReviewValues }>;
};

/** The owner's one public reply to a review, the content of a bottom sheet. */
export function ReplyToReviewModal({
  review,
  listing,
  defaultValues,
  onDismiss,
  onReplyCreatedSuccessfully,
  valuesRef,
}: ReplyToReviewModalProps) {
  const { pdp, alerts } = useSectionMicrotexts({ pdp: PDP_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const [replyReview] = useMutation(REPLY_TO_REVIEW);
  const {
    control,
    handleSubmit,
    getValues,
    formState: { isSubmitting },
  } = useForm<ReplyToReviewValues>({ resolver: zodResolver(replyToReviewSchema), defaultValues });
  useImperativeHandle(valuesRef, () => ({ getValues }), [getValues]);
  // Read synchronously: a second press before the button draws disabled sends nothing more.
  const sending = useRef(false);
  const mounted = useMountedRef();
  const { isFocused } = useScreenFocus();

  if (!review.reviewId) return null;

  // Over the open sheet the failure needs no subject; once the sheet is gone (closed, or its screen
  // left) the toast says it was the reply that failed.
  const showReplyFailure = (reason: string) =>
    showFailureToast(mounted.current && isFocused() ? alerts.error : pdp.reviewsReplyTo, reason);

  const send = async ({ reply }: ReplyToReviewValues) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await sendReply(reply);
    } finally {
      sending.current = false;
    }
  };

  const sendReply = async (reply: string) => {
    Keyboard.dismiss();
    const stored = listing ?? getPropertyStore();
    const propertyId = review.propertyId || stored.propertyId;
    showSubmittingToast(pdp.reviewSendingReply);
    try {
      const { data } = await replyReview({ variables: { propertyId, reply, reviewId: review.reviewId } });
      const answer = data?.replyReview;
      if (answer?.success) {
        ampli.repliedToReview({
          'Logged In': true,
          'Property Id': propertyId,
          'Listing Id': review.propertyId || stored.listingId,
        });
        onDismiss();
        onReplyCreatedSuccessfully(answer.message || pdp.reviewsReplySuccessDefault);
        return;
      }
      // A refused reply says why and keeps the sheet open with the text typed.
      showReplyFailure(answer?.message || alerts.genericError);
    } catch (failure) {
      showReplyFailure(failure instanceof Error ? failure.message : alerts.genericError);
    }
  };

  return (
    <OVModalFrame
      {...MSGBottomSheetFrameStyling}
      title={pdp.reviewsReplyTo}
      centerTitle={false}
      onDismiss={onDismiss}
      dismissOnTouchOutside={false}
      showActionsSeparator
      submitLabel={pdp.reviewsSend}
      submitDisabled={isSubmitting}
      animateOnDisabled
      onSubmit={() => void handleSubmit(send, showValidationErrorToast)()}
    >
      {/* The frame centres its children: the scroll area spans it, or it shrinks to its widest line. */}
      <KeyboardAwareScrollView
        bottomOffset={50}
        keyboardShouldPersistTaps="handled"
        style={{ alignSelf: 'stretch' }}
      >
        <View className="gap-3 px-4 pb-2">
          <OVText value={pdp.reviewsReplyingToLabel} className="font-semibold" />
          <View className="flex-row gap-2">
            <View className="w-1 rounded-full bg-blue dark:bg-blue-darkmode-secondary" />
            <ScrollView nestedScrollEnabled fadingEdgeLength={40} className="h-40 flex-1">
              <PropertyReview review={review} hideActions />
            </ScrollView>
          </View>
          <OVTextInput
            control={control}
            name="reply"
            testID="replyInput"
            required
            multiline
            bottomSheet
            autoComplete="off"
            textAlignVertical="top"
            className="h-32"
            placeholder={`${pdp.reviewReplyTo} ${review.reviewerName ?? ''}`}
          />
          <View className="flex-row items-center gap-2">
            <AlertCircle width={16} height={16} className="text-grey-dark dark:text-grey-darkmode" />
            <OVText
              value={pdp.reviewsReplyWarning}
              numberOfLines={1}
              adjustsFontSizeToFit
              className="flex-1 text-sm text-grey-dark dark:text-grey-darkmode"
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
    </OVModalFrame>
  );
}
