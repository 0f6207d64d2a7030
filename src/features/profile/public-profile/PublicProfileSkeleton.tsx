/*
 * Draws grey placeholders in the rough shape of a profile page, with no data, state or props. The
 * full-page component stacks the header cards above the general information block, and
 * PublicProfile hands it to QueryResult as the loading view.
 */
import { ScrollView, View } from 'react-native';

import { DashedLine } from '@/ui-kit/atoms/DashedLine';
import { Skeleton } from '@/ui-kit/organisms/Skeleton';

/** The header's two cards while the profile loads. */
export function HeaderUserInfoSkeleton() {
  // The spacing and border classes belong to the wrappers, not the placeholders, so each bar only
  // sets its own size.
  return (
    <View className="gap-4 px-4 pt-4">
      <View className="gap-3 rounded-lg border border-grey p-4">
        <View className="flex-row items-center gap-3">
          <Skeleton className="h-16 w-16 rounded-full" />
          <View className="gap-2">
            <Skeleton className="h-5 w-32" />
            <Skeleton className="h-4 w-24" />
          </View>
        </View>
        <Skeleton className="h-4 w-24" />
        <Skeleton className="h-10 w-full" />
      </View>
      <View className="gap-2 rounded-lg border border-grey p-4">
        <Skeleton className="h-5 w-40" />
        <Skeleton className="h-4 w-28" />
        <Skeleton className="h-4 w-32" />
      </View>
    </View>
  );
}

/** The general information block while the profile loads. */
export function GeneralInfoSkeleton() {
  // Bars of different widths suggest lines of text; in the two rows below the dashed line, flex-1
  // splits the width evenly between a pair of bars.
  return (
    <View className="gap-3 px-4 pt-4">
      <Skeleton className="h-6 w-44" />
      <Skeleton className="h-4 w-full" />
      <Skeleton className="h-4 w-3/4" />
      <DashedLine />
      <Skeleton className="h-4 w-2/3" />
      <View className="flex-row gap-4">
        <Skeleton className="h-4 flex-1" />
        <Skeleton className="h-4 flex-1" />
      </View>
      <View className="flex-row gap-4">
        <Skeleton className="h-4 flex-1" />
        <Skeleton className="h-4 flex-1" />
      </View>
    </View>
  );
}

/**
 * Passed as a component rather than an element, so it has to render without required props. The
 * ScrollView lets the placeholders scroll on screens too short for them.
 */
export function PublicProfileSkeleton() {
  return (
    <ScrollView testID="public-profile-skeleton">
      <HeaderUserInfoSkeleton />
      <GeneralInfoSkeleton />
    </ScrollView>
  );
}
