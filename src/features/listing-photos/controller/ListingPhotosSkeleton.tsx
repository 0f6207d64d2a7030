/*
 * Draws grey placeholders in the layout of the photos screen: a unit selector row, a
 * text-and-image block, then three photo cards.
 */
import { View } from 'react-native';

import { Skeleton } from '@/ui-kit';

import { ListingPropertySelectorRowSkeleton } from '../context-menu/ListingPropertySelectorRow';

/** One photo card's placeholder. */
export function PhotoCardSkeleton() {
  return (
    <View>
      <View className="h-px bg-grey-light dark:bg-black-darkmode-300" />
      <Skeleton className="aspect-[4/3] w-full rounded-none" />
    </View>
  );
}

/** The photos screen's content while the units or the photos load. */
export function ListingPhotosSkeleton() {
  // The side padding sits on the middle block alone, so the card placeholders below it run the
  // full width. Their 4:3 boxes reserve height by ratio, with no image size known.
  return (
    <View testID="listing-photos-skeleton" className="flex-1 gap-4">
      <View className="border-b border-grey-light p-4 dark:border-black-darkmode-300">
        <ListingPropertySelectorRowSkeleton />
      </View>
      <View className="gap-2 px-4">
        <Skeleton className="h-4 w-1/3 rounded" />
        <Skeleton className="h-3 w-3/4 rounded" />
        <Skeleton className="aspect-[4/3] w-full rounded" />
      </View>
      <PhotoCardSkeleton />
      <PhotoCardSkeleton />
      <PhotoCardSkeleton />
    </View>
  );
}
