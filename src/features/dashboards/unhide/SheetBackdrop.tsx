import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { themeColors, useColorScheme } from '@/ui-kit';

/** Black at 80 % (dark grey in dark mode), hidden from screen readers; a press closes the sheet. */
export function UnhideSheetBackdrop({
  transparent,
  style,
  ...props
}: BottomSheetBackdropProps & { transparent?: boolean }) {
  const { isDarkColorScheme } = useColorScheme();
  return (
    <BottomSheetBackdrop
      {...props}
      style={[style, { backgroundColor: isDarkColorScheme ? themeColors.black.darkmode[200] : 'black' }]}
      opacity={transparent ? 0 : 0.8}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={transparent ? 'none' : 'close'}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}
