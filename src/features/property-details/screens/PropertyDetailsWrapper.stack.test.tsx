import type { MockedResponse } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { usePropertyStore } from '@/core/session';
import { registerSearchResultsCopySections } from '@/features/search-results';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import { GET_PROPERTY_DETAILS } from '../graphql/propertyDetails';
import { propertyDetailsAnswer } from '../testing/fixtures';
import { renderWithApollo } from '../testing/renderWithApollo';
import { PropertyDetailsWrapper, type PropertyDetailsWrapperParams } from './PropertyDetailsWrapper';

jest.mock('@/features/profile', () => ({
  ...jest.requireActual('@/features/profile'),
  useLinkedInVerified: () => ({ isLinkedInVerified: undefined, loading: false }),
}));

registerPropertyDetailsCopySections();
registerSearchResultsCopySections();

type Params = { PropertyDetailsWrapper: PropertyDetailsWrapperParams };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

const listing = (id: string, title: string): MockedResponse => {
  const data = propertyDetailsAnswer(id);
  return {
    request: { query: GET_PROPERTY_DETAILS },
    variableMatcher: (variables) => variables.unitId === id,
    result: {
      data: {
        ...data,
        propertyDetails: { ...data.propertyDetails, details: { ...data.propertyDetails!.details, title } },
      },
    },
  };
};

beforeEach(() => {
  usePropertyStore.getState().clearProperty();
  for (const event of ['amplitudeScreenViewed', 'viewedPropertyDetailPage'] as const)
    jest.spyOn(ampli, event).mockImplementation(() => ({ promise: Promise.resolve() }));
});

describe('PropertyDetailsWrapper in a stack of listing pages', () => {
  it('draws the first listing again, and names it in the store, after going back from a second one', async () => {
    await renderWithApollo(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PropertyDetailsWrapper"
            component={PropertyDetailsWrapper}
            initialParams={{ listingId: '123456_1', origin: 'SERP' }}
            getId={({ params }) => params?.listingId}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      [listing('123456_1', 'First loft'), listing('777777_2', 'Second loft')],
    );
    expect(await screen.findByText('First loft')).toBeTruthy();

    await act(async () =>
      navigation.navigate('PropertyDetailsWrapper', { listingId: '777777_2', origin: 'PDP' }),
    );
    expect(await screen.findByText('Second loft')).toBeTruthy();
    expect(usePropertyStore.getState().property.listingId).toBe('777777_2');

    await act(async () => navigation.goBack());
    const overview = await screen.findByTestId('pdpOverview');
    expect(within(overview).getByText('First loft')).toBeTruthy();
    expect(screen.queryByTestId('propertyDetailsSkeleton')).toBeNull();
    expect(usePropertyStore.getState()).toMatchObject({
      origin: 'SERP',
      property: { listingId: '123456_1' },
    });
  });
});
