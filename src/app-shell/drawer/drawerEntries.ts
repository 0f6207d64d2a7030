import { OV_URLS } from '@/core/rest';
import { UserRole, type UserRoleFlags } from '@/core/session';
import {
  AddProperty,
  Book,
  Dashboard,
  EditListing,
  HeartFilled,
  Login,
  Phone,
  Reviews,
  Search,
  Settings,
  type IconComponent,
} from '@/ui-kit/icons';

import type { MenuMicrotexts } from '@/core/copy/menu';
import { isTravelerOnlyRole } from '@/core/navigation/initialRoute';
import type { MainStackRouteName, TabName } from '@/core/navigation/types';
import { Logout } from '@/ui-kit/icons/LogoutIcon';
import { Account, House, Housingrequest, Landlordtools, SavedSearches } from './drawerIcons';

export type DrawerChildEntry = { label: string; show: boolean; onPress: () => void };

export type DrawerEntry = {
  label: string;
  icon?: IconComponent;
  show: boolean;
  onPress?: () => void;
  /** A group that opens and closes. */
  children?: DrawerChildEntry[];
};

export type PageOpening = { url: string; title: string; outside: boolean; autoLogin: boolean };

/** What the entries do; the menu binds these to its navigation, link opening and alerts. */
export type DrawerEntryActions = {
  openTab: (tab: TabName) => void;
  openScreen: (route: Exclude<MainStackRouteName, 'Tabs'>) => void;
  closeDrawer: () => void;
  openPage: (page: PageOpening) => void;
  openLogin: () => void;
  reviewApp: () => void;
  openSettings: () => void;
  confirmLogout: () => void;
};

export type DrawerInputs = {
  signedIn: boolean;
  roles: UserRoleFlags;
  userRole?: string;
  flags: { mobileEditListing: boolean; mobilePhotosUpload: boolean };
  isDev: boolean;
  texts: MenuMicrotexts;
};

// Not a text of the copy: only developers and employees ever see it.
export const COMPONENT_CATALOGUE_LABEL = 'Storybook';

/** The menu's entries in order, each with whether it shows for these inputs. */
export function buildDrawerEntries(
  { signedIn, roles, userRole, flags, isDev, texts }: DrawerInputs,
  actions: DrawerEntryActions,
): DrawerEntry[] {
  const landlord = signedIn && roles.landlord;
  const tenant = signedIn && roles.tenant;
  const tenantOnly = signedIn && isTravelerOnlyRole(roles);
  const { openTab, openScreen, closeDrawer, openPage } = actions;
  const outside = (url: string, title: string, autoLogin = true) =>
    openPage({ url, title, outside: true, autoLogin });
  const thenClose = (action: () => void) => () => {
    action();
    closeDrawer();
  };

  return [
    { label: texts.login, icon: Login, show: !signedIn, onPress: actions.openLogin },
    {
      label: texts.bottomNavSearch,
      icon: Search,
      show: landlord,
      onPress: () => {
        closeDrawer();
        openTab('Search');
      },
    },
    {
      label: texts.tenantDashboard,
      icon: Dashboard,
      show: tenantOnly,
      onPress: thenClose(() => openScreen('DashboardTenant')),
    },
    {
      label: texts.myHousingRequests,
      icon: Housingrequest,
      show: tenant,
      onPress: () => outside(OV_URLS.HOUSING_REQUESTS_LOGGED, texts.myHousingRequests),
    },
    {
      label: texts.landlordTools,
      icon: Landlordtools,
      show: landlord,
      onPress: () => outside(OV_URLS.PM_LLTOOLS, texts.landlordTools),
    },
    {
      label: texts.editListing,
      icon: EditListing,
      show: landlord && flags.mobileEditListing,
      onPress: thenClose(() => openTab('ListingStatus')),
    },
    {
      label: texts.editListing,
      icon: EditListing,
      show: landlord && !flags.mobileEditListing && !flags.mobilePhotosUpload,
      onPress: () => outside(OV_URLS.EDIT_LISTING, texts.editListing),
    },
    {
      label: texts.editListing,
      icon: EditListing,
      show: landlord && !flags.mobileEditListing && flags.mobilePhotosUpload,
      children: [
        {
          label: texts.editListingPhotos,
          show: true,
          onPress: thenClose(() => openScreen('ListingPhotosScreen')),
        },
        {
          label: texts.editListingDetails,
          show: true,
          onPress: () => outside(OV_URLS.EDIT_LISTING, texts.editListingDetails),
        },
      ],
    },
    {
      label: texts.myProperties,
      icon: House,
      show: landlord,
      onPress: () => outside(OV_URLS.MY_PROPERTIES, texts.myProperties),
    },
    {
      label: texts.favoriteProperties,
      icon: HeartFilled,
      show: signedIn,
      // The Favorites tab exists for a traveller without the landlord role only; anyone else
      // gets the stacked screen, so the press always lands somewhere.
      onPress: thenClose(() =>
        userRole === UserRole.TENANT && tenantOnly ? openTab('Favorites') : openScreen('FavoriteProperties'),
      ),
    },
    {
      label: texts.savedSearches,
      icon: SavedSearches,
      show: signedIn,
      onPress: thenClose(() => openScreen('SavedSearches')),
    },
    {
      label: texts.account,
      icon: Account,
      show: signedIn,
      onPress: () => {
        if (landlord) outside(OV_URLS.ACCOUNT, texts.account);
        else if (tenant)
          openPage({ url: OV_URLS.CHANGE_PASSWORD, title: texts.account, outside: false, autoLogin: true });
      },
    },
    {
      label: texts.listYourProperty,
      icon: AddProperty,
      show: signedIn,
      onPress: () => outside(OV_URLS.LIST_YOUR_PROPERTY, texts.listYourProperty, false),
    },
    {
      label: texts.helpCenter,
      icon: Phone,
      show: true,
      onPress: () =>
        openPage({ url: OV_URLS.HELP_CENTER, title: texts.helpCenter, outside: false, autoLogin: false }),
    },
    { label: texts.addReview, icon: Reviews, show: signedIn, onPress: actions.reviewApp },
    { label: texts.settings, icon: Settings, show: true, onPress: actions.openSettings },
    {
      label: COMPONENT_CATALOGUE_LABEL,
      icon: Book,
      show: isDev || roles.employee,
      onPress: thenClose(() => openScreen('Storybook')),
    },
    { label: texts.logout, icon: Logout, show: signedIn, onPress: actions.confirmLogout },
  ];
}
