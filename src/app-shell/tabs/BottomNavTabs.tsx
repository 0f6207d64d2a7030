import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MOBILE_MENU_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { OV_URLS } from '@/core/rest';
import { useUnreadLeads, useUnreadMessages, useUser, userRoleValidation } from '@/core/session';
import { useDashboardStatus } from '@/core/status';
import { MessagingHeader } from '@/features/messaging';
import { themeColors, useColorScheme } from '@/ui-kit';
import {
  AddProperty,
  Calendar as CalendarIcon,
  Chat,
  Dashboard as DashboardIcon,
  HeartFilled,
  Login as LoginIcon,
  Search,
  Tenantleads,
  type IconComponent,
} from '@/ui-kit/icons';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { useInitialRouteName } from '@/core/navigation/initialRoute';
import {
  Calendar,
  Dashboard,
  FavoriteProperties,
  Home,
  ListingStatus,
  StreamMessagesList,
  TenantLeads,
} from '../navigation/routeScreens';
import type { TabName, TabsParamList } from '@/core/navigation/types';
import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { Login } from './Login';
import { ProfileTab } from './ProfileTab';
import { buildTabAccessibilityLabel } from './tabA11y';
import { ProfileTabIcon, TabIcon, TabLabel, tabBarStyle } from './TabAppearance';
import { TabBarWrapper } from './TabBarWrapper';
import { visibleTabs, type TabCount } from './tabTable';

import { useForegroundBadgeRefetch } from './useForegroundBadgeRefetch';
import { useNavigationBadgesStore } from './useNavigationBadgesStore';
import { useResetSheetCountOnStackChange } from './useResetSheetCountOnStackChange';
import { useVerificationRedirect } from './useVerificationRedirect';

const Tab = createBottomTabNavigator<TabsParamList>();

// The list-your-property tab only opens the web page; its screen is never shown.
const EmptyScreen = () => null;

// Read on a tab's first showing, so a tab's screen loads only when it is drawn.
const SCREENS: Record<TabName, () => ComponentType> = {
  Dashboard: () => Dashboard,
  Search: () => Home,
  Leads: () => TenantLeads,
  Messages: () => StreamMessagesList,
  Host: () => EmptyScreen,
  Calendar: () => Calendar,
  Favorites: () => FavoriteProperties,
  Profile: () => ProfileTab,
  Login: () => Login,
  ListingStatus: () => ListingStatus,
};

const ICONS: Partial<Record<TabName, IconComponent>> = {
  Dashboard: DashboardIcon,
  Search,
  Leads: Tenantleads,
  Messages: Chat,
  Host: AddProperty,
  Calendar: CalendarIcon,
  Favorites: HeartFilled,
  Login: LoginIcon,
};

const HIDDEN_BUTTON = { display: 'none' } as const;
const renderMenuButton = () => <AppHamburgerMenu />;

/** The tab set by sign-in state and role; a change of the first tab rebuilds the navigator on it. */
export function BottomNavTabs() {
  const { isDarkColorScheme } = useColorScheme();
  const { bottom } = useSafeAreaInsets();
  const user = useUser();
  const initialRouteName = useInitialRouteName();
  const signedIn = user?.isAuthenticated === true;
  const roles = userRoleValidation(signedIn ? user : null);
  const updateBadges = useNavigationBadgesStore((s) => s.updateBottomNavBadges);
  const setUpdateBadges = useNavigationBadgesStore((s) => s.setUpdateBottomNavBadges);
  const { menu: texts } = useSectionMicrotexts({ menu: MOBILE_MENU_SECTION_ID });
  const unreadMessages = useUnreadMessages((s) => s.unreadCount);
  const unreadLeads = useUnreadLeads((s) => s.unreadLeadsCount);
  const { handleLinkNavigation } = useHandleLinkNavigation();
  useVerificationRedirect();
  const { refetch, error } = useDashboardStatus();
  useForegroundBadgeRefetch(refetch);

  useResetSheetCountOnStackChange();

  const userUUID = user?.userUUID;
  useEffect(() => {
    if (!error) return;
    logSentryError('Error while fetching dashboard status', error, { where: 'BottomNavTabs', userUUID });
  }, [error, userUUID]);

  useEffect(() => {
    if (!updateBadges) return;
    void refetch().catch(() => {});
    setUpdateBadges(false);
  }, [updateBadges, refetch, setUpdateBadges]);

  const counts: Record<TabCount, number> = { unreadLeads, unreadMessages };
  const background = isDarkColorScheme ? themeColors.black.DEFAULT : themeColors.white;
  const screenOptions: BottomTabNavigationOptions = {
    headerTitle: '',
    headerTitleAlign: 'center',
    headerTintColor: isDarkColorScheme ? themeColors.white : themeColors.black.DEFAULT,
    headerRight: renderMenuButton,
    headerRightContainerStyle: { paddingHorizontal: 20 },
    headerTransparent: false,
    headerStyle: { backgroundColor: background },
    tabBarStyle: tabBarStyle(background, bottom),
    tabBarItemStyle: { paddingHorizontal: 0 },
    tabBarLabelPosition: 'below-icon',
  };

  return (
    <Tab.Navigator
      key={initialRouteName}
      initialRouteName={initialRouteName}
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={(props) => <TabBarWrapper {...props} />}
    >
      {visibleTabs({ signedIn, roles }).map(({ route, labelAlias, buttonHidden, count, showsHeader }) => {
        const label = labelAlias ? texts[labelAlias] : '';
        const shownCount = count ? counts[count] : undefined;
        const Icon = ICONS[route];
        const options: BottomTabNavigationOptions = {
          headerShown: showsHeader,
          ...(route === 'Messages' ? { header: () => <MessagingHeader /> } : {}),
          ...(buttonHidden ? { tabBarItemStyle: HIDDEN_BUTTON } : {}),
          ...(labelAlias
            ? {
                title: label,
                tabBarLabel: ({ focused }) => <TabLabel label={label} focused={focused} />,
                tabBarAccessibilityLabel: buildTabAccessibilityLabel(label, shownCount, route),
              }
            : {}),
          ...(Icon
            ? { tabBarIcon: ({ focused }) => <TabIcon Icon={Icon} focused={focused} count={shownCount} /> }
            : {}),
          ...(route === 'Profile' ? { tabBarIcon: ProfileTabIcon, tabBarHideOnKeyboard: true } : {}),
        };
        return (
          <Tab.Screen
            key={route}
            name={route}
            getComponent={SCREENS[route]}
            options={options}
            listeners={
              route === 'Host'
                ? {
                    tabPress: (event) => {
                      event.preventDefault();
                      void handleLinkNavigation({ url: OV_URLS.LIST_YOUR_PROPERTY, useWebView: false });
                    },
                  }
                : undefined
            }
          />
        );
      })}
    </Tab.Navigator>
  );
}
