/*
 * Draws two views made for the property list: a run of pulsing placeholder cards, and an error
 * message with a retry button. The placeholder list repeats the single placeholder card and takes
 * its horizontal spacing from the shared list styles. The error view gets its default texts from
 * the alerts microtexts and lets the caller's props override them.
 */
import { memo } from 'react';
import { Dimensions, FlatList, View } from 'react-native';

import { ALERTS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { ErrorState, Separator, Skeleton, type ErrorLike, type ErrorStateProps } from '@/ui-kit';
import { Refresh } from '@/ui-kit/icons';
import { ErrorPropertyNotFound } from '@/ui-kit/illustrations';

import { getStyle } from './listStyles';

/**
 * Measured once at module load. A horizontal placeholder takes three quarters of it, the same
 * share as a real row, so a 400-point window gives 300-point cards.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Pulsing blocks in a card's layout. */
export const PropertyCardSkeleton = memo(function PropertyCardSkeleton() {
  return (
    <View className="gap-4">
      <View className="relative">
        <Skeleton className="aspect-[4/3] w-full rounded-2xl" />
        <View className="absolute left-3 right-3 top-3 flex-row justify-between">
          <Skeleton className="h-8 w-24 rounded-full" />
          <Skeleton className="size-8 rounded-full" />
        </View>
      </View>
      <View className="flex-row gap-4">
        <View className="flex-row items-center gap-1">
          <Skeleton className="size-5 rounded-full" />
          <Skeleton className="h-5 w-20 rounded" />
        </View>
        <View className="flex-row items-center gap-1">
          <Skeleton className="size-5 rounded-full" />
          <Skeleton className="h-5 w-16 rounded" />
        </View>
      </View>
      <Skeleton className="h-6 w-3/4 rounded" />
      <Skeleton className="h-4 w-1/2 rounded" />
      <Separator dashed />
      <View className="flex-row flex-wrap gap-2">
        {[0, 1, 2, 3].map((key) => (
          <Skeleton key={key} className="h-4 w-20 rounded-full" />
        ))}
      </View>
    </View>
  );
});

export type PropertyListSkeletonProps = { horizontal?: boolean; length?: number };

/**
 * Horizontal placeholders get a fixed width because a horizontal list does not bound the width of
 * its items; vertical ones fill the row.
 */
export const PropertyListSkeleton = memo(function PropertyListSkeleton({
  horizontal = false,
  length = 6,
}: PropertyListSkeletonProps) {
  // Just the number of entries matters: length 3 gives [0, 1, 2], whose values serve as keys, and
  // length 0 gives an empty list.
  const data = Array.from({ length }, (_, index) => index);
  return (
    <FlatList
      testID="propertyListSkeleton"
      horizontal={horizontal}
      data={data}
      scrollEnabled={false}
      keyExtractor={(index) => `skeleton-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerClassName={horizontal ? getStyle(true, false, 'contentContainerClassName') : 'gap-8'}
      renderItem={() =>
        horizontal ? (
          <View style={{ width: WINDOW_WIDTH * 0.75 }}>
            <PropertyCardSkeleton />
          </View>
        ) : (
          <PropertyCardSkeleton />
        )
      }
    />
  );
});

/**
 * The base type's error is dropped and declared again so that it may be missing or null. The
 * component takes className out of the props, so the spread does not carry it to ErrorState.
 */
export type PropertyListErrorStateProps = Omit<ErrorStateProps, 'error' | 'className'> & {
  error?: ErrorLike | null;
  onRetry?: () => void;
  className?: string;
};

/** The list's error view, with a retry. Callers may replace title, message or icon. */
export const PropertyListErrorState = memo(function PropertyListErrorState({
  error,
  onRetry,
  className: _className,
  ...overrides
}: PropertyListErrorStateProps) {
  // The values set below are defaults: overrides is spread after them, so a key the caller passes
  // wins, even when its value is undefined. Without onRetry a press on the action does nothing.
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  return (
    <ErrorState
      testID="propertyListErrorState"
      error={error}
      icon={ErrorPropertyNotFound}
      title={alerts.genericError}
      message={alerts.tryAgain}
      actionLabel={alerts.retry}
      actionIcon={Refresh}
      onAction={() => onRetry?.()}
      {...overrides}
    />
  );
});
