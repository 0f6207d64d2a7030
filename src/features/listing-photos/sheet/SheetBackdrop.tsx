import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { themeColors, useColorScheme } from '@/ui-kit';

/** Dims the screen to 80 % behind an open sheet; a press closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  const { isDarkColorScheme } = useColorScheme();
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.8}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[props.style, { backgroundColor: isDarkColorScheme ? themeColors.black.darkmode[200] : '#000' }]}
    />
  );
}
