/*
 * Shows the selected listing as a bordered row that can be pressed, or a skeleton of the same
 * shape until there is something to name. It keeps no state: the caller supplies the option and
 * flags, and handles the press.
 */
import { Pressable, View } from 'react-native';

import { A11Y_BUTTON_ROLE, OVText, Skeleton } from '@/ui-kit';
import { DropdownDown } from '@/ui-kit/icons';

/**
 * An absent or empty `subLabel` draws no second line; `value` is not read by the row.
 */
export type ListingSelectorOption = { label: string; subLabel?: string; value: string };

/**
 * `disabled` both blocks the press and hides the arrow. `testID` goes on the finished row, not on
 * the skeleton, which has its own.
 */
type Props = {
  selectedOption?: ListingSelectorOption;
  loading: boolean;
  onPress: () => void;
  disabled: boolean;
  testID?: string;
};

export function ListingPropertySelectorRowSkeleton() {
  return (
    <View
      testID="listing-property-selector-skeleton"
      className="flex-row items-center gap-3 rounded-lg border border-grey-light p-3 dark:border-black-darkmode-300"
    >
      <View className="flex-1 gap-2">
        <Skeleton className="h-4 w-1/2 rounded" />
        <Skeleton className="h-3 w-3/4 rounded" />
      </View>
      <Skeleton className="size-5 rounded-full" />
    </View>
  );
}

/** Names the listing and unit whose photos are shown; opens the listing picker when there is a choice. */
export function ListingPropertySelectorRow({ selectedOption, loading, onPress, disabled, testID }: Props) {
  // Loading wins even when an option is already there, and a missing option shows the skeleton
  // even after loading, so the code below can rely on an option.
  if (loading || !selectedOption) return <ListingPropertySelectorRowSkeleton />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-lg border border-grey-light p-3 dark:border-black-darkmode-300"
    >
      <View className="flex-1">
        <OVText numberOfLines={1} className="font-bold">
          {selectedOption.label}
        </OVText>
        {selectedOption.subLabel ? (
          <OVText numberOfLines={1} className="text-xs text-grey-dark dark:text-grey-light">
            {selectedOption.subLabel}
          </OVText>
        ) : null}
      </View>
      {disabled ? null : (
        <View testID="listing-property-selector-arrow">
          <DropdownDown className="size-5 text-black dark:text-white" />
        </View>
      )}
    </Pressable>
  );
}
