import {
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { cssInterop } from 'nativewind';
import { View } from 'react-native';

// The sheet library draws its content views and text field with the platform's own components,
// which never see a class list: registered here, they turn their class names into styles like
// the app's own views.
cssInterop(BottomSheetView, { className: 'style' });
cssInterop(BottomSheetScrollView, {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
});
cssInterop(BottomSheetTextInput, {
  className: { target: 'style', nativeStyleToProp: { textAlign: true } },
});

export const SHEET_SURFACE = 'rounded-t-2xl bg-white dark:bg-black-darkmode-100';

/**
 * A sheet's surface (its `backgroundComponent`). The library's own is white in both schemes, under
 * texts that turn light in the dark one; a class keeps this one on the scheme, also when it
 * changes while the sheet is up.
 */
export function SheetSurface({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View testID="sheetSurface" pointerEvents={pointerEvents} style={style} className={SHEET_SURFACE} />;
}
