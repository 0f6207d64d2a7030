/*
 * Shows grey placeholders in the shape of the month grid, with no data and no state. It takes its
 * cell width from the grid's own hook and its columns from the same day names, so the columns line
 * up with the real ones for a given window width.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/ui-kit';

import { DAY_NAMES } from './gridLayout';
import { useGridCellWidth } from './CalendarGridView';

/** The month grid's place while events load: tabs, title, day names, five weeks and the legend. */
export const CalendarGridViewSkeleton = memo(function CalendarGridViewSkeleton() {
  const cellWidth = useGridCellWidth();
  // The 35 cells have the height of a week with up to two bar rows, 85. Every third cell gets one
  // bar and every sixth a second: cells 0 and 6 show two, cell 3 shows one and cell 1 none. A
  // multiple of six is also a multiple of three, so a second bar never appears without the first.
  return (
    <View testID="calendar-grid-view-skeleton" className="-mx-4 items-center">
      <View style={{ width: cellWidth * 7 }}>
        <Skeleton className="h-9 w-full rounded-full" />
        <View className="flex-row items-center justify-between py-3">
          <Skeleton className="h-7 w-32" />
          <View className="flex-row gap-2">
            <Skeleton className="h-11 w-11" />
            <Skeleton className="h-11 w-11" />
          </View>
        </View>
        <View className="flex-row">
          {DAY_NAMES.map((name) => (
            <View key={name} className="h-10 items-center justify-center" style={{ width: cellWidth }}>
              <Skeleton className="h-4 w-8" />
            </View>
          ))}
        </View>
        <View className="flex-row flex-wrap">
          {Array.from({ length: 35 }, (_, index) => (
            <View
              key={index}
              className="gap-1 border-[0.5px] border-grey-light p-2 dark:border-black-darkmode-300"
              style={{ width: cellWidth, height: 85 }}
            >
              <Skeleton className="h-5 w-5" />
              {index % 3 === 0 ? <Skeleton className="h-4 w-full rounded-full" /> : null}
              {index % 6 === 0 ? <Skeleton className="h-4 w-full rounded-full" /> : null}
            </View>
          ))}
        </View>
        <View className="my-3 gap-3">
          {[0, 1, 2].map((row) => (
            <View key={row} className="flex-row items-center gap-2">
              <Skeleton className="h-3 w-3 rounded-full" />
              <Skeleton className="h-4 w-40" />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});
