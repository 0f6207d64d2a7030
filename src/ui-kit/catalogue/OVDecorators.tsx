import type { Decorator } from '@storybook/react-native';
import { View } from 'react-native';

import { SETTINGS } from '@/core/config';
import { themeColors } from '@/ui-kit/tokens/theme';

/** Title prefixes of the kit's atomic levels; the last path part is the story group. */
export const ATOMS = 'Atoms/';
export const MOLECULES = 'Molecules/';
export const ORGANISMS = 'Organisms/';
export const TEMPLATES = 'Templates/';
export const SCREENS = 'Screens/';
export const AtomicUIKit = {
  ROOT: 'UIKit/',
  ATOMS: 'UIKit/Atoms/',
  MOLECULES: 'UIKit/Molecules/',
  ORGANISMS: 'UIKit/Organisms/',
  TEMPLATES: 'UIKit/Templates/',
  SCREENS: 'UIKit/Screens/',
} as const;

// Settings: a build may point them elsewhere through its public environment.
/** The web edition of the catalogue, opened on its introduction page. */
export const STORYBOOK_WEB_URL = `${
  process.env.EXPO_PUBLIC_STORYBOOK_WEB_URL || 'https://storybook.orvella.com'
}?path=/docs/auth-intro--docs`;
/** The product logo on the help-centre site. */
export const OV_LOGO_URL =
  process.env.EXPO_PUBLIC_OV_LOGO_URL || `https://${SETTINGS.helpCenterHost}/hc/theming_assets/logo.png`;

export const toastTypes = ['success', 'info', 'warning', 'error'] as const;
export const toastStyles = ['style_guide', 'ui_kit'] as const;

export const storybookBackgrounds = {
  default: 'Transparent',
  values: [
    { name: 'Transparent', value: themeColors.transparent },
    { name: 'Light', value: themeColors.white },
    { name: 'Dark', value: themeColors.black.DEFAULT },
    { name: 'Light Alt', value: themeColors.blue.light },
    { name: 'Dark Alt', value: themeColors.black.darkmode[200] },
  ],
};

export const OVDecorators: Record<'fullscreen' | 'center' | 'padded' | 'secondaryBackground', Decorator> = {
  fullscreen: (Story) => (
    <View className="flex-1">
      <Story />
    </View>
  ),
  center: (Story) => (
    <View className="flex-1 items-center justify-center">
      <Story />
    </View>
  ),
  padded: (Story) => (
    <View className="flex-1 p-4">
      <Story />
    </View>
  ),
  secondaryBackground: (Story) => (
    <View className="bg-blue-light dark:bg-black-darkmode-200">
      <Story />
    </View>
  ),
};
