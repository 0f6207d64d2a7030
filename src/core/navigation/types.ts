import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PublicProfileParams, ReviewListParams } from '@/core/navigation/routeParams';

/** Params of the tabs; links, notifications and other screens give them. */
export type TabsParamList = {
  Dashboard: { p?: string } | undefined;
  Search: Record<string, string | undefined> | undefined;
  Leads: undefined;
  Messages: { channel?: string } | undefined;
  Host: undefined;
  Calendar: { p?: string } | undefined;
  Favorites: undefined;
  Profile: ProfileParams | undefined;
  Login: undefined;
  ListingStatus: undefined;
};

export type TabName = keyof TabsParamList;

export type ProfileParams = {
  u?: string;
  r?: string;
  verification?: string;
  tab?: string;
  originSource?: string;
};

// The features that own these screens refine their params; the shell only routes them.
type FeatureParams = Record<string, unknown> | undefined;

export type MainStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  SearchEngineResults: FeatureParams;
  PropertyDetailsWrapper: { listingId: string; origin?: string; ctaLocation?: string };
  CreateReview: { username?: string; isTraveler?: boolean; isFirstReview?: boolean } | undefined;
  ReviewList: ReviewListParams;
  PropertyDetailsGallery: FeatureParams;
  SendBookingRequest: FeatureParams;
  FavoriteProperties: undefined;
  SavedSearches: undefined;
  DashboardTenant: undefined;
  Settings: undefined;
  BlockedUsers: undefined;
  MyProfile: ProfileParams | undefined;
  OVWebView: { url: string; title?: string };
  PublicProfile: PublicProfileParams | undefined;
  TenantLeadsDetails: { leadUuid?: string } | undefined;
  StreamConversation: undefined;
  AppFeedback: { originSource?: string; ctaLocation?: string } | undefined;
  Storybook: undefined;
  ExpiredShortUrl: { shortcode?: string } | undefined;
  ListingPhotosScreen: { step?: string | null } | undefined;
  ListingEditorStack: undefined;
};

export type MainStackRouteName = keyof MainStackParamList;

export type DrawerParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

declare global {
  // Lets `useNavigation()` know the whole tree without a generic at every call.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
