/*
 * Draws the grey shapes that hold the place of two review lists while their data is on the way.
 * Both lists repeat the same placeholder row over one shared index array and differ only in the
 * summary above the rows and in their outer spacing. Nothing here takes data or keeps state.
 */
import { View } from 'react-native';

import { Separator, Skeleton } from '@/ui-kit';

/**
 * Holds 0 to 8, built once when the module loads. The indexes can serve as React keys because the
 * rows are never reordered or removed.
 */
const PLACEHOLDER_REVIEWS = Array.from({ length: 9 }, (_, index) => index);

/**
 * Three full-width bars and a last one at a third of the width imitate a paragraph that ends
 * partway through its line.
 */
function ReviewPlaceholder() {
  return (
    <View className="gap-2 py-4">
      <View className="flex-row items-center gap-3">
        <Skeleton className="h-12 w-12 rounded-full" />
        <View className="gap-1">
          <Skeleton className="h-3 w-24" />
          <Skeleton className="h-3 w-16" />
        </View>
      </View>
      <Skeleton className="h-3 w-24 bg-yellow" />
      <Skeleton className="h-3 w-full" />
      <Skeleton className="h-3 w-full" />
      <Skeleton className="h-3 w-full" />
      <Skeleton className="h-3 w-1/3" />
    </View>
  );
}

/** The property reviews screen while its reviews load: the summary row, then nine reviews. */
export function ReviewsSkeleton() {
  return (
    <View testID="reviewsSkeleton" className="px-4">
      <View className="flex-row items-center gap-2 py-4">
        <Skeleton className="h-5 w-20" />
        <Skeleton className="h-1 w-1 rounded-full" />
        <Skeleton className="h-4 w-4" />
        <Skeleton className="h-4 w-40" />
      </View>
      {PLACEHOLDER_REVIEWS.map((index) => (
        <ReviewPlaceholder key={index} />
      ))}
    </View>
  );
}

/** The reviews about a user while they load: the two-column summary, a rule, nine reviews. */
export function ReviewAboutUserSkeleton() {
  // Unlike ReviewsSkeleton, this root has no horizontal padding, so any side inset has to come
  // from the parent.
  return (
    <View testID="reviewAboutUserSkeleton" className="gap-2">
      <View className="flex-row items-center justify-around py-4">
        <View className="items-center gap-2">
          <Skeleton className="h-6 w-10" />
          <Skeleton className="h-4 w-24" />
        </View>
        <View className="h-10 w-px bg-grey" />
        <View className="items-center gap-2">
          <Skeleton className="h-6 w-10" />
          <Skeleton className="h-4 w-24" />
        </View>
      </View>
      <Separator />
      {PLACEHOLDER_REVIEWS.map((index) => (
        <ReviewPlaceholder key={index} />
      ))}
    </View>
  );
}
