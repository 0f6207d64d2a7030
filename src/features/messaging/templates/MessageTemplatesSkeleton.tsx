import { useState } from 'react';
import { View } from 'react-native';

import { Separator } from '@/ui-kit/atoms/Separator';
import { Skeleton } from '@/ui-kit/organisms/Skeleton';

const TEXT_WIDTHS = ['w-2/3', 'w-3/4', 'w-4/5', 'w-5/6'] as const;

function SkeletonRow() {
  // Picked once per row so the bars do not jump between redraws.
  const [textWidth] = useState(() => TEXT_WIDTHS[Math.floor(Math.random() * TEXT_WIDTHS.length)]);
  return (
    <View className="gap-2 p-4">
      <Skeleton className="h-5 w-32" />
      <Skeleton className={`h-4 ${textWidth}`} />
    </View>
  );
}

/** The template list's loading look: three rows between dashed rules. */
export function MessageTemplatesSkeleton() {
  return (
    <View testID="messageTemplatesSkeleton" className="w-full rounded-t-[10px] bg-white pb-4 dark:bg-black">
      <SkeletonRow />
      <Separator dashed />
      <SkeletonRow />
      <Separator dashed />
      <SkeletonRow />
    </View>
  );
}
