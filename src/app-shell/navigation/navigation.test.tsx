import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { useUserStore, type SessionUser } from '@/core/session';

import { DrawerNavigator } from './DrawerNavigator';
import type { DrawerParamList } from './types';

const landlord = {
  TokenString: 'token',
  isAuthenticated: true,
  lstUserRoles: ['PM'],
  UserRole: 'PM',
} as unknown as SessionUser;

async function renderTree() {
  const ref = createNavigationContainerRef<DrawerParamList>();
  await render(
    <NavigationContainer ref={ref}>
      <DrawerNavigator />
    </NavigationContainer>,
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
    expect(screen.getAllByText('Dashboard').length).toBeGreaterThan(0);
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
