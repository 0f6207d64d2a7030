import { ActivityIndicator, View } from 'react-native';

import { themeColors } from '@/ui-kit/tokens/theme';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

/** A large spinner over its whole container while a sign-in step waits. */
export function OVLoadingIndicator({ loading }: { loading: boolean }) {
  const { isDarkColorScheme } = useColorScheme();
  if (!loading) return null;
  return (
    <View testID="ovLoadingIndicator" className="absolute inset-0 items-center justify-center">
      <ActivityIndicator
        size="large" // The spinner's colour is a native prop, not a class.
        color={isDarkColorScheme ? themeColors.blue.darkmode.DEFAULT : themeColors.blue.DEFAULT}
      />
    </View>
  );
}
