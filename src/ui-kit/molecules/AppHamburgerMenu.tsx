import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Keyboard, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import {
  A11Y_BUTTON_ROLE,
  A11Y_HAMBURGUER_BUTTON_HINT,
  A11Y_HAMBURGUER_BUTTON_LABEL,
} from '@/ui-kit/a11y/a11yTexts';
import { HamburgerMenu } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

export type AppHamburgerMenuProps = Omit<PressableProps, 'onPress'> & {
  iconClassName?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

/** Header button of the tabs and many screens: the caller's own work first, then the drawer. */
export function AppHamburgerMenu({ iconClassName, onPress, ...pressableProps }: AppHamburgerMenuProps) {
  const navigation = useNavigation();

  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.toggleDrawer());
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.HAMBURGER_MENU });
  };

  return (
    <Pressable
      accessibilityLabel={A11Y_HAMBURGUER_BUTTON_LABEL}
      accessibilityHint={A11Y_HAMBURGUER_BUTTON_HINT}
      accessibilityRole={A11Y_BUTTON_ROLE}
      {...pressableProps}
      onPress={handlePress}
    >
      <HamburgerMenu className={cn('size-6 text-blue dark:text-white', iconClassName)} />
    </Pressable>
  );
}
