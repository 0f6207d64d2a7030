import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { Barlow_800ExtraBold } from '@expo-google-fonts/barlow/800ExtraBold';

/** The six faces the app ships, under the family names its styles use. */
export const APP_FONTS = {
  'Barlow-Bold': Barlow_700Bold,
  'Barlow-ExtraBold': Barlow_800ExtraBold,
  'Barlow-Light': Barlow_300Light,
  'Barlow-Medium': Barlow_500Medium,
  'Barlow-Regular': Barlow_400Regular,
  'Barlow-SemiBold': Barlow_600SemiBold,
} as const;

export type AppFontFamily = keyof typeof APP_FONTS;
