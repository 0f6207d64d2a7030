/*
 * Draws what a traveller sees once an inquiry has gone out, in one of two shapes chosen by the
 * number of similar rentals. With two or more, a results list stands between a confirmation header
 * and a button back to the search. With fewer, the callbacks are handed on to a plain
 * confirmation, which also offers the way to the messages. Neither shape navigates or holds state
 * of its own: the header and the buttons call back to the parent, which decides what closes and
 * where to go.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { PropertyList } from '@/features/search-results';
import { OVButton, OVHeader, OVText, Separator } from '@/ui-kit';
import { Success } from '@/ui-kit/icons';

import { similarRentalCard } from '../components/overview/PropertyDetailsOverview';
import type { SettledLinkedListing } from '../utils/linkedFavorites';

type Actions = { onBackToSearch: () => void; onGoToMessages: () => void };

export type PostBookingInquiryProps = Actions & {
  /**
   * Optional: a missing list is treated like an empty one and leads to the short confirmation.
   */
  similarRentals?: SettledLinkedListing[];
  onDismiss: () => void;
};

const CLOSE = { label: 'Close', hint: 'Returns to property details screen' };

/** Shown over the sent form: similar rentals to keep exploring, or a short confirmation. */
export const PostBookingInquiry = memo(function PostBookingInquiry({
  similarRentals,
  onDismiss,
  onBackToSearch,
  onGoToMessages,
}: PostBookingInquiryProps) {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const { bottom } = useSafeAreaInsets();
  // The spread comes first, so `onPress` here wins over one the card may bring: pressing a rental
  // dismisses this view instead of opening that rental. The list is rebuilt when `onDismiss`
  // changes identity, so the parent should pass a stable callback.
  const cards = useMemo(
    () => (similarRentals ?? []).map((rental) => ({ ...similarRentalCard(rental), onPress: onDismiss })),
    [onDismiss, similarRentals],
  );
  // One rental is not enough for a list: 0 or 1 cards give the short confirmation, 2 or more the
  // list. The hooks stand above this return, so their order stays the same if the count changes
  // between renders.
  if (cards.length < 2)
    return (
      <PostBookingInquiryEmpty
        onDismiss={onDismiss}
        onBackToSearch={onBackToSearch}
        onGoToMessages={onGoToMessages}
      />
    );
  return (
    <View
      testID="postBookingInquiry"
      className="flex-1 bg-white dark:bg-black"
      style={{ paddingBottom: bottom }}
    >
      <OVHeader
        onBack={onDismiss}
        backBtnAccessibilityLabel={CLOSE.label}
        backBtnAccessibilityHint={CLOSE.hint}
      />
      <PropertyList
        origin="PDP"
        data={cards}
        ListHeaderComponent={
          <View className="items-center gap-2 px-4 pb-8">
            <Success className="size-12 text-green" />
            <OVText value={pdp.inquirySentStillExploringTitle} className="text-center text-xl font-bold" />
            <OVText value={pdp.similarRentalsMessage} className="text-center" />
          </View>
        }
        ListFooterComponent={
          <View className="gap-4 p-4">
            <Separator />
            <OVButton size="full" label={pdp.goBackToSearchButtonLabel} onPress={onBackToSearch} />
          </View>
        }
      />
    </View>
  );
});

/**
 * Takes no rentals, and lets `onDismiss` be left out, unlike the view above. The messages button
 * is drawn here and not over the list.
 */
export const PostBookingInquiryEmpty = memo(function PostBookingInquiryEmpty({
  onDismiss,
  onBackToSearch,
  onGoToMessages,
}: Actions & { onDismiss?: () => void }) {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="postBookingInquiryEmpty"
      className="flex-1 bg-white dark:bg-black"
      style={{ paddingBottom: bottom }}
    >
      <OVHeader
        onBack={onDismiss}
        backBtnAccessibilityLabel={CLOSE.label}
        backBtnAccessibilityHint={CLOSE.hint}
      />
      <View className="flex-1 items-center justify-center gap-4 px-6">
        <Success className="size-12 text-green" />
        <OVText value={pdp.inquirySentTitle} className="text-center text-xl font-bold" />
        <OVText value={pdp.noSimilarRentalsMessage} className="text-center" />
        <OVButton size="fit" label={pdp.goBackToSearchButtonLabel} onPress={onBackToSearch} />
      </View>
      <OVButton
        variant="tertiary"
        size="full"
        textButtonStyles="no-underline"
        label={pdp.goToMessagesButtonLabel}
        onPress={onGoToMessages}
      />
    </View>
  );
});
