/*
 * Shows the dashboard while it loads: two metric placeholders sharing a row, each at least 45%
 * wide, then two more at full width below.
 */
import { View } from 'react-native';

import { DashboardMetricCardSkeleton } from './DashboardMetricCardSkeleton';

export function DashboardSkeleton() {
  return (
    <View testID="dashboard-skeleton" className="gap-4 p-4">
      <View className="flex-row flex-wrap gap-4">
        <DashboardMetricCardSkeleton className="min-w-[45%] flex-1" />
        <DashboardMetricCardSkeleton className="min-w-[45%] flex-1" />
      </View>
      <DashboardMetricCardSkeleton />
      <DashboardMetricCardSkeleton />
    </View>
  );
}
