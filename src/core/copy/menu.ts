import { generateMicrotexts, type ParsedResourceSet } from './microtexts';

// alias -> key of the downloaded "Menu" resource set
export const menuKeys = {
  search: 'menu.search',
  contactUs: 'menu.auth.contactUs',
  favoriteProperties: 'menu.auth.favoriteProperties',
  savedSearches: 'menu.auth.savedSearches',
  landlordTools: 'menu.auth.landlordTools',
  logout: 'menu.auth.logout',
  support: 'menu.auth.support',
  listYourProperty: 'menu.listYourProperty',
  login: 'menu.unauth.login',
  privacyPolicy: 'footer.links.privacyPolicy',
  termOfUse: 'footer.links.termsOfUse',
  settings: 'menu.unauth.settings',
  housingRequests: 'menu.auth.housingRequests',
  dashboard: 'menu.auth.dashboard',
  tenantDashboard: 'menu.auth.tenantDashboard',
  editListing: 'menu.auth.editListing',
  editListingPhotos: 'menu.auth.editListingPhotos',
  editListingDetails: 'menu.auth.editListingDetails',
  myProperties: 'menu.auth.myProperties',
  helpCenter: 'menu.unauth.helpCenter',
  addReview: 'menu.auth.reviewApp',
  myHousingRequests: 'menu.auth.myHousingRequests',
  account: 'menu.auth.account',
  bottomNavSearch: 'bottomNav.search',
  bottomNavMessages: 'bottomNav.auth.messages',
  bottomNavLYP: 'bottomNav.listYourProperty',
  bottomNavFavorites: 'bottomNav.auth.favoriteProperties',
  bottomNavProfile: 'bottomNav.auth.profile',
  bottomNavTenantLeads: 'bottomNav.auth.tenantLeads',
  bottomNavLogin: 'bottomNav.not.auth.login',
  bottomNavCalendar: 'bottomNav.auth.calendar',
  bottomNavHome: 'bottomNav.auth.home',
} as const;

// The tab labels, also read on their own by screens that show a single tab's name.
export const defaultBottomNavMicrotexts = Object.freeze({
  bottomNavSearch: 'Search',
  bottomNavMessages: 'Messages',
  bottomNavLYP: 'Host',
  bottomNavFavorites: 'Favorites',
  bottomNavProfile: 'Profile',
  bottomNavTenantLeads: 'Leads',
  bottomNavLogin: 'Login',
  bottomNavCalendar: 'Calendar',
  bottomNavHome: 'Home',
});

export type MenuMicrotexts = Record<keyof typeof menuKeys, string>;

// alias -> English default, shown until a download replaces it
export const defaultMenuMicrotexts: Readonly<MenuMicrotexts> = Object.freeze({
  search: 'Search',
  contactUs: 'Contact Us',
  favoriteProperties: 'Favorite properties',
  savedSearches: 'Saved searches',
  landlordTools: 'Landlord tools',
  logout: 'Logout',
  support: 'Support',
  listYourProperty: 'List your property',
  login: 'Login',
  privacyPolicy: 'Privacy policy',
  termOfUse: 'Terms of use',
  settings: 'Settings',
  housingRequests: 'Housing Requests',
  dashboard: 'Dashboard',
  tenantDashboard: 'Tenant Dashboard',
  editListing: 'Edit listing',
  editListingPhotos: 'Photos',
  editListingDetails: 'Listing details',
  myProperties: 'My properties',
  helpCenter: 'Help center',
  addReview: 'Review App',
  myHousingRequests: 'Housing requests',
  account: 'Account',
  ...defaultBottomNavMicrotexts,
});

export const generateMenuMicrotexts = (remote?: ParsedResourceSet | null): MenuMicrotexts =>
  generateMicrotexts(menuKeys, defaultMenuMicrotexts, remote);
