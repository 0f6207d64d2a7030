import { View } from 'react-native';

import { Card, Separator, Skeleton } from '@/ui-kit';

const LINE_WIDTHS = ['w-full', 'w-11/12', 'w-4/5', 'w-2/3', 'w-1/2'];
const ROWS = [0, 1, 2, 3, 4];

function HeaderSkeleton() {
  return (
    <View className="items-center gap-4 pt-12">
      <Card className="w-[95%] items-center gap-3 p-4 pt-14">
        <Skeleton className="absolute -top-12 h-24 w-24 rounded-full" />
        <Skeleton className="h-4 w-32" />
        <Skeleton className="h-3 w-12" />
        <Skeleton className="h-2 w-full" />
        <Skeleton className="h-5 w-40" />
        <Skeleton className="h-6 w-28 rounded-full" />
        <Skeleton className="h-10 w-full" />
      </Card>
      <Card className="w-[95%] gap-2 p-4">
        <Skeleton className="h-5 w-40" />
        {LINE_WIDTHS.map((width) => (
          <Skeleton key={width} className={`h-3 ${width}`} />
        ))}
        <Skeleton className="h-10 w-full" />
      </Card>
    </View>
  );
}

function PersonalInfoSkeleton() {
  return (
    <View className="gap-3 p-4">
      {ROWS.map((row) => (
        <View key={row} className="gap-3">
          {row > 0 ? <Separator /> : null}
          <View className="flex-row items-center justify-between">
            <Skeleton className="h-4 w-2/3" />
            <Skeleton className="h-6 w-6" />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The own profile while it loads, in the shape of the loaded screen. */
export function MyProfileSkeleton() {
  return (
    <View testID="myProfileSkeleton" className="flex-1 bg-white px-2 dark:bg-black">
      <HeaderSkeleton />
      <PersonalInfoSkeleton />
    </View>
  );
}
