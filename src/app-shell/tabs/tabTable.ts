import type { UserRoleFlags } from '@/core/session';

import type { MenuMicrotexts } from '@/core/copy/menu';
import type { TabName } from '@/core/navigation/types';

export type TabCount = 'unreadLeads' | 'unreadMessages';

export type TabRow = {
  route: TabName;
  /** Menu copy alias of the label; a tab without one has no button of its own. */
  labelAlias?: keyof MenuMicrotexts;
  /** Registered, so navigation reaches it, but without a button in the bar. */
  buttonHidden: boolean;
  count?: TabCount;
  /** Shows the tab header (empty title and the menu button) instead of the screen's own. */
  showsHeader: boolean;
};

export type TabAudience = { signedIn: boolean; roles: UserRoleFlags };

type TabDefinition = Omit<TabRow, 'buttonHidden'> & {
  isPresent: (audience: TabAudience) => boolean;
  isButtonHidden?: (audience: TabAudience) => boolean;
};

const signedInLandlord = ({ signedIn, roles }: TabAudience) => signedIn && roles.landlord;

// In the order of the tab bar.
const TAB_TABLE: readonly TabDefinition[] = [
  { route: 'Dashboard', labelAlias: 'dashboard', showsHeader: false, isPresent: signedInLandlord },
  {
    route: 'Search',
    labelAlias: 'bottomNavSearch',
    showsHeader: false,
    isPresent: () => true,
    isButtonHidden: signedInLandlord,
  },
  {
    route: 'Leads',
    labelAlias: 'bottomNavTenantLeads',
    showsHeader: false,
    count: 'unreadLeads',
    isPresent: signedInLandlord,
  },
  {
    route: 'Messages',
    labelAlias: 'bottomNavMessages',
    // The messaging feature's own header takes this place once it offers one.
    showsHeader: true,
    count: 'unreadMessages',
    isPresent: ({ signedIn }) => signedIn,
  },
  { route: 'Host', labelAlias: 'bottomNavLYP', showsHeader: true, isPresent: ({ signedIn }) => !signedIn },
  { route: 'Calendar', labelAlias: 'bottomNavCalendar', showsHeader: false, isPresent: signedInLandlord },
  {
    route: 'Favorites',
    labelAlias: 'bottomNavFavorites',
    showsHeader: false,
    isPresent: ({ signedIn, roles }) => signedIn && roles.tenant && !roles.landlord,
  },
  {
    route: 'Profile',
    labelAlias: 'bottomNavProfile',
    showsHeader: false,
    isPresent: ({ signedIn }) => signedIn,
  },
  { route: 'Login', labelAlias: 'bottomNavLogin', showsHeader: true, isPresent: ({ signedIn }) => !signedIn },
  {
    route: 'ListingStatus',
    showsHeader: false,
    isPresent: signedInLandlord,
    isButtonHidden: () => true,
  },
];

/** The tabs a visitor or user gets, in bar order, hidden buttons included. */
export function visibleTabs(audience: TabAudience): TabRow[] {
  return TAB_TABLE.filter((tab) => tab.isPresent(audience)).map(
    ({ isPresent: _present, isButtonHidden, ...row }) => ({
      ...row,
      buttonHidden: isButtonHidden?.(audience) ?? false,
    }),
  );
}
