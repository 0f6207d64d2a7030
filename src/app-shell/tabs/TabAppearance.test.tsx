import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Chat, Search } from '@/ui-kit/icons';
import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';

import { TabIcon, TabLabel, tabBarStyle } from './TabAppearance';

// Here the views take their classes' styles, so the drawn sizes can be read.
setupAllComponents();

type Node = { type: unknown; props: Record<string, unknown>; children: (Node | string)[] };
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as never) ?? {};
const asNode = (element: unknown) => element as Node;

const Tab = createBottomTabNavigator();
const Empty = () => null;

beforeEach(async () => {
  await registerClassNames(
    'text-xs leading-4 font-medium text-grey-dark dark:text-black-darkmode-600 text-blue dark:text-blue-darkmode size-6',
  );
});

it.each([0, 24])(
  'makes the tab bar as tall as the navigator lays out its padding, icon box and label line, above a %s-point inset',
  async (inset) => {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 0, left: 0, right: 0, bottom: inset },
        }}
      >
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false, tabBarStyle: tabBarStyle('#ffffff', inset) }}>
            {[
              ['Search', Search],
              ['Messages', Chat],
            ].map(([name, Icon]) => (
              <Tab.Screen
                key={name as string}
                name={name as string}
                component={Empty}
                options={{
                  tabBarAccessibilityLabel: `${name} tab `,
                  tabBarLabel: ({ focused }) => <TabLabel label={name as string} focused={focused} />,
                  tabBarIcon: ({ focused }) => <TabIcon Icon={Icon as typeof Search} focused={focused} />,
                }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );

    const item = asNode(screen.getByLabelText('Messages tab '));
    const { paddingTop = 0, paddingBottom = 0, padding = 0 } = styleOf(item) as Record<string, number>;
    const iconBox = item.children.find((child): child is Node => typeof child !== 'string');
    const label = styleOf(asNode(screen.getByText('Messages')));
    const needed = (paddingTop || padding) + (paddingBottom || padding) + Number(styleOf(iconBox!).height);

    expect(label.lineHeight).toBe(16);
    expect(needed + Number(label.lineHeight) + inset).toBeLessThanOrEqual(
      tabBarStyle('#ffffff', inset).height,
    );
  },
);
