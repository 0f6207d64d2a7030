/*
 * Draws the two placeholder states of the traveller dashboard. One replaces the favourites with a
 * titled message whose words come from the dashboard copy section, and the other stands in while
 * data loads. Neither takes props or holds state, so the caller alone decides when each is shown.
 */
import { View } from 'react-native';

import { DASHBOARD_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { PropertyListSkeleton } from '@/features/search-results';
import { EmptyState, Skeleton } from '@/ui-kit';
import { PetPeeved } from '@/ui-kit/illustrations';

/** No favourites yet: an invitation to search, without a button. */
export function DashboardEmptyState() {
  const { dashboard: texts } = useSectionMicrotexts({ dashboard: DASHBOARD_SECTION_ID });
  return (
    <EmptyState
      testID="dashboard-tenant-empty-state"
      className="flex-1"
      icon={PetPeeved}
      title={texts.tenantDashboardEmptyTitle}
      message={texts.tenantDashboardEmptyDescription}
    />
  );
}

export function DashboardTenantSkeleton() {
  // The blocks follow the order of a loaded page: a tinted band with a heading and one card, then
  // a heading row with a short link at its right, then three listing placeholders side by side. A
  // change to the real layout needs the same change here, or the content jumps when it arrives.
  return (
    <View testID="dashboard-tenant-skeleton" className="gap-4">
      <View className="gap-4 bg-blue-brand-secondary p-4 dark:bg-blue-darkmode-dark-8">
        <Skeleton className="h-6 w-32 rounded" />
        <View className="gap-2 rounded-lg bg-white p-4 dark:bg-black-darkmode-200">
          <Skeleton className="size-10 rounded-md" />
          <Skeleton className="h-5 w-48 rounded" />
          <Skeleton className="h-4 w-full rounded" />
          <Skeleton className="h-4 w-3/4 rounded" />
          <Skeleton className="h-9 w-32 rounded" />
        </View>
      </View>
      <View className="flex-row items-center justify-between px-4">
        <Skeleton className="h-6 w-48 rounded" />
        <Skeleton className="h-4 w-16 rounded" />
      </View>
      <PropertyListSkeleton horizontal length={3} />
    </View>
  );
}
