import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppFeedback, Settings } from '@/features/account';

import { ExpiredShortUrl } from '../screens/ExpiredShortUrl';
import { Storybook } from '../screens/Storybook';
import { OVWebView } from '../web/OVWebView';
import { BottomNavTabs } from './BottomNavTabs';
import { ListingEditor } from './ListingEditor';
import {
  BlockedUsers,
  CreateReview,
  DashboardTenant,
  FavoriteProperties,
  ListingPhotosScreen,
  MyProfile,
  PropertyDetailsGallery,
  PropertyDetailsWrapper,
  PublicProfile,
  ReviewList,
  SavedSearches,
  SearchEngineResults,
  SendBookingRequest,
  StreamConversation,
  TenantLeadsDetails,
} from './placeholderScreens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

type StackState = StackNavigationState<MainStackParamList>;

/**
 * Opening a listing that already has a page goes back to that page, dropping what was pushed
 * over it; another listing stacks a new page.
 */
export function returnToOpenListing<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string } | undefined;
      if (action.type === 'NAVIGATE' && payload?.name === 'PropertyDetailsWrapper') {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToOpenListing}
    >
      <Stack.Screen name="Tabs" component={BottomNavTabs} options={{ presentation: 'fullScreenModal' }} />
      <Stack.Screen name="SearchEngineResults" component={SearchEngineResults} />
      <Stack.Screen
        name="PropertyDetailsWrapper"
        component={PropertyDetailsWrapper}
        // One screen per listing: reopening a listing returns to its page, another listing stacks.
        getId={({ params }) => params.listingId}
      />
      <Stack.Screen name="CreateReview" component={CreateReview} />
      <Stack.Screen name="ReviewList" component={ReviewList} />
      <Stack.Screen name="PropertyDetailsGallery" component={PropertyDetailsGallery} />
      <Stack.Screen name="SendBookingRequest" component={SendBookingRequest} />
      <Stack.Screen name="FavoriteProperties" component={FavoriteProperties} />
      <Stack.Screen name="SavedSearches" component={SavedSearches} />
      <Stack.Screen name="DashboardTenant" component={DashboardTenant} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="BlockedUsers" component={BlockedUsers} />
      <Stack.Screen name="MyProfile" component={MyProfile} />
      <Stack.Screen name="OVWebView" component={OVWebView} />
      <Stack.Screen name="PublicProfile" component={PublicProfile} />
      <Stack.Screen name="TenantLeadsDetails" component={TenantLeadsDetails} />
      <Stack.Screen name="StreamConversation" component={StreamConversation} />
      <Stack.Screen name="AppFeedback" component={AppFeedback} />
      <Stack.Screen name="Storybook" component={Storybook} />
      <Stack.Screen name="ExpiredShortUrl" component={ExpiredShortUrl} />
      <Stack.Screen name="ListingPhotosScreen" component={ListingPhotosScreen} />
      <Stack.Screen name="ListingEditorStack" component={ListingEditor} />
    </Stack.Navigator>
  );
}
