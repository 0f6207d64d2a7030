/*
 * Runs the reviews list on a real stack, signed in as its host, and checks what becomes of the
 * reply sheet when a link puts another screen over it. Reply requests are delayed by default, so a
 * test can send, leave, and then see the outcome arrive as a toast. The list stays mounted under
 * the other screen, which is why the tests also look at what it kept: the listing it was opened
 * for and the text typed for a review. The property and user stores outlive a test and are set
 * again before each one.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ampli } from '@/core/analytics';
import { setPropertyStore, setUser, UserStore, type SessionUser } from '@/core/session';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { pressHardwareBack } from '@test/hardwareBack';
import { expectToast } from '@test/toasts';
import { backOnlyScreen } from '@test/backOnlyScreen';

import { REPLY_TO_REVIEW } from '../graphql/reviewMutations';
import { registerReviewServices, type ReviewServices } from '../reviewServices';
import { renderWithApollo } from '../testing/renderWithApollo';
import { review, reviewsAnswer } from '../testing/reviewFixtures';
import { ReviewList } from './ReviewList';

// The reviews screen on the real router, with a screen a link can open over it.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  ampli: { amplitudeScreenViewed: jest.fn(), repliedToReview: jest.fn() },
}));
// Stubs for the services the screens look up, registered before the first draw; the cast allows
// leaving out the others.
registerReviewServices({
  requireUserAuthentication: jest.fn(),
  useAppFeedbackContext: () => ({ checkPromptConditions: jest.fn() }),
} as unknown as ReviewServices);
beforeAll(() => registerPropertyDetailsCopySections());

const landlord = { name: 'Dana Host', profileImage: '', username: 'dana', displayPhone: false };
// Asked again as the screen comes back into view.
const reviews: MockedResponse = { ...reviewsAnswer([review(1)], 4), maxUsageCount: 5 };
const REPLY_MS = 1000;
/**
 * Answers only this exact reply to review r1 of listing 123, so a request with another text or
 * listing fails. An Error becomes a failed request; an object is merged into a normal response.
 * The default delay of a second gives the test time to leave the screen first.
 */
const reply = (outcome: { success: boolean } | Error, delay = REPLY_MS): MockedResponse => ({
  request: {
    query: REPLY_TO_REVIEW,
    variables: { propertyId: '123', reply: 'Thanks, Sam!', reviewId: 'r1' },
  },
  delay,
  ...(outcome instanceof Error
    ? { error: outcome }
    : {
        result: {
          data: {
            replyReview: { __typename: 'ReplyReviewResponse', ...outcome, message: null, updatedReviews: [] },
          },
        },
      }),
});

type Routes = { ReviewList: { host: typeof landlord }; PropertyDetails: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Shared by all the tests and attached to the container that is currently drawn, so followLink can
 * navigate from outside the screens as a link does.
 */
const navigationRef = createNavigationContainerRef<Routes>();
// A listing page makes its listing the one last opened.
const OtherListing = backOnlyScreen('Another listing', () => setPropertyStore('999_1'));

/**
 * The list can be replaced for a test that needs more than one review; the other mocks are the
 * replies that test expects to send.
 */
async function draw(mocks: MockedResponse[], list = reviews) {
  await renderWithApollo(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ReviewList" component={ReviewList} initialParams={{ host: landlord }} />
        <Stack.Screen name="PropertyDetails" component={OtherListing} />
      </Stack.Navigator>
    </NavigationContainer>,
    [list, ...mocks],
  );
}
const SHEET = 'You are replying to:';
/**
 * The button exists only once the reviews have loaded, so it is awaited before the press. The
 * sheet's heading then tells that the sheet is open.
 */
const openSheet = async () => {
  await fireEvent.press(await screen.findByText('Reply to review'));
  await waitFor(() => expect(screen.getByText(SHEET)).toBeOnTheScreen());
};
const typeReply = () => fireEvent.changeText(screen.getByTestId('replyInput'), 'Thanks, Sam!');
const followLink = () => act(async () => navigationRef.navigate('PropertyDetails'));
const comeBack = () => fireEvent.press(screen.getByText('Another listing'));

beforeEach(() => {
  jest.clearAllMocks();
  UserStore.clearStore();
  setPropertyStore('123_7');
  // The user name equals that of the host passed to the screen, so the tests act as the owner of
  // the listing being reviewed.
  setUser({ UserName: 'dana', TokenString: 'token', lstUserRoles: ['PM'] } as unknown as SessionUser);
});

describe('the reply sheet on the router', () => {
  // Text is typed but not sent, so leaving must neither submit it nor count as a reply in
  // analytics. Opening the sheet again at the end shows that its earlier closing left no stale
  // open state behind.
  it('goes when a link opens another screen, sending nothing, and opens again on return', async () => {
    await draw([]);
    await openSheet();
    await typeReply();
    await followLink();
    expect(screen.queryByText(SHEET)).toBeNull();
    expect(screen.queryByText('Send Feedback')).toBeNull();

    await comeBack();
    await openSheet();
    expect(ampli.repliedToReview).not.toHaveBeenCalled();
  });

  // Each row holds the outcome, the mocked answer and the expected toast: its type first, then its
  // texts. With the sheet gone, the toast is the only sign of the result, so it has to name the
  // reply by itself.
  it.each([
    ['taken', reply({ success: true }), ['success', 'Reply created successfully', /approval/]],
    ['failed', reply(new GraphQLError('Server down')), ['error', 'Reply to review', 'Server down']],
  ] as const)(
    'a reply %s after a link left the screen is told in a toast that says it was the reply',
    async (_case, answer, [type, ...texts]) => {
      await draw([answer]);
      await openSheet();
      await typeReply();
      await fireEvent.press(screen.getByText('Send Feedback'));
      // The reply takes a second to be answered, so the screen is left while it is still out.
      await followLink();
      expect(screen.queryByText(SHEET)).toBeNull();
      await expectToast(type, ...texts);
    },
  );

  it('a reply taken after a link left the screen is not there again on return', async () => {
    await draw([reply({ success: true })]);
    await openSheet();
    await typeReply();
    await fireEvent.press(screen.getByText('Send Feedback'));
    await followLink();
    await expectToast('success', 'Reply created successfully', /approval/);
    await comeBack();
    await openSheet();
    // A draft that has been accepted must be dropped even though the sheet was not on screen at
    // the time; otherwise the host could send the same reply twice.
    expect(screen.getByTestId('replyInput').props.value).toBeFalsy();
  });

  it('a second press of Send while the reply goes out sends nothing more', async () => {
    // A short delay is enough here, as nobody leaves the screen; it only keeps the request open
    // while the second press lands.
    const answered = reply({ success: true }, 100);
    const sent = jest.fn(() => answered.result as never);
    // Allowing two uses lets a duplicate request be served and counted, where a single use would
    // hide it behind a missing mock.
    await draw([{ ...answered, result: sent, maxUsageCount: 2 }]);
    await openSheet();
    await typeReply();
    // Both presses fall within one act, so the second does not wait for a render that shows the
    // reply as being sent.
    await act(async () => {
      fireEvent.press(screen.getByText('Send Feedback'));
      fireEvent.press(screen.getByText('Send Feedback'));
    });
    await expectToast('success', 'Reply created successfully', /approval/);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(ampli.repliedToReview).toHaveBeenCalledTimes(1);
  });

  // Opening the other listing leaves 999_1 in the store. The screen has to keep asking and
  // replying with 123, or the reviews would vanish and the reply would find no answer.
  it('keeps the reviews and the replies of its own listing after a link showed another listing', async () => {
    // Only this listing's reviews and reply are answered: a request for the other one fails.
    await draw([reply({ success: true }, 0)]);
    await screen.findByText('Review 1');
    await followLink();
    await comeBack();
    await openSheet();
    await typeReply();
    await fireEvent.press(screen.getByText('Send Feedback'));
    await expectToast('success', 'Reply created successfully', /approval/);
    expect(screen.getByText('Review 1')).toBeOnTheScreen();
  });

  // Follows one draft through its life: typed for the first review, kept across the link, absent
  // from the second review, still there for the first, and gone once the user closes that sheet.
  it("keeps a reply typed before a link for that review only, until the user's own close", async () => {
    await draw([], { ...reviewsAnswer([review(1), review(2)], 4), maxUsageCount: 5 });
    // Picks the button by its place in the list, 0 for the first review and 1 for the second, and
    // returns the text the input starts with.
    const openFor = async (index: number) => {
      await fireEvent.press((await screen.findAllByText('Reply to review'))[index]);
      return (await screen.findByTestId('replyInput')).props.value as string | undefined;
    };
    const closeByBack = async () => {
      // True means that the open sheet took the back press, so the press closed it instead of
      // leaving the screen.
      expect(await pressHardwareBack()).toBe(true);
      await waitFor(() => expect(screen.queryByText(SHEET)).toBeNull());
    };
    await openFor(0);
    await typeReply();
    await followLink();
    await comeBack();

    expect(await openFor(1)).toBeFalsy();
    await closeByBack();
    // Closing the second review's sheet must not clear the first one's draft; only the close of
    // its own sheet, on the next line, does.
    expect(await openFor(0)).toBe('Thanks, Sam!');
    await closeByBack();
    expect(await openFor(0)).toBeFalsy();
  });

  it('a reply opened as a link leaves the screen draws no sheet, and back is the screen’s again', async () => {
    await draw([]);
    const replyButton = await screen.findByText('Reply to review');
    // The press and the navigation share one act, so the screen loses focus before the sheet has
    // had a chance to appear.
    await act(async () => {
      fireEvent.press(replyButton);
      navigationRef.navigate('PropertyDetails');
    });
    // Real time passes here so that a sheet opening late, from a timer or an effect, would be
    // there for the checks that follow.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await comeBack();
    expect(screen.queryByText(SHEET)).toBeNull();
    // False means nobody handled the press. A sheet that was asked for but not drawn could
    // otherwise keep its back handler and swallow the user's next press.
    expect(await pressHardwareBack()).toBe(false);
    await openSheet();
  });
});
