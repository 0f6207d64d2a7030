/*
 * Draws placeholder blocks laid out like the profile page, with a header part stacked above a list
 * of section rows. Nothing here takes props, holds state or loads data, so the caller decides when
 * it is mounted and removed.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Separator } from '@/ui-kit/atoms/Separator';
import { Skeleton } from '@/ui-kit/organisms/Skeleton';

/**
 * Each entry is both the width class and the React key of one text line, so no width may occur
 * twice.
 */
const LINKEDIN_LINE_WIDTHS = ['w-full', 'w-11/12', 'w-4/5', 'w-2/3', 'w-1/2'];
const ROWS = [0, 1, 2, 3, 4];

/**
 * The round block is 24 units high and its -mb-12 pulls the card up by 12, half of that height;
 * the card's pt-16 then leaves 4 units between the circle and the first line.
 */
function HeaderSkeleton() {
  return (
    <View className="items-center gap-4 pt-12">
      <View className="w-full items-center">
        <Skeleton className="z-10 -mb-12 h-24 w-24 rounded-full" />
        <View className="w-full gap-3 rounded-lg border border-grey p-4 pt-16">
          <View className="flex-row justify-between">
            <Skeleton className="h-4 w-32" />
            <Skeleton className="h-4 w-10" />
          </View>
          <Skeleton className="h-1 w-full" />
          <Skeleton className="h-6 w-40 self-center" />
          <Skeleton className="h-6 w-28 self-center rounded-full" />
          <Skeleton className="h-10 w-full" />
        </View>
      </View>
      <View className="w-full gap-2 rounded-lg border border-grey p-4">
        <Skeleton className="h-6 w-44" />
        {LINKEDIN_LINE_WIDTHS.map((width) => (
          <Skeleton key={width} className={`h-4 ${width}`} />
        ))}
        <Skeleton className="h-10 w-full" />
      </View>
    </View>
  );
}

function PersonalInfoSkeleton() {
  // The separator comes before each row but the first, so five rows get four separators.
  return (
    <View className="pt-4">
      {ROWS.map((row) => (
        <Fragment key={row}>
          {row > 0 ? <Separator className="mx-0" /> : null}
          <View className="flex-row items-center justify-between py-3">
            <Skeleton className="h-5 w-3/5" />
            <Skeleton className="h-6 w-6" />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** Placeholders in the shape of the loaded My Profile. */
export function MyProfileSkeleton() {
  return (
    <View className="flex-1 bg-white px-4 dark:bg-black" testID="my-profile-skeleton">
      <HeaderSkeleton />
      <PersonalInfoSkeleton />
    </View>
  );
}
