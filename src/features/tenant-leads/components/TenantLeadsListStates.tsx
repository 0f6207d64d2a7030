/*
 * Supplies what the lead list shows when it has no cards to draw: grey placeholders while loading,
 * a message when empty, and a retry view after a failure. The components hold no state and choose
 * nothing themselves, so the caller decides which one to mount. The empty texts come from the copy
 * section, while the error texts are fixed English.
 */
import { View } from 'react-native';

import { TL_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { EmptyTenantLeads } from '@/ui-kit/illustrations';
import EmptyState from '@/ui-kit/organisms/EmptyState';
import ErrorState from '@/ui-kit/organisms/ErrorState';
import { Skeleton } from '@/ui-kit/organisms/Skeleton';

export function TenantLeadsCardSkeleton() {
  return (
    <View testID="tl-card-skeleton" className="gap-3 border-b border-grey-light bg-white p-4 dark:bg-black">
      <View className="flex-row gap-3">
        <Skeleton className="h-20 w-20 rounded-xl" />
        <View className="flex-1 gap-2">
          <View className="flex-row justify-between gap-2">
            <Skeleton className="h-4 w-3/4" />
            <Skeleton className="h-4 w-8" />
          </View>
          <Skeleton className="h-4 w-1/2" />
          <Skeleton className="h-3 w-2/5" />
        </View>
      </View>
      <View className="flex-row gap-2">
        <Skeleton className="h-4 flex-1" />
        <Skeleton className="h-4 w-1/3" />
      </View>
      <View className="flex-row items-center gap-2">
        <Skeleton className="h-6 w-24 rounded-full" />
        <Skeleton className="h-6 w-16 rounded-full" />
        <View className="flex-1" />
        <Skeleton className="h-4 w-8" />
      </View>
    </View>
  );
}

/**
 * Six placeholder cards. The row count never changes and rows never move, so the index is a stable
 * key; tl-card-skeleton therefore appears six times under this view.
 */
export function TenantLeadsListSkeleton() {
  return (
    <View testID="tl-list-skeleton">
      {Array.from({ length: 6 }, (_, index) => (
        <TenantLeadsCardSkeleton key={index} />
      ))}
    </View>
  );
}

// The states fill the list area and centre their own content: a centring parent would shrink them
// to their texts' width.
export function TenantLeadsListEmptyState() {
  const { tl } = useSectionMicrotexts({ tl: TL_SECTION_ID });
  return (
    <View className="w-full flex-1">
      <EmptyState
        testID="tenantLeadsV2ListEmptyState"
        icon={EmptyTenantLeads}
        title={tl.emptyLeadsTitle}
        message={tl.emptyLeadsDescription}
      />
    </View>
  );
}

/**
 * The refetch may return a promise or a plain value, so Promise.resolve wraps either one. A
 * rejected retry is swallowed here to avoid an unhandled rejection, which means a caller learns of
 * it only through its own list state.
 */
export function TenantLeadsListErrorState({ refetch }: { refetch: () => unknown }) {
  return (
    <View className="w-full flex-1">
      <ErrorState
        testID="tl-list-error"
        title="Failed to load leads"
        message="Please try again."
        onAction={() => void Promise.resolve(refetch()).catch(() => undefined)}
      />
    </View>
  );
}
