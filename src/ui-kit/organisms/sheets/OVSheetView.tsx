import {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetFlatListMethods,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { forwardRef, type ComponentProps, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '../../tokens/cn';
import './sheetStyling';

/** The one side inset of a sheet's content. */
export const SHEET_SIDE_INSET = 'px-4';
const SIDE_INSET_STYLE = { paddingHorizontal: 16 };
const FILL_STYLE = { flex: 1 };

/**
 * The library composes only the first two entries of a content style list and drops the rest, so
 * each kit view hands it the insets and the caller's style as one.
 */
function oneStyle<S extends object>(...styles: StyleProp<S>[]): S {
  return StyleSheet.flatten(styles as StyleProp<S>) as S;
}

type Insets = {
  /** The kit's side inset; false for a body that spans the sheet (the modal frame, a list of rows). */
  inset?: boolean;
  /** The bottom safe-area inset under the content, inside the sheet's surface. */
  bottomInset?: boolean;
};

function useBottomPadding(bottomInset: boolean): StyleProp<ViewStyle> {
  const { bottom } = useSafeAreaInsets();
  return bottomInset ? { paddingBottom: bottom } : undefined;
}

export type OVSheetViewProps = ComponentProps<typeof BottomSheetView> &
  Insets & {
    /** The content's own layout (gaps, padding), inside the kit's insets. */
    className?: string;
    /** Fills the sheet's height, for a sheet with snap points rather than its content's size. */
    fill?: boolean;
  };

/**
 * A sheet's content column, measured by the sheet when it sizes itself to its content. The insets
 * sit on an outer layer, so the content's own padding classes add to them instead of fighting them.
 */
export function OVSheetView({
  inset = true,
  bottomInset = true,
  fill = false,
  className,
  style,
  children,
  ...props
}: OVSheetViewProps) {
  const padding = useBottomPadding(bottomInset);
  return (
    <BottomSheetView
      {...props}
      // The insets by style: they must hold wherever the library's view reads no class list.
      style={oneStyle(inset && SIDE_INSET_STYLE, fill && FILL_STYLE, padding, style)}
    >
      <View className={cn(fill && 'flex-1', className)}>{children}</View>
    </BottomSheetView>
  );
}

export type OVSheetScrollViewProps = ComponentProps<typeof BottomSheetScrollView> &
  Insets & { className?: string; contentContainerClassName?: string };

/** A sheet's scrolling content; the insets sit inside the scrolled content. */
export const OVSheetScrollView = forwardRef<BottomSheetScrollViewMethods, OVSheetScrollViewProps>(
  function OVSheetScrollView(
    { inset = true, bottomInset = true, contentContainerClassName, contentContainerStyle, ...props },
    ref,
  ) {
    const padding = useBottomPadding(bottomInset);
    return (
      <BottomSheetScrollView
        ref={ref}
        {...props}
        contentContainerClassName={contentContainerClassName}
        // The insets by style: they must hold wherever the scroll view's class lists are not read.
        contentContainerStyle={oneStyle(inset && SIDE_INSET_STYLE, padding, contentContainerStyle)}
      />
    );
  },
);

export type OVSheetFlatListProps<T> = ComponentProps<typeof BottomSheetFlatList<T>> & Insets;

/**
 * A sheet's virtualised list. Its content takes the insets by style: the list hands its props on
 * without reading a class list.
 */
function OVSheetFlatListInner<T>(
  { inset = true, bottomInset = true, contentContainerStyle, ...props }: OVSheetFlatListProps<T>,
  ref: Ref<BottomSheetFlatListMethods>,
) {
  const padding = useBottomPadding(bottomInset);
  return (
    <BottomSheetFlatList<T>
      ref={ref}
      {...props}
      contentContainerStyle={oneStyle(inset && SIDE_INSET_STYLE, padding, contentContainerStyle)}
    />
  );
}

export const OVSheetFlatList = forwardRef(OVSheetFlatListInner) as <T>(
  props: OVSheetFlatListProps<T> & { ref?: Ref<BottomSheetFlatListMethods> },
) => ReactElement;
