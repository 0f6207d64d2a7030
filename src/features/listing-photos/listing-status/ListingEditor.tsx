import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ListingStatus } from './ListingStatus';

type ListingEditorParamList = { ListingStatus: undefined };

const Stack = createNativeStackNavigator<ListingEditorParamList>();

/** The listing editor's stack; its one route is the listing status. */
export function ListingEditor() {
  return (
    <Stack.Navigator initialRouteName="ListingStatus" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ListingStatus" component={ListingStatus} />
    </Stack.Navigator>
  );
}
