import type { MockedResponse } from '@apollo/client/testing';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';

import { registerAccountCopySections } from '../copy/registerAccountCopySections';
import { ADD_IN_APP_FEEDBACK } from './addInAppFeedback';
import { AppFeedback } from './AppFeedback';

registerAccountCopySections();

const Stack = createNativeStackNavigator();

function Before() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() =>
        navigation.dispatch(StackActions.push('AppFeedback', { originSource: 'Messages', ctaLocation: 'DM' }))
      }
    >
      <Text>before</Text>
    </Pressable>
  );
}

async function openFeedback(mocks: MockedResponse[]) {
  await renderWithProviders(
    <AppMockedProvider mocks={mocks}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="AppFeedback" component={AppFeedback} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppMockedProvider>,
  );
  await fireEvent.press(await screen.findByText('before'));
  await screen.findByText('Send Feedback');
}

const answer = (review: string, outcome: boolean | null | Error): MockedResponse => ({
  request: { query: ADD_IN_APP_FEEDBACK, variables: { addInAppFeedbackArgs: { review } } },
  ...(outcome instanceof Error ? { error: outcome } : { result: { data: { addInAppFeedback: outcome } } }),
});

const send = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('review'), text);
  await fireEvent.press(screen.getByText('Send Feedback'));
};

beforeEach(() => {
  jest.clearAllMocks();
  jest
    .spyOn(ampli, 'track')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as ReturnType<typeof ampli.track>);
});

it('sends the trimmed text, thanks the user, reports the event and goes back', async () => {
  const show = jest.spyOn(Toast, 'show');
  const event = jest.spyOn(ampli, 'submittedInAppFeedback');
  await openFeedback([answer('The map is slow', true)]);
  await send('  The map is slow \n');
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Feedback sent. Thanks for helping us improve!' }),
    ),
  );
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: 'Submitting review...' }));
  expect(event).toHaveBeenCalledWith({ 'Origin Source': 'Messages', 'CTA Location': 'DM' });
  expect(await screen.findByText('before')).toBeOnTheScreen();
  expect(await screen.findByText('Feedback sent. Thanks for helping us improve!')).toBeOnTheScreen();
});

it.each([
  ['a refusal', false],
  ['a failed request', new Error('offline')],
])('%s shows the error toast and keeps the text', async (_case, outcome) => {
  const show = jest.spyOn(Toast, 'show');
  const event = jest.spyOn(ampli, 'submittedInAppFeedback');
  await openFeedback([answer('Crashes', outcome)]);
  await send('Crashes');
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong', text2: 'Please try again' }),
    ),
  );
  expect(await screen.findByText('Please try again')).toBeOnTheScreen();
  expect(screen.getByTestId('review').props.value).toBe('Crashes');
  expect(event).not.toHaveBeenCalled();
});

it.each([
  ['never entered', ''],
  ['blanks only', '   '],
])('refuses a text %s with the hint and sends nothing', async (_case, text) => {
  const show = jest.spyOn(Toast, 'show');
  await openFeedback([]);
  if (text) await fireEvent.changeText(screen.getByTestId('review'), text);
  await fireEvent.press(screen.getByText('Send Feedback'));
  expect(await screen.findByText('Please share your feedback to help us improve.')).toBeOnTheScreen();
  expect(show).not.toHaveBeenCalled();
});

describe('the feedback screen on the app’s nested stacks, left while its text is sent', () => {
  const Outer = createNativeStackNavigator();
  const SENT = 'Feedback sent. Thanks for helping us improve!';
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => <Text>home</Text>;
  const Listing = () => <Text>another listing</Text>;
  function MainStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="AppFeedback" component={AppFeedback} />
        <Stack.Screen name="Listing" component={Listing} />
      </Stack.Navigator>
    );
  }
  async function openNested(mocks: MockedResponse[]) {
    await renderWithProviders(
      <AppMockedProvider mocks={mocks}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: [{ name: 'Home' }, { name: 'MainStack' }] }}
        >
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="Home" component={Home} />
            <Outer.Screen name="MainStack" component={MainStack} />
          </Outer.Navigator>
        </NavigationContainer>
      </AppMockedProvider>,
    );
    await fireEvent.press(await screen.findByText('before'));
    await screen.findByText('Send Feedback');
  }
  const slow = (outcome: boolean | Error) => ({ ...answer('Crashes', outcome), delay: 500 });
  const backButton = () => fireEvent.press(screen.getByLabelText('Back'));
  const followLink = () => act(async () => navigationRef.navigate('MainStack', { screen: 'Listing' }));

  it.each([
    ['the back button', backButton, 'before'],
    ['a link to another screen', followLink, 'another listing'],
  ])(
    'left by %s, stays where the user went when the text is taken, and says so',
    async (_way, leave, where) => {
      const show = jest.spyOn(Toast, 'show');
      await openNested([slow(true)]);
      await send('Crashes');
      await leave();
      await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: SENT })));
      expect(screen.getByText(where)).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe(where === 'before' ? 'Before' : 'Listing');
    },
  );

  it('left by the back button, a failure says it was the feedback', async () => {
    const show = jest.spyOn(Toast, 'show');
    await openNested([slow(new Error('offline'))]);
    await send('Crashes');
    await backButton();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Feedback', text2: 'Something went wrong' }),
      ),
    );
  });

  it('a second press of Send while the text goes out sends nothing more', async () => {
    const taken = slow(true);
    const sent = jest.fn(() => taken.result as never);
    await openNested([{ ...taken, result: sent, maxUsageCount: 2 }]);
    await fireEvent.changeText(screen.getByTestId('review'), 'Crashes');
    await act(async () => {
      fireEvent.press(screen.getByText('Send Feedback'));
      fireEvent.press(screen.getByText('Send Feedback'));
    });
    expect(await screen.findByText('before')).toBeOnTheScreen();
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
