import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { BottomSheetTabBarA11yStore } from '@/core/session';

type RoutesState = { index: number; routes: { name: string }[] };

const focusedName = (state: RoutesState | undefined) => state?.routes[state.index]?.name;

/**
 * Each change of the main stack's focused route resets the open-sheet count, so a sheet that
 * failed to report its closing cannot keep the tab bar from the screen reader. A listener rather
 * than a render value: the tabs are not redrawn while another screen covers them.
 */
export function useResetSheetCountOnStackChange(): void {
  const navigation = useNavigation();

  useEffect(() => {
    let last = focusedName(navigation.getState() as RoutesState | undefined);
    return navigation.addListener('state', (event) => {
      const name = focusedName((event.data as { state?: RoutesState }).state);
      if (name === last) return;
      last = name;
      BottomSheetTabBarA11yStore.clearStore();
    });
  }, [navigation]);
}
