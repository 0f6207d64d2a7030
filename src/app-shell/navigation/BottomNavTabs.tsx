import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MOBILE_MENU_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { userRoleValidation, useUser } from '@/core/session';

import { useInitialRouteName } from './initialRoute';
import {
  Calendar,
  Dashboard,
  FavoriteProperties,
  Home,
  ListingStatus,
  Login,
  MyProfile,
  StreamMessagesList,
  TenantLeads,
} from './placeholderScreens';
import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

const EmptyScreen = () => null;

/** The tab set by sign-in state and role; a change of the first tab rebuilds the navigator on it. */
export function BottomNavTabs() {
  const user = useUser();
  const initialRouteName = useInitialRouteName();
  const signedIn = user?.isAuthenticated === true;
  const { landlord, tenant } = userRoleValidation(signedIn ? user : null);
  const { menu: texts } = useSectionMicrotexts({ menu: MOBILE_MENU_SECTION_ID });
  const hidden = { tabBarItemStyle: { display: 'none' as const } };

  return (
    <Tab.Navigator
      key={initialRouteName}
      initialRouteName={initialRouteName}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
    >
      {signedIn && landlord && (
        <Tab.Screen name="Dashboard" component={Dashboard} options={{ title: texts.dashboard }} />
      )}
      <Tab.Screen
        name="Search"
        component={Home}
        options={{ title: texts.bottomNavSearch, ...(signedIn && landlord ? hidden : {}) }}
      />
      {signedIn && landlord && (
        <Tab.Screen name="Leads" component={TenantLeads} options={{ title: texts.bottomNavTenantLeads }} />
      )}
      {signedIn && (
        <Tab.Screen
          name="Messages"
          component={StreamMessagesList}
          options={{ title: texts.bottomNavMessages }}
        />
      )}
      {!signedIn && (
        <Tab.Screen name="Host" component={EmptyScreen} options={{ title: texts.bottomNavLYP }} />
      )}
      {signedIn && landlord && (
        <Tab.Screen name="Calendar" component={Calendar} options={{ title: texts.bottomNavCalendar }} />
      )}
      {signedIn && tenant && !landlord && (
        <Tab.Screen
          name="Favorites"
          component={FavoriteProperties}
          options={{ title: texts.bottomNavFavorites }}
        />
      )}
      {signedIn && (
        <Tab.Screen name="Profile" component={MyProfile} options={{ title: texts.bottomNavProfile }} />
      )}
      {!signedIn && <Tab.Screen name="Login" component={Login} options={{ title: texts.bottomNavLogin }} />}
      {signedIn && landlord && <Tab.Screen name="ListingStatus" component={ListingStatus} options={hidden} />}
    </Tab.Navigator>
  );
}
