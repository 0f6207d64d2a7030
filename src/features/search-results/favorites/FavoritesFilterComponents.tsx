/*
 * Draws the buttons that open the favorites sheet and the two panels shown inside it, one for
 * locations and one for the order. Nothing here keeps state: options, selection, search text and
 * handlers arrive as props, and each press or keystroke goes back through a callback. Both panels
 * share one frame and one row component, so they look alike and announce a selection the same way.
 * The location panel is a scrolling list with a search field as its header, while the order panel
 * is a plain column of rows.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { A11Y_LIST_ROLE, cn, OVModalFrame, OVText, OVTextInput, Separator, SHEET_SIDE_INSET } from '@/ui-kit';
import { DropdownDown, Search, type IconComponent } from '@/ui-kit/icons';

import {
  favoritesLocationSearchA11y,
  getFavoritesLocationSheetOptionLabel,
  getFavoritesSheetOptionLabel,
  type FavoriteLocationOption,
  type FavoriteSortOption,
} from './favoritesFilters';

export type FavoritesFilterTriggerProps = {
  testID: string;
  onPress: () => void;
  /**
   * Has to carry the current value as well as the name, because the visible children are not read
   * out.
   */
  accessibilityLabel: string;
  accessibilityHint: string;
  className?: string;
  /**
   * Styles the inner row that holds the children and the arrow; className goes to the bordered
   * button around it.
   */
  contentClassName?: string;
  children: ReactNode;
};

/** One button a screen reader reads by its label; what it shows inside is hidden from it. */
export function FavoritesFilterTrigger({
  testID,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  className,
  contentClassName,
  children,
}: FavoritesFilterTriggerProps) {
  // The hiding props sit on the inner view and not on the Pressable, which would otherwise
  // disappear from screen readers together with its label. One prop is for iOS, the other for
  // Android.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      className={cn(
        'flex-1 flex-row items-center gap-1 rounded-lg border border-grey-light px-3 py-2 dark:border-black-darkmode-600',
        className,
      )}
    >
      <View
        className={cn('flex-1 flex-row items-center gap-1', contentClassName)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {children}
        <DropdownDown width={16} height={16} className="text-blue-dark dark:text-blue-darkmode-secondary" />
      </View>
    </Pressable>
  );
}

export type FavoritesSheetOptionItemProps = {
  label: string;
  /**
   * When left out, a label is built from the visible text and the selected state. A caller that
   * passes its own must put the selected state into it.
   */
  accessibilityLabel?: string;
  isSelected: boolean;
  onPress: () => void;
  showSeparator?: boolean;
  testID?: string;
};

/** A sheet row; the accent colour is its only visible mark of the selection. */
export const FavoritesSheetOptionItem = memo(function FavoritesSheetOptionItem({
  label,
  accessibilityLabel,
  isSelected,
  onPress,
  showSeparator = true,
  testID,
}: FavoritesSheetOptionItemProps) {
  // The separator is outside the Pressable, so it is not part of the touch area. The fallback
  // applies to null or undefined only; an empty label would be passed on as it is.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? getFavoritesSheetOptionLabel(label, isSelected)}
        onPress={onPress}
        className="py-3"
      >
        <OVText
          value={label}
          className={cn(isSelected && 'text-blue-dark dark:text-blue-darkmode-secondary')}
        />
      </Pressable>
      {showSeparator ? <Separator className="my-0" /> : null}
    </View>
  );
});

type SheetFrameProps = {
  title: string;
  safeAreaBottomPaddingStyle: StyleProp<ViewStyle>;
  onDismiss: () => void;
  /**
   * Left undefined by the order panel, which leaves the choice to OVModalFrame.
   */
  dismissOnTouchOutside?: boolean;
  children: ReactNode;
};

/**
 * The shell of both panels. Each level from the touch area down to the content view takes flex-1,
 * which gives the location list a bounded height; without one a list grows to its content and does
 * not scroll.
 */
function SheetFrame({
  title,
  safeAreaBottomPaddingStyle,
  onDismiss,
  dismissOnTouchOutside,
  children,
}: SheetFrameProps) {
  return (
    <OVModalFrame
      showHandle
      title={title}
      headerStyle="inline"
      centerTitle={false}
      closeIconPosition="right"
      onDismiss={onDismiss}
      showHeaderSeparator
      showActionsSeparator={false}
      dismissOnTouchOutside={dismissOnTouchOutside}
      // The frame fills the sheet, its touch area too.
      touchableProps={{ className: 'flex-1' }}
      className="flex-1"
      style={safeAreaBottomPaddingStyle}
    >
      <View className={cn('w-full flex-1', SHEET_SIDE_INSET)}>{children}</View>
    </OVModalFrame>
  );
}

export type FavoritesLocationSheetContentProps = {
  title: string;
  /**
   * Already narrowed by the search text; the panel shows what it gets and does no filtering of its
   * own.
   */
  locationOptions: FavoriteLocationOption[];
  /**
   * Compared with an option's value, not with its displayed location. The two differ for the entry
   * that stands for all locations.
   */
  selectedLocation: string;
  locationSearchQuery: string;
  locationSearchPlaceholder: string;
  safeAreaBottomPaddingStyle: StyleProp<ViewStyle>;
  onDismiss: () => void;
  onLocationOptionPress: (value: string) => void;
  onLocationSearchQueryChange: (query: string) => void;
};

/**
 * The wrapper keeps the decorative icon away from screen readers. Only className is taken from the
 * input field; the size is fixed here, hence the cast to IconComponent where it is used.
 */
const SearchIcon = ({ className }: { className?: string }) => (
  <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
    <Search width={20} height={20} className={cn('text-grey-dark dark:text-grey-light', className)} />
  </View>
);
/**
 * Defined once at module level, so the list sees the same component on each render and does not
 * remount its separators.
 */
const RowSeparator = () => <Separator className="my-0" />;

export function FavoritesLocationSheetContent({
  title,
  locationOptions,
  selectedLocation,
  locationSearchQuery,
  locationSearchPlaceholder,
  safeAreaBottomPaddingStyle,
  onDismiss,
  onLocationOptionPress,
  onLocationSearchQueryChange,
}: FavoritesLocationSheetContentProps) {
  // Depends on selectedLocation, so the list gets a new function and redraws its rows when the
  // selection moves. The row's own separator is off because the list draws one between rows. For
  // 'Boston, MA' with a count of 1 the row reads 'Boston, MA (1)'.
  const renderItem = useCallback(
    ({ item }: { item: FavoriteLocationOption }) => {
      const isSelected = item.value === selectedLocation;
      return (
        <FavoritesSheetOptionItem
          testID={`favorites-location-option-${item.location}`}
          label={`${item.location} (${item.count})`}
          accessibilityLabel={getFavoritesLocationSheetOptionLabel(item.location, item.count, isSelected)}
          isSelected={isSelected}
          showSeparator={false}
          onPress={() => onLocationOptionPress(item.value)}
        />
      );
    },
    [onLocationOptionPress, selectedLocation],
  );

  // The sheet library's own list is used so that scrolling works together with the sheet's
  // gestures. The header is an element, not an inline component, so the input is updated and not
  // remounted on each keystroke, which would lose the focus. Handled taps let the first touch on a
  // row pick it while the keyboard is up, and dragging the list puts the keyboard away.
  return (
    // A touch inside the frame keeps the keyboard up while the traveller types.
    <SheetFrame
      title={title}
      safeAreaBottomPaddingStyle={safeAreaBottomPaddingStyle}
      onDismiss={onDismiss}
      dismissOnTouchOutside={false}
    >
      <BottomSheetFlatList
        data={locationOptions}
        keyExtractor={(option: FavoriteLocationOption) => option.value}
        renderItem={renderItem}
        accessibilityRole={A11Y_LIST_ROLE}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={
          <OVTextInput
            bottomSheet
            name="favoritesLocationSearch"
            testID="favorites-location-search"
            placeholder={locationSearchPlaceholder}
            currentValue={locationSearchQuery}
            onChangeAction={onLocationSearchQueryChange}
            icon={SearchIcon as IconComponent}
            {...favoritesLocationSearchA11y}
          />
        }
      />
    </SheetFrame>
  );
}

export type FavoritesSortSheetContentProps = {
  title: string;
  sortOptions: readonly FavoriteSortOption[];
  /**
   * A value that matches no option leaves every row unmarked.
   */
  selectedSort: string;
  safeAreaBottomPaddingStyle: StyleProp<ViewStyle>;
  onDismiss: () => void;
  onSortOptionPress: (value: string) => void;
};

export function FavoritesSortSheetContent({
  title,
  sortOptions,
  selectedSort,
  safeAreaBottomPaddingStyle,
  onDismiss,
  onSortOptionPress,
}: FavoritesSortSheetContentProps) {
  // The rows are drawn directly, without a list, so each row brings its own separator and the last
  // goes without: of four options, indexes 0 to 2 have one and index 3 has none.
  return (
    <SheetFrame title={title} safeAreaBottomPaddingStyle={safeAreaBottomPaddingStyle} onDismiss={onDismiss}>
      {sortOptions.map((option, at) => (
        <FavoritesSheetOptionItem
          key={option.value}
          testID={`favorites-sort-option-${option.value}`}
          label={option.label}
          isSelected={option.value === selectedSort}
          showSeparator={at < sortOptions.length - 1}
          onPress={() => onSortOptionPress(option.value)}
        />
      ))}
    </SheetFrame>
  );
}
