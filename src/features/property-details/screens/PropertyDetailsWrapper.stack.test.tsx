/*
 * Runs PropertyDetailsWrapper inside a real React Navigation native stack, with Apollo answers
 * mocked, to check what a lone draw of the page cannot show. The first group pushes a second
 * listing over the first and goes back, checking that the page and the property store both return
 * to the first. The second starts with the page above a Home screen and presses Android's back
 * through the message and phone sheets. Both groups share the navigation ref, through which the
 * tests move or read the current route.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ampli } from '@/core/analytics';
import { ovApolloClient } from '@/core/graphql';
import { setUser, UserStore, usePropertyStore, type SessionUser } from '@/core/session';
import { registerMessagingCopySection } from '@/features/messaging';
import { registerSearchResultsCopySections } from '@/features/search-results';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import { GET_PROPERTY_DETAILS } from '../graphql/propertyDetails';
import { propertyDetailsAnswer } from '../testing/fixtures';
import { appContexts, renderWithApollo } from '../testing/renderWithApollo';
import { PropertyDetailsWrapper, type PropertyDetailsWrapperParams } from './PropertyDetailsWrapper';
import { pressHardwareBack } from '@test/hardwareBack';
import { sheetFrame } from '@test/sheetFrame';

// The hook is fixed to a settled, unknown answer, so the page does not depend on a LinkedIn
// lookup; the rest of the profile module stays real.
jest.mock('@/features/profile', () => ({
  ...jest.requireActual('@/features/profile'),
  useLinkedInVerified: () => ({ isLinkedInVerified: undefined, loading: false }),
}));

registerPropertyDetailsCopySections();
registerSearchResultsCopySections();
registerMessagingCopySection();

type Params = { Home: undefined; PropertyDetailsWrapper: PropertyDetailsWrapperParams };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

/**
 * Builds the mocked answer for one listing; the title is overridden so that two pages made from
 * the same fixture can be told apart by their text.
 */
const listing = (id: string, title: string): MockedResponse => {
  const data = propertyDetailsAnswer(id);
  return {
    request: { query: GET_PROPERTY_DETAILS },
    // unitId carries the whole listing id, such as 123456_1, not just the part after the
    // underscore.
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
  // The property store is module state that outlives a test, so a listing left by the previous one
  // is removed first.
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

    // getId gives each listing its own route, so this navigate pushes a second page; without it
    // the open page would just get new params.
    await act(async () =>
      navigation.navigate('PropertyDetailsWrapper', { listingId: '777777_2', origin: 'PDP' }),
    );
    expect(await screen.findByText('Second loft')).toBeTruthy();
    expect(usePropertyStore.getState().property.listingId).toBe('777777_2');

    await act(async () => navigation.goBack());
    const overview = await screen.findByTestId('pdpOverview');
    expect(within(overview).getByText('First loft')).toBeTruthy();
    // The first page remembers that it has drawn 123456_1, so it must not fall back to the
    // skeleton while the store still names 777777_2.
    expect(screen.queryByTestId('propertyDetailsSkeleton')).toBeNull();
    // Regaining focus writes the listing and its origin again, replacing PDP with SERP.
    expect(usePropertyStore.getState()).toMatchObject({
      origin: 'SERP',
      property: { listingId: '123456_1' },
    });
  });
});

const Home = () => <Text>Home</Text>;

describe('Android back on the property page', () => {
  const kx = { s7: { verifyPhone: jest.fn() }, s2: { verifyPhoneConfirm: jest.fn() } };
  const hidden = { includeHiddenElements: true };
  const routeName = () => navigation.getCurrentRoute()?.name;

  beforeEach(() => {
    setUser({
      TokenString: 'jwt',
      isAuthenticated: true,
      Fname: 'Ana',
      Lname: 'Lima',
      EmailId: 'ana@example.com',
      Phone: '5551234567',
    } as unknown as SessionUser);
    for (const event of ['triedToSlideIntoDm', 'clickedToRevealPhoneNumber'] as const)
      jest.spyOn(ampli, event).mockImplementation(() => ({ promise: Promise.resolve() }));
    // The phone lookup answers 'verify' in place of a number, which makes the call button lead to
    // the phone step.
    jest
      .spyOn(ovApolloClient, 'query')
      .mockResolvedValue({ data: { getLandlordPhoneNumber: 'verify' } } as never);
    kx.s7.verifyPhone.mockResolvedValue({ Success: true, Value: null });
  });
  // Clears the signed-in user so that it does not carry over into later tests.
  afterEach(() => UserStore.clearStore());

  // Starts with the page at index 1 above Home, so going back has a screen to land on, and
  // resolves once the overview is drawn, when the buttons can be pressed.
  async function drawPageOverHome() {
    // The navigation sits above the root hosts, as in the app: the sheets' content is drawn there.
    await renderWithApollo(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PropertyDetailsWrapper" component={PropertyDetailsWrapper} />
      </Stack.Navigator>,
      [listing('123456_1', 'First loft')],
      {
        aroundHosts: (hosts) => (
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: 1,
              routes: [
                { name: 'Home' },
                { name: 'PropertyDetailsWrapper', params: { listingId: '123456_1', origin: 'SERP' } },
              ],
            }}
          >
            {hosts}
          </NavigationContainer>
        ),
        above: appContexts(kx),
      },
    );
    await screen.findByTestId('pdpOverview');
  }

  it('closes the message sheet first and keeps the page, then leaves the page', async () => {
    await drawPageOverHome();
    await fireEvent.press(screen.getByTestId('messageLandlordButton', hidden));
    await fireEvent.changeText(await screen.findByPlaceholderText('Enter a message...'), 'Is May free?');

    // The first press must be taken by the sheet: the message field disappears while the route
    // stays the same.
    expect(await pressHardwareBack()).toBe(true);
    await sheetFrame();
    expect(screen.queryByPlaceholderText('Enter a message...')).toBeNull();
    expect(routeName()).toBe('PropertyDetailsWrapper');

    expect(await pressHardwareBack()).toBe(true);
    expect(routeName()).toBe('Home');
  });

  it('goes from the code step back to the phone step with its number, then closes the sheet', async () => {
    await drawPageOverHome();
    await fireEvent.press(screen.getByTestId('callLandlordButton', hidden));
    await fireEvent.changeText(await screen.findByPlaceholderText('Phone number *'), '5551234567');
    await fireEvent.press(screen.getByText('Send Code'));
    await screen.findByPlaceholderText('Four-digit code *');

    // One press moves back a step inside the sheet and must keep the typed number; the second
    // closes the sheet with the page still in front.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.getByPlaceholderText('Phone number *').props.value).toBe('5551234567');
    expect(await pressHardwareBack()).toBe(true);
    await sheetFrame();
    expect(screen.queryByPlaceholderText('Phone number *')).toBeNull();
    expect(routeName()).toBe('PropertyDetailsWrapper');
  });
});
