// Draws the Leads tab and the lead details as the app shell hosts them: the drawer's "MainStack"
// holding the bottom "Tabs" and the full screens, whose other routes record how they were reached.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StreamContext, type StreamContextValue } from '@/features/messaging';
import { render } from '@testing-library/react-native';

import { FeedbackContext, type FeedbackContextValue } from '@/core/feedback';
import { GlobalAlertModal } from '@/ui-kit/organisms/GlobalAlertModal';
import { TestProviders, type ProviderOptions } from '@test/render';

const Root = createDrawerNavigator();
const TabsStack = createBottomTabNavigator();
const Main = createNativeStackNavigator();

function Reached({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`reached ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type LeadsAppScreens = { TenantLeads: ComponentType; TenantLeadsDetails: ComponentType };

export async function renderLeadsApp(
  client: ApolloClient<object>,
  screens: LeadsAppScreens,
  {
    initialRoute = 'Tabs',
    firstTab = 'Leads',
    detailsParams,
    coldStartLead,
    ...providerOptions
  }: {
    initialRoute?: 'Tabs' | 'TenantLeadsDetails';
    /** The tab the tabs open on, as the app's are for the user's role ("Dashboard" for a landlord). */
    firstTab?: 'Leads' | 'Dashboard';
    detailsParams?: Record<string, unknown>;
    /**
     * A lead a link opened on a cold start: the details screen is then the main stack's only
     * route, as the app's link configuration makes it (the shell's cold-start test checks that).
     */
    coldStartLead?: string;
  } & ProviderOptions = {},
) {
  const navigation = createNavigationContainerRef();
  const setChannel = jest.fn();
  const stream: StreamContextValue = { channel: null, setChannel, isScammer: false, setIsScammer: jest.fn() };
  const Tabs = () => (
    <TabsStack.Navigator
      initialRouteName={firstTab}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
    >
      <TabsStack.Screen name="Leads" component={screens.TenantLeads} />
      <TabsStack.Screen name="Messages" component={Reached} />
      <TabsStack.Screen name="Dashboard" component={Reached} />
      <TabsStack.Screen name="Search" component={Reached} />
    </TabsStack.Navigator>
  );
  const MainStack = () => (
    <Main.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Main.Screen name="Tabs" component={Tabs} />
      <Main.Screen
        name="TenantLeadsDetails"
        component={screens.TenantLeadsDetails}
        initialParams={detailsParams}
      />
      <Main.Screen name="Settings" component={Reached} />
      <Main.Screen name="PublicProfile" component={Reached} />
      <Main.Screen name="StreamConversation" component={Reached} />
    </Main.Navigator>
  );
  const initialState: InitialState | undefined = coldStartLead
    ? {
        routes: [
          {
            name: 'MainStack',
            state: { routes: [{ name: 'TenantLeadsDetails', params: { leadUuid: coldStartLead } }] },
          },
        ],
      }
    : undefined;
  const feedback: FeedbackContextValue = {
    checkPromptConditions: jest.fn(),
    isSensitiveTask: false,
    setSensitiveTask: jest.fn(),
  };
  // As the app nests them: the client, the navigation container and the feedback manager above the
  // root sheet provider, so a sheet's content reaches them too; the chat context below it, beside
  // the alert host.
  const view = await render(
    <GestureHandlerRootView>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <FeedbackContext.Provider value={feedback}>
            <TestProviders {...providerOptions}>
              <StreamContext.Provider value={stream}>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="MainStack" component={MainStack} />
                </Root.Navigator>
              </StreamContext.Provider>
              <GlobalAlertModal />
            </TestProviders>
          </FeedbackContext.Provider>
        </NavigationContainer>
      </ApolloProvider>
    </GestureHandlerRootView>,
  );
  return { ...view, navigation, setChannel, checkPromptConditions: feedback.checkPromptConditions };
}

/** The props each mocked swipeable row was last drawn with, by its test id. */
export const swipeableRowProps = new Map<string, Record<string, unknown>>();

/** A swipeable row that always draws both underlays, so a test can press the tiles. */
export function mockSwipeableView() {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type Props = {
    children: React.ReactNode;
    renderLeftActions?: () => React.ReactNode;
    renderRightActions?: () => React.ReactNode;
    testID?: string;
  };
  return {
    SwipeableView: forwardRef(function MockRow(props: Props, ref) {
      useImperativeHandle(ref, () => ({ close: jest.fn(), reset: jest.fn(), openRight: jest.fn() }));
      if (props.testID) swipeableRowProps.set(props.testID, props);
      return (
        <View testID={props.testID}>
          {props.renderLeftActions?.()}
          {props.children}
          {props.renderRightActions?.()}
        </View>
      );
    }),
  };
}
