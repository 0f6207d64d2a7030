import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Linking, Text } from 'react-native';

import { ampli } from '@/core/analytics';
import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';

import { registerAccountCopySections } from '../copy/registerAccountCopySections';
import { clearUserStatsStore, getUserStats } from './userStatsStore';
import { AppFeedbackManager } from './AppFeedbackManager';
import { useAppFeedbackContext, type FeedbackContextValue } from './FeedbackContext';

registerAccountCopySections();

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

const context: { current?: FeedbackContextValue } = {};
function Home() {
  const value = useAppFeedbackContext();
  useEffect(() => {
    context.current = value;
  }, [value]);
  return <Text>home</Text>;
}
function FeedbackRoute() {
  return <Text>{`feedback ${JSON.stringify(useRoute().params)}`}</Text>;
}
const Messages = () => <Text>messages</Text>;
const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="AppFeedback" component={FeedbackRoute} />
    <Main.Screen name="Messages" component={Messages} />
  </Main.Navigator>
);
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Every listener hears the keyboard close, as on the platform (the root toast host listens too).
const keyboardHideListeners = new Set<() => void>();
const hideKeyboard = () => keyboardHideListeners.forEach((listener) => listener());
let keyboardVisible = false;

async function renderManager() {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppFeedbackManager>
        <Root.Navigator>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="MainStack" component={MainStack} />
        </Root.Navigator>
      </AppFeedbackManager>
    </NavigationContainer>,
  );
  await screen.findByText('home');
}

const ask = (ctaLocation: string, originSource: string) =>
  act(() => context.current?.checkPromptConditions({ ctaLocation, originSource }));
const question = () => screen.queryByText("How's your app experience so far?");

beforeEach(() => {
  // The analytics client is never loaded here; the event methods stay observable.
  jest
    .spyOn(ampli, 'track')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as ReturnType<typeof ampli.track>);
  clearUserStatsStore();
  jest.clearAllMocks();
  keyboardVisible = false;
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardVisible);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    if (event !== 'keyboardDidHide')
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    keyboardHideListeners.add(listener as () => void);
    const remove = () => keyboardHideListeners.delete(listener as () => void);
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

const dialogLoaded = (name: string) => Object.keys(require.cache).some((file) => file.includes(name));

// First in the file: the registry is fresh, so nothing has loaded the dialogs yet.
it('loads the question dialog when it first opens and the review sheet not before it is asked for', async () => {
  await renderManager();
  expect(dialogLoaded('AppFollowUpRequestModal')).toBe(false);
  expect(dialogLoaded('AppFollowUpResponseModal')).toBe(false);

  await ask('DM', 'Messages');
  expect(question()).toBeOnTheScreen();
  expect(dialogLoaded('AppFollowUpRequestModal')).toBe(true);
  expect(dialogLoaded('AppFollowUpResponseModal')).toBe(false);
});

it('asks on the first matching request, stamps the time, and refuses the next one', async () => {
  const viewed = jest.spyOn(ampli, 'viewedMobileAppReviewPrompt');
  await renderManager();
  await ask('PDP', 'PDP');
  expect(question()).toBeNull();
  expect(getUserStats()).toEqual({});

  await ask('DM', 'Messages');
  expect(question()).toBeOnTheScreen();
  expect(viewed).toHaveBeenCalledWith({ 'CTA Location': 'DM', 'Origin Source': 'Messages' });
  expect(getUserStats()).toMatchObject({ userInteractionLastPrompt: false });

  await ask('BR', 'PDP');
  expect(viewed).toHaveBeenCalledTimes(1);
});

it('holds requests while the keyboard shows and asks with the last one once it hides', async () => {
  const viewed = jest.spyOn(ampli, 'viewedMobileAppReviewPrompt');
  await renderManager();
  keyboardVisible = true;
  await ask('DM', 'Messages');
  await ask('Blocked Dates', 'Calendar');
  expect(question()).toBeNull();

  keyboardVisible = false;
  await act(() => hideKeyboard());
  expect(viewed).toHaveBeenCalledTimes(1);
  expect(viewed).toHaveBeenCalledWith({ 'CTA Location': 'Blocked Dates', 'Origin Source': 'Calendar' });
});

describe('a sensitive task', () => {
  it('drops a request made during it for good, though the keyboard hides only after the task', async () => {
    const viewed = jest.spyOn(ampli, 'viewedMobileAppReviewPrompt');
    await renderManager();
    keyboardVisible = true;
    await act(() => context.current?.setSensitiveTask(true));
    expect(context.current?.isSensitiveTask).toBe(true);
    await ask('DM', 'Messages');
    await act(() => context.current?.setSensitiveTask(false));
    keyboardVisible = false;
    await act(() => hideKeyboard());
    expect(question()).toBeNull();
    expect(viewed).not.toHaveBeenCalled();
  });

  it('drops a request held for the keyboard when the task starts, for good', async () => {
    const viewed = jest.spyOn(ampli, 'viewedMobileAppReviewPrompt');
    await renderManager();
    keyboardVisible = true;
    await ask('DM', 'Messages');
    await act(() => context.current?.setSensitiveTask(true));
    keyboardVisible = false;
    await act(() => hideKeyboard());
    await act(() => context.current?.setSensitiveTask(false));
    await act(() => hideKeyboard());
    expect(question()).toBeNull();
    expect(viewed).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  it('"Could be better" opens the feedback screen with the request values and records the reaction', async () => {
    const sentiment = jest.spyOn(ampli, 'providedMobileAppReviewSentiment');
    await renderManager();
    await ask('HR', 'Tenant Leads');
    await fireEvent.press(screen.getByTestId('feedback-bad-btn'));
    expect(
      await screen.findByText('feedback {"originSource":"Tenant Leads","ctaLocation":"HR"}'),
    ).toBeOnTheScreen();
    expect(sentiment).toHaveBeenCalledWith({
      'CTA Location': 'HR',
      'Origin Source': 'Tenant Leads',
      Sentiment: 'negative',
    });
    expect(getUserStats().userInteractionLastPrompt).toBe(true);
  });

  // The question is the app's, not a screen's: it asks about the app, and its answers act on no
  // screen, so a link opened meanwhile leaves it in place, as the sign-in steps are left.
  it('stays over the screen a link opens, and "Could be better" opens the feedback screen there', async () => {
    await renderManager();
    await ask('DM', 'Messages');
    await act(async () => navigationRef.navigate('MainStack', { screen: 'Messages' }));
    expect(await screen.findByText('messages')).toBeOnTheScreen();
    expect(question()).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('feedback-bad-btn'));
    expect(
      await screen.findByText('feedback {"originSource":"Messages","ctaLocation":"DM"}'),
    ).toBeOnTheScreen();
    expect(question()).toBeNull();
  });

  it('back closes the store-review request, not the screen under it', async () => {
    await renderManager();
    await ask('PDP Reviews', 'PDP');
    await fireEvent.press(screen.getByTestId('feedback-great-btn'));
    expect(await screen.findByText('Review Now')).toBeOnTheScreen();
    expect(await pressHardwareBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Review Now')).toBeNull());
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(await pressHardwareBack()).toBe(false);
  });

  it('"Great!" then "Review Now" opens the store page through the link opener', async () => {
    const submitted = jest.spyOn(ampli, 'submittedMobileAppReview');
    const reviewed = jest.spyOn(ampli, 'reviewedMobileAppOnAppstores');
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderManager();
    await ask('PDP Reviews', 'PDP');
    await fireEvent.press(screen.getByTestId('feedback-great-btn'));
    expect(question()).toBeNull();
    await fireEvent.press(await screen.findByText('Review Now'));
    expect(submitted).toHaveBeenCalledWith({
      'CTA Action Type': 'Continued',
      'Origin Source': 'PDP',
      'CTA Location': 'PDP Reviews',
    });
    expect(reviewed).toHaveBeenCalledWith({ 'Logged In': true, 'User Type': 'Tenant' });
    // The link opener asks the OS first, as it does for every address it hands outside.
    await act(async () => undefined);
    expect(canOpenURL).toHaveBeenCalledWith(expect.stringMatching(/^market:\/\/details\?id=/));
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^market:\/\/details\?id=.+&showAllReviews=true$/),
    );
  });

  it.each([
    ['the close icon records a reaction', true],
    ['the backdrop records none', false],
  ])('%s', async (_case, byCloseIcon) => {
    const dismissed = jest.spyOn(ampli, 'dismissedMobileAppReviewPrompt');
    await renderManager();
    await ask('DM', 'PDP');
    if (byCloseIcon) await fireEvent.press(screen.getByTestId('modalFrameClose'));
    else
      await fireEvent.press(screen.getByTestId('dismissableModalBackdrop', { includeHiddenElements: true }));
    expect(question()).toBeNull();
    expect(dismissed).toHaveBeenCalledWith({ 'CTA Location': 'DM', 'Origin Source': 'PDP' });
    expect(getUserStats().userInteractionLastPrompt).toBe(byCloseIcon);
  });
});
