import { memo } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/ui-kit';

/** The event card's place while the calendar loads. */
export const CalendarEventCardSkeleton = memo(function CalendarEventCardSkeleton() {
  return (
    <View className="p-4" testID="calendar-event-card-skeleton">
      <View className="h-20 w-full gap-2 rounded-lg bg-grey-light p-4 dark:bg-black-darkmode-200">
        <Skeleton className="h-5 w-32" />
        <Skeleton className="h-4 w-48" />
      </View>
    </View>
  );
});
