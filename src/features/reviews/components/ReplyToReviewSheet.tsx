import { useCallback, useRef, useState, type RefObject } from 'react';

import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getUser } from '@/core/session';
import {
  OVSheet,
  OVSheetView,
  ToastType,
  useBottomSheetTabBarA11y,
  useOVPreventRemove,
  useSafeToast,
  useScreenFocus,
  type OVSheetRef,
} from '@/ui-kit';

import type { ReviewItem } from '../types';
import type { ReplyToReviewValues } from '../schemas/replyToReviewSchema';
import { ReplyToReviewModal, type ReplyListing } from './ReplyToReviewModal';

type SheetMode = 'none' | 'replyToReview';

const SUCCESS_TOAST_DELAY_MS = 1000;
const SUCCESS_TOAST_VISIBLE_MS = 10000;

// A reply whose sheet closed because its screen was left, by user and review, for the next
// opening of that review. Memory only.
const replyDrafts = new Map<string, Partial<ReplyToReviewValues>>();
const draftKey = (reviewId: string) => `${getUser()?.UserId ?? ''}|${reviewId}`;
type ReplyValuesHandle = { getValues: () => ReplyToReviewValues };

export type ReplyToReviewSheetProps = {
  ref: RefObject<OVSheetRef | null>;
  review: ReviewItem | null;
  mode: SheetMode;
  onIndexChange: (index: number) => void;
  onDismiss: () => void;
  dismiss: () => void;
  onReplied: (message: string) => void;
  listing?: ReplyListing;
  onScreenLeft: () => void;
  valuesRef: RefObject<ReplyValuesHandle | null>;
};

/**
 * The reply sheet of a list of reviews: which review is answered, the sheet's opening and
 * closing, the back button while it is open, and what follows a reply the server took.
 */
export function useReplyToReviewSheet(refetch: () => unknown, listing?: ReplyListing) {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const { showSafeToast } = useSafeToast();
  const sheetRef = useRef<OVSheetRef>(null);
  const { isFocused } = useScreenFocus();
  const [review, setReview] = useState<ReviewItem | null>(null);
  const [mode, setMode] = useState<SheetMode>('none');
  const closeHandled = useRef(true);
  // Each opening has its number: a reply answered after its sheet closed must not close, or
  // empty, a sheet opened since.
  const openings = useRef(0);
  const [opening, setOpening] = useState(0);

  const openReply = useCallback(
    (chosen: ReviewItem) => {
      openings.current += 1;
      setOpening(openings.current);
      setReview(chosen);
      setMode('replyToReview');
      // The form must exist before the sheet measures its content. A screen left within that frame
      // draws no sheet, so the opening is dropped rather than left to take the next back press.
      requestAnimationFrame(() => {
        if (isFocused()) sheetRef.current?.present();
        else setMode('none');
      });
    },
    [isFocused],
  );

  const valuesRef = useRef<ReplyValuesHandle>(null);
  // The opening closed because its screen was left keeps its draft; any other close discards it.
  const leftOpening = useRef(0);
  const onScreenLeft = useCallback(() => {
    leftOpening.current = opening;
    if (review?.reviewId && valuesRef.current)
      replyDrafts.set(draftKey(review.reviewId), valuesRef.current.getValues());
  }, [opening, review]);

  const closeOnce = useCallback(() => {
    if (closeHandled.current) return;
    closeHandled.current = true;
    if (leftOpening.current !== opening && review?.reviewId) replyDrafts.delete(draftKey(review.reviewId));
    setMode('none');
  }, [opening, review]);

  const { onIndexChange, release } = useBottomSheetTabBarA11y((index) => {
    if (index >= 0) closeHandled.current = false;
    else closeOnce();
  });
  const onDismiss = useCallback(() => {
    closeOnce();
    setMode('none');
    release();
  }, [closeOnce, release]);
  const dismiss = useCallback(() => {
    if (opening === openings.current) sheetRef.current?.dismiss();
  }, [opening]);

  useOVPreventRemove(
    useCallback(() => {
      if (mode === 'none') return false;
      sheetRef.current?.dismiss();
      return true;
    }, [mode]),
  );

  const onReplied = useCallback(
    (message: string) => {
      if (review?.reviewId) replyDrafts.delete(draftKey(review.reviewId));
      if (opening === openings.current) setReview(null);
      // A failed refetch shows in the list's own error state.
      Promise.resolve(refetch()).catch(() => undefined);
      showSafeToast(
        {
          type: ToastType.success,
          text1: message,
          text2: pdp.reviewReplyExaminMsg,
          position: 'bottom',
          visibilityTime: SUCCESS_TOAST_VISIBLE_MS,
        },
        SUCCESS_TOAST_DELAY_MS,
      );
    },
    [opening, review, refetch, showSafeToast, pdp.reviewReplyExaminMsg],
  );

  const sheetProps = {
    review,
    mode,
    onIndexChange,
    onDismiss,
    dismiss,
    onReplied,
    listing,
    onScreenLeft,
    valuesRef,
  };
  return { openReply, sheetRef, sheetProps, isReplying: mode !== 'none' };
}

/** The bottom sheet holding the reply form while a review is being answered. */
export function ReplyToReviewSheet({
  ref,
  review,
  mode,
  onIndexChange,
  onDismiss,
  dismiss,
  onReplied,
  listing,
  onScreenLeft,
  valuesRef,
}: ReplyToReviewSheetProps) {
  return (
    <OVSheet
      ref={ref}
      // The reply form's frame draws the drag bar and is the sheet's body.
      handle={false}
      surface="frame"
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      accessible={false}
      onChange={onIndexChange}
      onDismiss={onDismiss}
      onScreenLeft={onScreenLeft}
    >
      <OVSheetView inset={false}>
        {mode === 'replyToReview' && review ? (
          <ReplyToReviewModal
            review={review}
            listing={listing}
            onDismiss={dismiss}
            onReplyCreatedSuccessfully={onReplied}
            defaultValues={replyDrafts.get(draftKey(review.reviewId))}
            valuesRef={valuesRef}
          />
        ) : null}
      </OVSheetView>
    </OVSheet>
  );
}
