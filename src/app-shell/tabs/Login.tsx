import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getUser } from '@/core/session';

import { openModal } from '@/core/modals/modalStore';
import { getInitialRouteName } from '@/core/navigation/initialRoute';

/** The Login tab draws nothing: focusing it opens the first sign-in step. */
export function Login() {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      // The tabs change with a sign-in: the first tab is read when the step closes, not now.
      const goHome = () =>
        navigation.navigate('MainStack', {
          screen: 'Tabs',
          params: { screen: getInitialRouteName(getUser()) },
        });
      openModal({ modal: 'LoginUsernameModal', props: { onClose: goHome, onSuccess: goHome } });
    }, [navigation]),
  );

  return null;
}
