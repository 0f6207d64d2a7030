import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ListingStatus } from './routeScreens';

type ListingEditorParamList = { ListingStatus: undefined };

const Stack = createNativeStackNavigator<ListingEditorParamList>();

export function ListingEditor() {
  return (
    <Stack.Navigator initialRouteName="ListingStatus">
      <Stack.Screen
        name="ListingStatus"
        getComponent={() => ListingStatus}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
