import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ProfileTab } from '../data/constants';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
export type OwnProfileParams = {
  u?: string;
  r?: string;
  verification?: string;
  tab?: string;
};

/** The Profile tab of the main stack, with the given params. */
export function navigateToOwnProfile(navigation: Navigation, params: OwnProfileParams = {}): void {
  navigation.navigate('MainStack', { screen: 'Tabs', params: { screen: 'Profile', params } });
}

/** Another user's public profile when an identifier is given, else the own Profile tab. */
export function navigateToProfileScreen(navigation: Navigation, id?: string, showModal?: unknown): void {
  if (id) navigation.navigate('MainStack', { screen: 'PublicProfile', params: { id, showModal } });
  else navigateToOwnProfile(navigation);
}

export function navigateToMyProfileReviewsTab(navigation: Navigation): void {
  navigateToOwnProfile(navigation, { tab: ProfileTab.REVIEWS });
}
