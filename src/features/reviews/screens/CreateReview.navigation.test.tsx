/*
 * Runs CreateReview inside a real inner stack (ReviewList, CreateReview) that itself sits above
 * Home in an outer stack, and reads the focused route from the container's ref. The answer is
 * delayed by a second, which leaves room to go back, open another listing or press Send again
 * before it arrives. The selected listing lives in the session's property store, shared by all the
 * screens, so it is set anew before each test. Each test draws the stacks, fills the form through
 * the visible controls, and waits for the success toast before judging where the user ended up.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { setPropertyStore } from '@/core/session';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { pressHardwareBack } from '@test/hardwareBack';

import { CREATE_PROPERTY_REVIEW } from '../graphql/reviewMutations';
import { registerReviewServices, type ReviewServices } from '../reviewServices';
import { renderWithApollo } from '../testing/renderWithApollo';
import { CreateReview } from './CreateReview';

// The screen on the real router, in a stack nested in another, as the app hosts it: a goBack that
// its own stack cannot take goes up to the stack above.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  ampli: { submittedReview: jest.fn() },
}));
// Registered once as the module loads, before any screen is drawn. The cast lets two stubs stand
// for the whole service type.
registerReviewServices({
  requireUserAuthentication: jest.fn(),
  useAppFeedbackContext: () => ({ checkPromptConditions: jest.fn() }),
} as unknown as ReviewServices);
beforeAll(() => registerPropertyDetailsCopySections());

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const monthIso = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
/**
 * Days after today cannot be picked, so the end day is capped: on the 1st, min(2, 1) gives 1 and
 * the stay starts and ends on the same day; from the 2nd on it gives 2.
 */
const endDay = Math.min(2, now.getDate());

type Inner = { ReviewList: undefined; CreateReview: undefined };
type Outer = { Home: undefined; MainStack: undefined; OtherListing: undefined };
const InnerStack = createNativeStackNavigator<Inner>();
const OuterStack = createNativeStackNavigator<Outer>();
const ReviewsPlaceholder = () => <Text>The reviews list</Text>;
const HomePlaceholder = () => <Text>Home</Text>;
// Another listing's page, as a link opens it: it makes its listing the one last opened.
function OtherListing() {
  // Set while rendering, so merely showing this page changes the selected listing under the review
  // form that is still mounted below it.
  setPropertyStore('999_1');
  return <Text>Another listing</Text>;
}
function MainStack() {
  return (
    <InnerStack.Navigator screenOptions={{ headerShown: false }}>
      <InnerStack.Screen name="ReviewList" component={ReviewsPlaceholder} />
      <InnerStack.Screen name="CreateReview" component={CreateReview} />
    </InnerStack.Navigator>
  );
}

// Long enough for the user to leave before the answer.
const slowAccepted: MockedResponse = {
  request: { query: CREATE_PROPERTY_REVIEW },
  variableMatcher: jest.fn(() => true),
  result: { data: { createPropertyReview: true } },
  delay: 1000,
};

// clearAllMocks forgets recorded calls but keeps implementations, so the matcher of slowAccepted
// goes on accepting every request. The store is reset because one test leaves it on another
// listing.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  setPropertyStore('123_7');
});

/**
 * The first day pressed becomes the start of the stay and the second its end; Apply then hands
 * both to the form. Send has to come last, since an incomplete form is refused before any request
 * goes out.
 */
async function fillAndSend() {
  await fireEvent.press(screen.getByTestId('ratingStar-4'));
  await fireEvent.changeText(screen.getByTestId('reviewTitle'), 'Great stay');
  await fireEvent.changeText(screen.getByTestId('reviewText'), 'Clean and quiet.');
  await fireEvent.press(screen.getByTestId('datePickerInputStart'));
  await fireEvent.press(screen.getByTestId(`ovCalendar.day_${monthIso}-01`));
  await fireEvent.press(screen.getByTestId(`ovCalendar.day_${monthIso}-${pad(endDay)}`));
  await fireEvent.press(screen.getByTestId('datePickerApply'));
  await fireEvent.press(screen.getByText('Send Feedback'));
}

/**
 * The initial state places the form on top of the reviews list and the whole inner stack on top of
 * Home. Starting from the first route instead would leave no history for goBack, and a step back
 * too many could not be told from the right one.
 */
async function drawStacks(mocks: MockedResponse[] = [slowAccepted]) {
  const ref = createNavigationContainerRef<Outer>();
  await renderWithApollo(
    <NavigationContainer
      ref={ref}
      initialState={{
        routes: [
          { name: 'Home' },
          { name: 'MainStack', state: { routes: [{ name: 'ReviewList' }, { name: 'CreateReview' }] } },
        ],
      }}
    >
      <OuterStack.Navigator screenOptions={{ headerShown: false }}>
        <OuterStack.Screen name="Home" component={HomePlaceholder} />
        <OuterStack.Screen name="MainStack" component={MainStack} />
        <OuterStack.Screen name="OtherListing" component={OtherListing} />
      </OuterStack.Navigator>
    </NavigationContainer>,
    mocks,
  );
  return ref;
}
/**
 * Waits for the toast that follows the server's yes, so the route is checked after the success
 * handling has begun and not while the request is still out.
 */
const submitted = () =>
  waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Review submitted' })),
  );

describe('CreateReview on the router', () => {
  it('goes back to the reviews list once the server accepts the review', async () => {
    const ref = await drawStacks();
    await fillAndSend();
    await submitted();
    expect(ref.getCurrentRoute()?.name).toBe('ReviewList');
  });

  it.each([
    ['the back button', () => pressHardwareBack()],
    ['the header’s back', () => fireEvent.press(screen.getByLabelText('Back'))],
  ])(
    'left by %s while sending, stays on the reviews list when the server accepts it',
    async (_way, leave) => {
      const ref = await drawStacks();
      await fillAndSend();
      // The progress toast shows that sending has started, which makes the next step a departure
      // in the middle of the request.
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Creating review...' })),
      );
      await leave();
      expect(ref.getCurrentRoute()?.name).toBe('ReviewList');

      // The review was still taken: the user is told so, where they are.
      await submitted();
      // An unconditional goBack on success would fail here: the inner stack is already at its
      // first screen, so the call would climb to the outer stack and land on Home.
      expect(ref.getCurrentRoute()?.name).toBe('ReviewList');
    },
  );

  it('sends the review for the listing it was opened for after a link showed another listing', async () => {
    const ref = await drawStacks();
    // Navigating puts the other listing over the inner stack without unmounting it, so the form
    // keeps what it knew when it was opened.
    await act(async () => ref.navigate('OtherListing'));
    expect(screen.getByText('Another listing')).toBeOnTheScreen();
    await act(async () => ref.goBack());
    await fillAndSend();
    await submitted();
    // The store now holds 999_1, yet the request must carry 123, the part of 123_7 before the
    // underscore. Reading the store at the time of sending would give 999.
    expect(jest.mocked(slowAccepted.variableMatcher)).toHaveBeenLastCalledWith(
      expect.objectContaining({ input: expect.objectContaining({ propertyId: '123' }) }),
    );
  });

  it('a second press of Send while the review goes out sends nothing more', async () => {
    // The answer is a function so that each request served is counted. Two uses are allowed, so a
    // duplicate request would be answered and show up as a count of 2 instead of failing for want
    // of a mock.
    const sent = jest.fn(() => ({ data: { createPropertyReview: true } }));
    await drawStacks([{ ...slowAccepted, result: sent, maxUsageCount: 2 }]);
    await fireEvent.press(screen.getByTestId('ratingStar-4'));
    await fireEvent.changeText(screen.getByTestId('reviewTitle'), 'Great stay');
    await fireEvent.changeText(screen.getByTestId('reviewText'), 'Clean and quiet.');
    await fireEvent.press(screen.getByTestId('datePickerInputStart'));
    await fireEvent.press(screen.getByTestId(`ovCalendar.day_${monthIso}-01`));
    await fireEvent.press(screen.getByTestId(`ovCalendar.day_${monthIso}-${pad(endDay)}`));
    await fireEvent.press(screen.getByTestId('datePickerApply'));
    // Both presses share one act, so the second does not wait for the render that disables the
    // button. Awaiting them one by one would test the disabled button instead.
    await act(async () => {
      fireEvent.press(screen.getByText('Send Feedback'));
      fireEvent.press(screen.getByText('Send Feedback'));
    });
    await submitted();
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
