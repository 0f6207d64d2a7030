/*
 * Renders a warning icon, a title, a message and a close button from its props. It holds no state,
 * so onDismiss has to make the caller stop rendering it. The button's test id is built from
 * testID: 'warning-banner' gives 'warning-banner-dismiss'.
 */
import { Pressable, View } from 'react-native';

import { A11Y_BUTTON_ROLE, A11YBottomSheet, OVText } from '@/ui-kit';
import { Close, Warning } from '@/ui-kit/icons';

type Props = { title: string; message: string; onDismiss: () => void; testID?: string };

/** The light-yellow warning row; the caller decides when it shows. */
export function WarningBanner({ title, message, onDismiss, testID = 'warning-banner' }: Props) {
  return (
    <View testID={testID} className="flex-row items-start gap-3 rounded-lg bg-yellow-light p-3">
      <Warning className="size-5 text-yellow" />
      <View className="flex-1 gap-0.5">
        <OVText className="font-semibold text-black">{title}</OVText>
        <OVText className="text-sm text-black">{message}</OVText>
      </View>
      <Pressable
        testID={`${testID}-dismiss`}
        accessibilityRole={A11Y_BUTTON_ROLE}
        accessibilityLabel={A11YBottomSheet.close.label}
        hitSlop={8}
        onPress={onDismiss}
      >
        <Close className="size-4 text-black" />
      </Pressable>
    </View>
  );
}
