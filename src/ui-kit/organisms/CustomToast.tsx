import { useEffect, useId, useRef } from 'react';
import { AccessibilityInfo, Pressable, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Close, Error as ErrorIcon, Info, Success, Warning, type IconComponent } from '@/ui-kit/icons';

import { A11Y_BUTTON_ROLE, A11YBottomSheet } from '../a11y/a11yTexts';
import { OVText } from '../atoms/OVText';
import { cn } from '../tokens/cn';
import { toastColorClasses, toastContainerClasses } from './toastLook';
import { useToastSafeArea } from './toastPlacement';
import { reportToastGone, reportToastShown, ToastType } from './toasts';

const ANNOUNCE_DELAY_MS = 300;

export type CustomToastProps = {
  icon: IconComponent;
  type: ToastType;
  text1?: string;
  text2?: string;
  isVisible?: boolean;
  /** Where its host shows it; reported to the toast helpers while it shows. */
  position?: 'top' | 'bottom';
  onPress?: () => void;
};

/** Reads a shown toast out to a running screen reader, queued behind what it is saying. */
export function useToastAnnouncement({
  type,
  text1,
  text2,
  isVisible,
}: Pick<CustomToastProps, 'type' | 'text1' | 'text2' | 'isVisible'>) {
  const isMounted = useRef(true);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(pending.current);
    };
  }, []);

  useEffect(() => {
    if (!isVisible || (!text1 && !text2)) return;
    const message = `${type} toast: ${[text1, text2].filter(Boolean).join('. ')}`;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((isOn) => {
        if (!isOn || !isMounted.current) return;
        clearTimeout(pending.current);
        pending.current = setTimeout(() => {
          // The web build's accessibility module lacks the queued form.
          if (typeof AccessibilityInfo.announceForAccessibilityWithOptions !== 'function') return;
          AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
        }, ANNOUNCE_DELAY_MS);
      })
      .catch(() => {});
  }, [isVisible, type, text1, text2]);
}

/** Tells the toast helpers whether this host shows its toast, and where. */
function useVisibilityReport(position: 'top' | 'bottom', isVisible: boolean) {
  const renderer = useId();
  useEffect(() => {
    reportToastShown(renderer, position, isVisible);
  }, [renderer, position, isVisible]);
  useEffect(() => () => reportToastGone(renderer), [renderer]);
}

export function CustomToast(props: CustomToastProps) {
  const { icon: Icon, type, text1, text2, onPress, position = 'top', isVisible = false } = props;
  useToastAnnouncement(props);
  useVisibilityReport(position, isVisible);
  useToastSafeArea();
  const tone = toastColorClasses({ type });
  return (
    <Pressable
      onPress={onPress}
      // A hidden toast waits off screen in its host: TalkBack must not stop at it.
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      className="w-11/12 active:opacity-80"
    >
      <View testID="toastContentContainer" className={toastContainerClasses({ type })}>
        <Icon testID="toastIcon" className={cn('h-6 w-6', tone)} />
        <View className="flex-1 gap-1">
          {text1 ? <OVText value={text1} className={cn('text-lg font-semibold', tone)} /> : null}
          {text2 ? (
            <OVText value={text2} className="text-base font-normal text-black dark:text-white" />
          ) : null}
        </View>
        <Pressable
          testID="toastClose"
          accessibilityRole={A11Y_BUTTON_ROLE}
          accessibilityLabel={A11YBottomSheet.close.label}
          onPress={() => Toast.hide()}
        >
          <Close className={cn('h-6 w-6', tone)} />
        </Pressable>
      </View>
    </Pressable>
  );
}

function renderer(type: ToastType, icon: IconComponent) {
  return function ToastRenderer({ text1, text2, isVisible, position, onPress }: ToastConfigParams<unknown>) {
    return (
      <CustomToast
        type={type}
        icon={icon}
        text1={text1}
        text2={text2}
        isVisible={isVisible}
        position={position}
        onPress={onPress}
      />
    );
  };
}

/** The renderers every toast host of the app is given. */
export const defaultOVToastConfig: ToastConfig = {
  [ToastType.info]: renderer(ToastType.info, Info),
  [ToastType.success]: renderer(ToastType.success, Success),
  [ToastType.warning]: renderer(ToastType.warning, Warning),
  [ToastType.error]: renderer(ToastType.error, ErrorIcon),
};
