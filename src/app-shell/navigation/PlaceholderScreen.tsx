import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Stands in for a screen whose feature has not landed: the route is registered under its
 * name, so links and navigation calls already reach it.
 */
export function placeholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <SafeAreaView className="flex-1 bg-white dark:bg-black-darkmode-100">
        <View className="flex-1 items-center justify-center p-4">
          <Text accessibilityRole="header" className="font-semibold text-xl text-black dark:text-white">
            {title}
          </Text>
        </View>
      </SafeAreaView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}
