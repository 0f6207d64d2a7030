// Draws a messaging screen as a tab would: inside Apollo, the chat provider's context and a
// navigator whose other routes record how they were reached.
import type { MockedResponse } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders, type ProviderOptions } from '@test/render';

import { StreamContext, type StreamContextValue } from '../client/StreamContext';
import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';

registerMessagingCopySection();

const Stack = createNativeStackNavigator();

function Reached({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`reached ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export async function renderMessagingScreen(
  Screen: ComponentType,
  {
    context = {},
    mocks = [],
    initialParams,
    header,
    initialRouteName = 'Screen',
    ...providerOptions
  }: {
    context?: Partial<StreamContextValue>;
    mocks?: MockedResponse[];
    initialParams?: Record<string, unknown>;
    header?: () => ReactNode;
    /** "Tabs" draws the screen only once it is navigated to, after the navigator started. */
    initialRouteName?: 'Screen' | 'Tabs';
  } & ProviderOptions = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const value: StreamContextValue = {
    channel: null,
    setChannel: jest.fn(),
    isScammer: false,
    setIsScammer: jest.fn(),
    ...context,
  };
  // The GraphQL client and the navigation container sit above the root hosts, as in the app.
  const view = await renderWithProviders(
    <StreamContext.Provider value={value}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: !!header, header }}>
        <Stack.Screen name="Screen" component={Screen} initialParams={initialParams} />
        <Stack.Screen name="MainStack" component={Reached} />
        <Stack.Screen name="Tabs" component={Reached} />
      </Stack.Navigator>
    </StreamContext.Provider>,
    {
      ...providerOptions,
      aroundHosts: (hosts) => (
        <AppMockedProvider mocks={mocks}>
          <NavigationContainer ref={navigation}>{hosts}</NavigationContainer>
        </AppMockedProvider>
      ),
    },
  );
  return { ...value, view, navigation };
}
