import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Error as ErrorIcon, Info, Success, Warning, type IconComponent } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

import type { MessageModalProps, MessageModalType } from '@/core/modals/messageModalTypes';

const ICONS: Record<MessageModalType, { Icon: IconComponent; className: string }> = {
  info: { Icon: Info, className: 'text-blue dark:text-blue-darkmode' },
  success: { Icon: Success, className: 'text-green' },
  warning: { Icon: Warning, className: 'text-blue dark:text-blue-darkmode' },
  error: { Icon: ErrorIcon, className: 'text-blue dark:text-blue-darkmode' },
};

const iconOf = (type: string | undefined) => ICONS[(type ?? 'info') as MessageModalType] ?? ICONS.info;

const styles = StyleSheet.create({
  // Reaches past the screen edges so no strip of the screen below shows unblurred.
  blur: { position: 'absolute', top: -96, bottom: -96, left: 0, right: 0 },
});

/** A short message over whatever is shown, filling the window; any touch on it dismisses it. */
export function MessageModal({
  title = '',
  description = '',
  type = 'info',
  button = {},
  onClose,
}: MessageModalProps) {
  const [pressing, setPressing] = useState(false);
  const { text = 'OK', onClick, closeOnClick = true } = button;
  const { Icon, className: iconClassName } = iconOf(type);
  const fixedHeight = title === '' || description === '';

  const handlePress = () => {
    setPressing(true);
    onClick?.();
    if (closeOnClick) onClose?.();
    setPressing(false);
  };

  return (
    <View className="flex-1" onTouchStart={() => onClose?.()} testID="message-modal">
      <BlurView
        tint="dark"
        intensity={50}
        blurReductionFactor={6}
        blurMethod="dimezisBlurView"
        testID="message-modal-blur"
        // A style, as the blur view takes no class list.
        style={styles.blur}
      />
      <View className="flex-1 items-center justify-center">
        <View
          className={cn(
            'w-80 items-center justify-between gap-3 rounded-2xl bg-white p-6 dark:bg-black-darkmode-200',
            fixedHeight && 'h-52',
          )}
        >
          <Icon width={46} height={46} className={cn('size-[46px]', iconClassName)} />
          <OVText value={title} className="text-center text-lg font-semibold text-black dark:text-white" />
          <OVText value={description} className="text-center text-grey-dark dark:text-grey-light" />
          <OVButton variant="secondary" size="full" label={text} disabled={pressing} onPress={handlePress} />
        </View>
      </View>
    </View>
  );
}
