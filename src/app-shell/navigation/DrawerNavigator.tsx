import { createDrawerNavigator } from '@react-navigation/drawer';

import { CustomDrawerContent } from './CustomDrawerContent';
import { MainStack } from './MainStack';
import type { DrawerParamList } from '@/core/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="MainStack"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { width: '80%' },
        overlayColor: 'rgba(0, 0, 0, 0.8)',
        drawerType: 'front',
        // Only the hamburger button opens the drawer.
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name="MainStack" component={MainStack} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}
