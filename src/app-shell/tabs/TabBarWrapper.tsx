import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { useBottomSheetTabBarA11yStore } from '@/core/session';
import { useTabBarToastClearance } from '@/ui-kit/organisms/toastPlacement';

/** The standard tab bar, kept from the screen reader while a bottom sheet lies over it. */
export function TabBarWrapper(props: BottomTabBarProps) {
  const sheetOpen = useBottomSheetTabBarA11yStore((s) => s.openSheetsCount > 0);
  useTabBarToastClearance();
  return (
    <View testID="bottomTabBar" importantForAccessibility={sheetOpen ? 'no-hide-descendants' : 'auto'}>
      <BottomTabBar {...props} />
    </View>
  );
}
