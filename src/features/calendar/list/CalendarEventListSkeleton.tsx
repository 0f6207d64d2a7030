/*
 * Stands in for the booking list with static placeholders; it takes no props and holds no state,
 * so memo spares it a redraw when its parent renders. Rows 0 and 3 also get a short bar above
 * their card, as a group label would sit, so the six cards look like two groups of three.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/ui-kit';

import { CalendarEventCardSkeleton } from '../components/CalendarEventCardSkeleton';

/** The booking list's place while events load: counter, year picker and six cards. */
export const CalendarEventListSkeleton = memo(function CalendarEventListSkeleton() {
  return (
    <View testID="calendar-event-list-skeleton" className="flex-1">
      <View className="flex-row items-center justify-between py-2">
        <Skeleton className="h-5 w-20" />
        <Skeleton className="h-10 w-24 rounded-lg" />
      </View>
      <View className="gap-4 pb-10">
        {Array.from({ length: 6 }, (_, row) => (
          <View key={row}>
            {row === 0 || row === 3 ? <Skeleton className="h-3 w-40" /> : null}
            <CalendarEventCardSkeleton />
          </View>
        ))}
      </View>
    </View>
  );
});
