import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomNavTabs } from './BottomNavTabs';
// Read inside `getComponent` only: each screen's module loads when its route is first shown.
import {
  AppFeedback,
  BlockedUsers,
  CreateReview,
  DashboardTenant,
  ExpiredShortUrl,
  FavoriteProperties,
  ListingEditor,
  ListingPhotosScreen,
  MyProfile,
  OVWebView,
  PropertyDetailsGallery,
  PropertyDetailsWrapper,
  PublicProfile,
  ReviewList,
  SavedSearches,
  SearchEngineResults,
  SendBookingRequest,
  Settings,
  Storybook,
  StreamConversation,
  TenantLeadsDetails,
} from './routeScreens';
import type { MainStackParamList } from '@/core/navigation/types';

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
      <Stack.Screen name="SearchEngineResults" getComponent={() => SearchEngineResults} />
      <Stack.Screen
        name="PropertyDetailsWrapper"
        getComponent={() => PropertyDetailsWrapper}
        // One screen per listing: reopening a listing returns to its page, another listing stacks.
        getId={({ params }) => params.listingId}
      />
      <Stack.Screen name="CreateReview" getComponent={() => CreateReview} />
      <Stack.Screen name="ReviewList" getComponent={() => ReviewList} />
      <Stack.Screen name="PropertyDetailsGallery" getComponent={() => PropertyDetailsGallery} />
      <Stack.Screen name="SendBookingRequest" getComponent={() => SendBookingRequest} />
      <Stack.Screen name="FavoriteProperties" getComponent={() => FavoriteProperties} />
      <Stack.Screen name="SavedSearches" getComponent={() => SavedSearches} />
      <Stack.Screen name="DashboardTenant" getComponent={() => DashboardTenant} />
      <Stack.Screen name="Settings" getComponent={() => Settings} />
      <Stack.Screen name="BlockedUsers" getComponent={() => BlockedUsers} />
      <Stack.Screen name="MyProfile" getComponent={() => MyProfile} />
      <Stack.Screen name="OVWebView" getComponent={() => OVWebView} />
      <Stack.Screen name="PublicProfile" getComponent={() => PublicProfile} />
      <Stack.Screen name="TenantLeadsDetails" getComponent={() => TenantLeadsDetails} />
      <Stack.Screen name="StreamConversation" getComponent={() => StreamConversation} />
      <Stack.Screen name="AppFeedback" getComponent={() => AppFeedback} />
      <Stack.Screen name="Storybook" getComponent={() => Storybook} />
      <Stack.Screen name="ExpiredShortUrl" getComponent={() => ExpiredShortUrl} />
      <Stack.Screen name="ListingPhotosScreen" getComponent={() => ListingPhotosScreen} />
      <Stack.Screen name="ListingEditorStack" getComponent={() => ListingEditor} />
    </Stack.Navigator>
  );
}
