import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoHomeOrBack } from './useGoHomeOrBack';

// Fixed texts: this screen is reached before any copy could explain a dead link.
const TITLE = 'Link Expired';
const MESSAGE = 'This link is no longer active.';
const ACTION = 'Go to Home';

export function ExpiredShortUrl() {
  const { bottom } = useSafeAreaInsets();
  const goHome = useGoHomeOrBack();
  return (
    <View className="flex-1 bg-white dark:bg-black-darkmode-100" style={{ paddingBottom: bottom }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goHome} className="p-4">
        <Text className="text-blue dark:text-blue-darkmode">Back</Text>
      </Pressable>
      <View className="flex-1 items-center justify-center p-4">
        <Text className="text-xl font-semibold text-black dark:text-white">{TITLE}</Text>
        <Text className="text-grey-dark dark:text-black-darkmode-600">{MESSAGE}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={goHome} className="m-4 rounded-lg bg-blue p-4">
        <Text className="text-center text-white">{ACTION}</Text>
      </Pressable>
    </View>
  );
}
