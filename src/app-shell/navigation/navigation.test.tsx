import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, Text } from 'react-native';

import '@test/copySections';
import { ampli } from '@/core/analytics';
import { useUserStore, type SessionUser } from '@/core/session';
import { AppMockedProvider } from '@test/apollo';
import { TestProviders } from '@test/render';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { DrawerNavigator } from './DrawerNavigator';
import type { DrawerParamList } from '@/core/navigation/types';

const landlord = {
  TokenString: 'token',
  isAuthenticated: true,
  lstUserRoles: ['PM'],
  UserRole: 'PM',
} as unknown as SessionUser;

// The tabs query their badge counts and open web pages: they need the client and the app's contexts.
const wrapper = ({ children }: { children: ReactNode }) => (
  <AppMockedProvider showWarnings={false}>
    <TestProviders>{children}</TestProviders>
  </AppMockedProvider>
);

async function renderTree() {
  const ref = createNavigationContainerRef<DrawerParamList>();
  await render(
    <NavigationContainer ref={ref}>
      <DrawerNavigator />
    </NavigationContainer>,
    { wrapper },
  );
  return ref;
}

afterEach(() => useUserStore.setState({ user: null }));

describe('navigation tree', () => {
  it('opens on the search tab for a visitor, on the dashboard for a landlord', async () => {
    const ref = await renderTree();
    expect(ref.getCurrentRoute()?.name).toBe('Search');
    await act(async () => useUserStore.setState({ user: landlord }));
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen();
  });

  it('keeps one property page per listing id', async () => {
    const ref = await renderTree();
    const open = (listingId: string) =>
      act(() => ref.navigate('MainStack', { screen: 'PropertyDetailsWrapper', params: { listingId } }));
    await open('A');
    await open('B');
    await open('A');
    const stack = ref.getRootState()?.routes[0]?.state;
    const routes = (stack?.routes ?? []) as { params?: { listingId?: string } }[];
    const listings = routes.map((route) => route.params?.listingId);
    expect(listings).toEqual([undefined, 'A']);
  });
});

describe('ExpiredShortUrl', () => {
  it.each([
    ['a landlord', landlord, 'Dashboard'],
    ['a visitor', null, 'Search'],
  ])('on a cold start sends %s to their first tab', async (_case, user, tab) => {
    useUserStore.setState({ user });
    const ref = createNavigationContainerRef<DrawerParamList>();
    const initialState = {
      routes: [{ name: 'MainStack' as const, state: { routes: [{ name: 'ExpiredShortUrl' as const }] } }],
    };
    await render(
      <NavigationContainer ref={ref} initialState={initialState}>
        <DrawerNavigator />
      </NavigationContainer>,
      { wrapper },
    );
    expect(screen.getByText('Link Expired')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Go to Home')));
    expect(ref.getCurrentRoute()?.name).toBe(tab);
  });
});

describe('AppHamburgerMenu', () => {
  const Drawer = createDrawerNavigator();
  function Screen() {
    return (
      <>
        <Text>{useDrawerStatus()}</Text>
        <AppHamburgerMenu onPress={onPress} />
      </>
    );
  }
  const onPress = jest.fn();

  it("runs the caller's work, closes the keyboard, toggles the drawer and records one screen view per press", async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const viewed = jest.spyOn(ampli, 'amplitudeScreenViewed').mockReturnValue({ promise: Promise.resolve() });
    await render(
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="Only" component={Screen} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Hamburger Menu')));
    // The drawer reports its new status when its animation settles, which a busy machine delays.
    expect(await screen.findByText('open')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Hamburger Menu')));
    expect(await screen.findByText('closed')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(2);
    // The drawer closes the keyboard too when it moves; the button's own call is among them.
    expect(dismiss).toHaveBeenCalled();
    expect(viewed).toHaveBeenCalledTimes(2);
    expect(viewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Hamburger Menu' });
  });
});
