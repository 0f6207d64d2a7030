import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Error as ErrorIcon, Info, type IconComponent, Success, Warning } from '@/ui-kit/icons';
import type { ToastType } from '@/ui-kit/organisms/toasts';

import ToastUI from './ToastUI';

function kitRenderer(type: ToastType, icon: IconComponent) {
  // The type's own icon, whatever icon the toast's options carry.
  return function KitToast({ text1, text2, isVisible, onPress }: ToastConfigParams<unknown>) {
    return (
      <ToastUI
        style="ui_kit"
        type={type}
        icon={icon}
        text1={text1}
        text2={text2}
        isVisible={isVisible}
        onPress={onPress}
      />
    );
  };
}

const uiKitToastConfig: ToastConfig = {
  info: kitRenderer('info', Info),
  success: kitRenderer('success', Success),
  warning: kitRenderer('warning', Warning),
  error: kitRenderer('error', ErrorIcon),
};

/** A toast host that draws every toast in the proposed monochrome look. */
export default function OVToast() {
  return <Toast config={uiKitToastConfig} />;
}
