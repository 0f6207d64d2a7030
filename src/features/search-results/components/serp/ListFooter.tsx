import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { PropertyListSkeleton } from '../list/PropertyListStates';

export type ListFooterProps = { isLoadingNextPage: boolean; flexibleLoading: boolean };

/** Below the results: a spinner while a page loads, else skeletons while the flexible list loads. */
export const ListFooter = memo(function ListFooter({ isLoadingNextPage, flexibleLoading }: ListFooterProps) {
  if (isLoadingNextPage) {
    return (
      <View className="py-6">
        <ActivityIndicator size="large" testID="nextPageLoading" />
      </View>
    );
  }
  if (flexibleLoading) return <PropertyListSkeleton length={3} />;
  return null;
});
