import { Pressable, TouchableHighlight, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { OVText } from '@/ui-kit/atoms/OVText';
import { Close, type IconComponent } from '@/ui-kit/icons';
import { useToastAnnouncement } from '@/ui-kit/organisms/CustomToast';
import { toastColorClasses, toastContainerClasses } from '@/ui-kit/organisms/toastLook';
import type { ToastType } from '@/ui-kit/organisms/toasts';
import { cn } from '@/ui-kit/tokens/cn';

import type { toastStyles } from './OVDecorators';

export type ToastStyle = (typeof toastStyles)[number];

export type ToastUIProps = {
  icon: IconComponent;
  style?: ToastStyle;
  type: ToastType;
  text1?: string;
  text2?: string;
  isVisible?: boolean;
  onPress?: () => void;
};

// The same looks as the app's toast renderer, so the catalogue compares like with like.
export const containerClasses = toastContainerClasses;
export const colorClasses = toastColorClasses;

/** A toast in the app's current look ("style_guide") or the proposed monochrome one ("ui_kit"). */
export default function ToastUI(props: ToastUIProps) {
  const { icon: Icon, style = 'style_guide', type, text1, text2, onPress } = props;
  useToastAnnouncement(props);
  const isKit = style === 'ui_kit';
  const tone = isKit ? 'text-white dark:text-black' : colorClasses({ type });
  return (
    <TouchableHighlight onPress={onPress} underlayColor="transparent" className="w-11/12">
      <View
        testID="toastContentContainer"
        className={
          isKit ? 'flex-row gap-4 rounded-xl bg-black p-4 dark:bg-white' : containerClasses({ type })
        }
      >
        <Icon className={cn('size-6', isKit && 'self-center', tone)} />
        <View className="flex-1 gap-1">
          {text1 ? (
            <OVText
              testID={isKit ? undefined : 'toast-title'}
              value={text1}
              className={cn(isKit ? 'text-sm font-semibold leading-5' : 'text-lg font-semibold', tone)}
            />
          ) : null}
          {text2 ? (
            <OVText
              testID={isKit ? undefined : 'toast-message'}
              value={text2}
              className={
                isKit
                  ? 'text-sm font-normal leading-5 text-white dark:text-black'
                  : 'text-base font-normal text-black dark:text-white'
              }
            />
          ) : null}
        </View>
        <Pressable
          testID={isKit ? undefined : 'toast-icon-close'}
          accessibilityRole="button"
          onPress={() => Toast.hide()}
        >
          <Close className={cn('size-6', tone)} />
        </Pressable>
      </View>
    </TouchableHighlight>
  );
}
