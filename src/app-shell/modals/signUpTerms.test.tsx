import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ampli } from '@/core/analytics';
import { clearModal, getModal, openModal } from '@/core/modals/modalStore';
import { AppMockedProvider } from '@test/apollo';
import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';

import { OVWebView } from '../web/OVWebView';
import { Modals } from './Modals';

// The terms page on the real router: the web view screen in the main stack, the registry modals
// beside the navigation, as the app mounts them.
type Main = { Home: undefined; OVWebView: { url: string; title?: string } };
const Inner = createNativeStackNavigator<Main>();
const Outer = createNativeStackNavigator<{ MainStack: undefined }>();
const Home = () => <Text>Home screen</Text>;
function MainStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Home" component={Home} />
      <Inner.Screen name="OVWebView" component={OVWebView} />
    </Inner.Navigator>
  );
}

beforeAll(() => {
  for (const method of ['amplitudeScreenViewed', 'completedPdpCtaLogin'] as const) {
    jest.spyOn(ampli, method).mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  }
});
afterEach(() => act(() => clearModal()));

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

async function fillSignUp(mainStack: () => ReactElement, onSuccess = jest.fn()) {
  await renderWithProviders(
    <AppMockedProvider mocks={[]}>
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="MainStack" component={mainStack} />
        </Outer.Navigator>
        <Modals />
      </NavigationContainer>
    </AppMockedProvider>,
  );
  await act(async () =>
    openModal({ modal: 'SignUpModal', props: { demandType: 'x', onSuccess, originSource: 'PDP' } }),
  );
  await type('signUpFirstNameInput', 'Jane');
  await type('signUpEmailInput', 'jane@example.com');
  await act(async () => fireEvent.press(screen.getByTestId('signUpTermsCheckbox')));
}

it('reading the terms keeps the sign-up: back from the page brings the form back as it was', async () => {
  const onSuccess = jest.fn();
  await fillSignUp(MainStack, onSuccess);

  await act(async () => fireEvent.press(screen.getByText('Orvella Terms of Use')));
  expect(await screen.findByTestId('webview')).toBeOnTheScreen();
  expect(screen.queryByTestId('registry-modals')).toBeNull();

  expect(await pressHardwareBack()).toBe(true);
  expect(await screen.findByTestId('signUpFirstNameInput')).toHaveDisplayValue('Jane');
  expect(screen.getByTestId('signUpEmailInput')).toHaveDisplayValue('jane@example.com');
  expect(screen.getByTestId('signUpTermsCheckbox')).toBeChecked();
  expect(getModal()).toMatchObject({ name: 'SignUpModal', props: { onSuccess, originSource: 'PDP' } });
});

it('a terms page that never opens gives the form back at once, and no later page brings it up', async () => {
  // A stack without the web view: the navigation to the page is not handled.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Bare = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Home" component={Home} />
    </Inner.Navigator>
  );
  await fillSignUp(Bare);
  await act(async () => fireEvent.press(screen.getByText('Orvella Terms of Use')));

  expect(await screen.findByTestId('signUpFirstNameInput', {}, { timeout: 3000 })).toHaveDisplayValue('Jane');
  await act(async () => clearModal());
  // Past the time the page was given to show: the sign-up stays closed.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
  expect(getModal()).toBeNull();
  error.mockRestore();
});
