// The app's navigators as the shell nests them, around one tab screen under test: the main stack over
// the tabs, with another tab and a screen pushed over the tabs that only name themselves
// ("screen Settings"), so a link, a tab change or a push can move the app away from the screen.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/** Call once per suite, at its top: the navigators keep their identity across renders. */
export function tabsUnderStack({
  tab,
  screen,
  otherTab,
  pushed = 'Settings',
}: {
  /** The tab the screen under test is drawn in, the first one. */
  tab: string;
  screen: ComponentType;
  otherTab: string;
  pushed?: string;
}) {
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={tab} component={screen} />
      <Tab.Screen name={otherTab} component={Named} />
    </Tab.Navigator>
  );
  const MainStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name={pushed} component={Named} />
    </Stack.Navigator>
  );
  /** The navigation container and the screens' own sheet host, as the app mounts them. */
  const Navigators = () => (
    <NavigationContainer ref={navigation}>
      <BottomSheetModalProvider>
        <MainStack />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
  return { navigation, Navigators };
}
