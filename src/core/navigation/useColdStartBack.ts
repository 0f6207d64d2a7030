import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useGoHomeOrBack } from './useGoHomeOrBack';

/**
 * The back of a screen a link may open on a cold start, when nothing lies under it: the returned
 * action (for the header's back) and Android's back both lead to the user's first tab, where the
 * platform would otherwise close the app. With a screen under it, Android's back is left to the
 * navigator.
 */
export function useColdStartBack(): () => void {
  const navigation = useNavigation();
  const goHomeOrBack = useGoHomeOrBack();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused() || navigation.canGoBack()) return false;
      goHomeOrBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, goHomeOrBack]);
  return goHomeOrBack;
}
