import { View } from 'react-native';

import { ErrorState, Skeleton } from '@/ui-kit';

import { defaultSavedSearchesMicrotexts } from '../copy/savedSearchesCopy';
import { SavedSearches } from './savedSearchesArt';

/**
 * Fixed row keys; the length sets how many placeholder rows appear.
 */
const ROWS = [0, 1, 2, 3, 4];

export function SavedSearchesSkeleton() {
  return (
    <View testID="saved-searches-skeleton" className="gap-4 px-4 py-3">
      {ROWS.map((row) => (
        <View key={row} className="flex-row items-center gap-3">
          <View className="flex-1 gap-2">
            <Skeleton className="h-4 w-2/3 rounded" />
            <Skeleton className="h-3 w-1/2 rounded" />
          </View>
          <Skeleton className="size-6 rounded" />
        </View>
      ))}
    </View>
  );
}

/** Always the built-in English title: the copy may be what failed to arrive. */
export function SavedSearchesError({ onRetry }: { onRetry: () => void }) {
  // SavedSearches is the artwork imported above, not the screen component. The title comes from
  // the bundled defaults, so it needs no loaded copy, and the empty message leaves the title to
  // stand alone.
  return (
    <ErrorState
      testID="saved-searches-error"
      icon={SavedSearches}
      iconClassName="opacity-50"
      title={defaultSavedSearchesMicrotexts.errorMessage}
      message=""
      onAction={onRetry}
    />
  );
}
