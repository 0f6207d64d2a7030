/*
 * Draws placeholder blocks for icon, title and number in the metric card's frame, gap and padding,
 * so little shifts when the real card takes over.
 */
import { Card, cn, Skeleton } from '@/ui-kit';

import { DASHBOARD_CARD_FRAME } from './cardFrame';

export function DashboardMetricCardSkeleton({ className }: { className?: string }) {
  return (
    <Card
      noBorders
      testID="dashboard-card-skeleton"
      className={cn(DASHBOARD_CARD_FRAME, 'gap-2 p-4', className)}
    >
      <Skeleton className="size-12 rounded-md" />
      <Skeleton className="h-5 w-32 rounded" />
      <Skeleton className="h-9 w-16 rounded" />
    </Card>
  );
}
