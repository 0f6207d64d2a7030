import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getUser } from '@/core/session';

import { getInitialRouteName } from './initialRoute';

/** Back when there is somewhere to go back to; on a cold start from a link, the user's first tab. */
export function useGoHomeOrBack() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    navigation.dispatch(StackActions.replace('Tabs', { screen: getInitialRouteName(getUser()) }));
  }, [navigation]);
}
