// The listing status screen's unit pickers on the real navigators: a screen pushed over it.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAmplitudeStore } from '@/core/analytics';
import { EditListingStore } from '@/core/session/useEditListingStore';
import { PropertySelectionStore } from '@/core/session/usePropertySelectionStore';
import { getUserProperties, registerDashboardsCopySections } from '@/features/dashboards';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { pmProperty, pmUnit, statusAnswer } from '../test-utils/listingStatusFixture';
import { flush, registerDashboardsSelection } from '../test-utils/screenSetup';
import { ListingStatus } from './ListingStatus';

// Both registrations run as the module loads, before a test renders the screen that depends on
// them.
registerDashboardsCopySections();
registerDashboardsSelection();

jest.mock('@/ui-kit/molecules/AppHamburgerMenu', () => ({ AppHamburgerMenu: () => null }));
jest.mock('@/features/dashboards/selection/getUserProperties', () => ({ getUserProperties: jest.fn() }));

const Stack = createNativeStackNavigator();
type Routes = { ListingStatus: undefined; Other: undefined };

beforeEach(() => {
  // The stores live at module level, so a unit chosen in one case would otherwise carry over into
  // the next.
  PropertySelectionStore.clearStore();
  EditListingStore.clearStore();
  // Two units are needed: with a single one the title cannot be pressed and no picker would open.
  jest
    .mocked(getUserProperties)
    .mockResolvedValue([
      pmProperty('P7', [pmUnit('2', 'ext-72', 'Garden flat')]),
      pmProperty('P8', [pmUnit('1', 'ext-81', 'Loft')]),
    ]);
});

// Each row gives a name, the feature flags and something only that picker draws: a row's test id
// for the first, the result count text for the second.
it.each([
  ['the unit picker', {}, 'propertyRow-P8_1'],
  [
    'the newer listing picker',
    { mobile_app_property_dropdown: { key: 'on', value: 'on' } },
    '2 properties found',
  ],
])(
  'closes %s when a screen is pushed over its own, and opens it again back there',
  async (_case, flags, drawn) => {
    useAmplitudeStore.setState({ flags });
    // The ref lets the test navigate from outside the tree, as the screen itself has no link to
    // Other.
    const navigation = createNavigationContainerRef<Routes>();
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="ListingStatus" component={ListingStatus} />
        <Stack.Screen name="Other">{() => <Text>Other screen</Text>}</Stack.Screen>
      </Stack.Navigator>,
      {
        // The hosts are wrapped as well, so whatever they draw sits inside the same navigation
        // container and Apollo provider. The answer may be used three times, which leaves room for
        // the status being asked again.
        aroundHosts: (hosts) => (
          <AppMockedProvider mocks={[{ ...statusAnswer('P7', '2', 50, []), maxUsageCount: 3 }]}>
            <NavigationContainer ref={navigation}>{hosts}</NavigationContainer>
          </AppMockedProvider>
        ),
      },
    );
    await flush();
    await flush();
    // Hidden elements are included on purpose. A picker left open beneath the pushed screen would
    // count as hidden, and a plain query would miss it and let the null check below pass.
    const shown = () =>
      drawn.startsWith('propertyRow')
        ? screen.queryByTestId(drawn, { includeHiddenElements: true })
        : screen.queryByText(drawn, { includeHiddenElements: true });
    const open = async () => {
      await fireEvent.press(screen.getByTestId('titleComponent'));
      await sheetFrame();
    };

    await open();
    expect(shown()).toBeOnTheScreen();
    await act(async () => navigation.navigate('Other'));
    await flush();
    expect(shown()).toBeNull();
    expect(screen.getByText('Other screen')).toBeOnTheScreen();

    await act(async () => navigation.goBack());
    await flush();
    // The title is pressed again because going back does not reopen the picker by itself.
    await open();
    expect(shown()).toBeOnTheScreen();
  },
);
