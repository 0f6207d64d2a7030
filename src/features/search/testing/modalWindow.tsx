// The modals' window as the app's modal host draws it: while a registry modal is shown it carries
// its own toast host, mounted last, which takes every toast and drops them when it closes.
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useModal } from '@/core/modals/modalStore';
import { defaultOVToastConfig } from '@/ui-kit/organisms/CustomToast';

export function ModalWindow() {
  const open = useModal((state) => state.stack.length > 0);
  return open ? (
    <View testID="modal-window">
      <Toast config={defaultOVToastConfig} />
    </View>
  ) : null;
}
