/*
 * Renders the review list screen on queued GraphQL answers and presses through it as a visitor, a
 * signed-in user and the landlord, checking the texts, toasts, tracking events and navigation that
 * follow. Session, listing and route params are shared module state: a reset runs before each
 * test, a test may then sign in, and `draw` must come last because the screen reads the listing
 * once, at mount. Each queued answer serves one matching request, so a refetch needs an entry of
 * its own, in order. The reply tests also cover refusals, back presses and an answer that arrives
 * after its sheet was closed.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ampli } from '@/core/analytics';
import { setPropertyStore, setUser, UserStore, type SessionUser } from '@/core/session';
import { registerPropertyDetailsCopySections } from '@/features/property-details';

import { REPLY_TO_REVIEW } from '../graphql/reviewMutations';
import { registerReviewServices, type ReviewServices, type ReviewSignInRequest } from '../reviewServices';
import { renderWithApollo } from '../testing/renderWithApollo';
import { review, reviewsAnswer } from '../testing/reviewFixtures';
import { pressHardwareBack } from '@test/hardwareBack';
import { expectToast } from '@test/toasts';
import { ReviewList, type ReviewListParams } from './ReviewList';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. Both are read inside the hooks, at render, so they are set by
 * then and each test's params count.
 */
const mockNavigate = jest.fn();
let mockParams: ReviewListParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  ampli: {
    amplitudeScreenViewed: jest.fn(),
    viewedPdpCtaLogin: jest.fn(),
    wroteReview: jest.fn(),
    repliedToReview: jest.fn(),
  },
}));

// The account's gate: a signed-in user goes on at once; a signed-out one signs in first.
const gate = jest.fn((request: ReviewSignInRequest) => {
  // Both callbacks run within the same press, so a signed-out press reports the login prompt and
  // then goes on as if the sign-in had succeeded.
  if (!request.user?.isAuthenticated) request.onAuthRequiredCallback?.();
  request.callback?.();
});
registerReviewServices({
  requireUserAuthentication: gate,
  useAppFeedbackContext: () => ({ checkPromptConditions: jest.fn() }),
} as unknown as ReviewServices);
beforeAll(() => registerPropertyDetailsCopySections());

const landlord = { name: 'Dana Host', profileImage: '', username: 'dana', displayPhone: false };
const signIn = (UserName: string) =>
  setUser({ UserName, TokenString: 'token', lstUserRoles: ['PM'] } as unknown as SessionUser);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations passed to `jest.fn`, so the gate
  // registered once above goes on working in each test.
  jest.clearAllMocks();
  UserStore.clearStore();
  // Property 123, unit 7: the gate is expected to get the two parts apart, while the query and the
  // tracking events carry the whole "123_7" as the listing id.
  setPropertyStore('123_7');
  mockParams = { host: landlord };
});

async function draw(mocks: MockedResponse[]) {
  await renderWithApollo(<ReviewList />, mocks);
}

describe('ReviewList', () => {
  it.each([
    ['4 based on 1 review', [review(1)], 4],
    ['4.6 based on 12 reviews', Array.from({ length: 12 }, (_, i) => review(i + 1)), 4.56],
  ])('sums up the list as "%s" above its cards', async (summary, items, average) => {
    await draw([reviewsAnswer(items, average)]);
    expect(await screen.findByText(summary)).toBeOnTheScreen();
    // Anchored at both ends, so only the card titles "Review 1" to "Review 12" are counted and not
    // the other texts that contain the word.
    expect(screen.getAllByText(/^Review \d+$/)).toHaveLength(items.length);
    expect(ampli.amplitudeScreenViewed).toHaveBeenCalledWith({ '[Amplitude] Screen Name': 'Review List' });
  });

  it('shows the error view and asks again on Retry', async () => {
    // The same request twice: the first is used up by the failure, the second is left for the
    // refetch behind Retry.
    await draw([
      { request: reviewsAnswer([], 0).request, error: new Error('offline') },
      reviewsAnswer([review(1)], 5),
    ]);
    await fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('5 based on 1 review')).toBeOnTheScreen();
  });

  it('lets a signed-out visitor sign in from the empty view, then opens the first review', async () => {
    await draw([reviewsAnswer([], 0)]);
    await fireEvent.press(await screen.findByText('Write Your review'));
    expect(gate).toHaveBeenCalledWith(
      expect.objectContaining({
        callToAction: 'pdp.reviewAProperty',
        originSource: 'PDP',
        showToast: true,
        propertyIdentifier: { propertyId: '123', unitId: '7' },
      }),
    );
    expect(ampli.viewedPdpCtaLogin).toHaveBeenCalledWith({
      'Demand Type': 'pdp.reviewAProperty',
      'Property Id': '123',
      'Listing Id': '123_7',
      'Logged In': false,
      'CTA Location': 'PDP',
    });
    // Still logged out here although the gate has let the user through: the screen took the login
    // state at the press.
    expect(ampli.wroteReview).toHaveBeenCalledWith(
      expect.objectContaining({ 'First Property Review': true, 'Logged In': false, Origin: 'PDP' }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'CreateReview',
      params: { isTraveler: false, isFirstReview: true },
    });
  });

  it('only thanks a user who already reviewed the listing', async () => {
    signIn('sam');
    // The third argument overrides the fixture's default of `reviewedByUser: false`.
    await draw([reviewsAnswer([review(1)], 4, { reviewedByUser: true })]);
    await screen.findByText('4 based on 1 review');
    await fireEvent.press(screen.getByTestId('addReviewButton'));
    await expectToast('success', /^All set!/);
    expect(ampli.wroteReview).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('offers replies only to the listing’s landlord', async () => {
    signIn('someone');
    await draw([reviewsAnswer([review(1)], 4)]);
    // Waits for the card first, since the absence checked below would also hold while the list is
    // still loading.
    await screen.findByText('Review 1');
    expect(screen.queryByText('Reply to review')).toBeNull();
  });
});

describe('ReviewList, replying as the landlord', () => {
  // The mock answers only when the variables match exactly. With "Thanks, Sam!" expected and the
  // same words typed between spaces, an untrimmed reply would find no answer. An error, when
  // given, replaces the result.
  const replyMock = (result: MockedResponse['result'] | undefined, error?: Error): MockedResponse => ({
    request: {
      query: REPLY_TO_REVIEW,
      variables: { propertyId: '123', reply: 'Thanks, Sam!', reviewId: 'r1' },
    },
    ...(error ? { error } : { result }),
  });
  // A refusal is an ordinary answer with `success: false`, not a GraphQL error, and carries no
  // updated reviews.
  const replied = (success: boolean, message: string | null) => ({
    data: {
      replyReview: {
        __typename: 'ReplyReviewResponse',
        success,
        message,
        updatedReviews: success ? [] : null,
      },
    },
  });
  const openAndReply = async () => {
    await fireEvent.press(await screen.findByText('Reply to review'));
    // The press only asks the sheet to open, so the input is looked up after its heading is on
    // screen.
    await waitFor(() => expect(screen.getByText('You are replying to:')).toBeOnTheScreen());
    await fireEvent.changeText(screen.getByTestId('replyInput'), '  Thanks, Sam!  ');
    await fireEvent.press(screen.getByText('Send Feedback'));
  };

  // Matches the username of `landlord`, which makes this user the owner. It runs after the file's
  // own reset, which would otherwise clear the session again.
  beforeEach(() => signIn('dana'));

  it('sends the trimmed reply, refetches the list and thanks the landlord a second after the sheet closed', async () => {
    // Three requests in order: the list, the reply, and the refetched list that holds the reply.
    // "Pending approval" can only come from the third.
    await draw([
      reviewsAnswer([review(1)], 4),
      replyMock(replied(true, null)),
      reviewsAnswer([review(1, { reply: 'Thanks, Sam!', replyIsPendingApproval: true })], 4),
    ]);
    await openAndReply();
    expect(await screen.findByText('Pending approval')).toBeOnTheScreen();
    expect(screen.queryByText('You are replying to:')).toBeNull();
    expect(ampli.repliedToReview).toHaveBeenCalledWith({
      'Logged In': true,
      'Property Id': '123',
      'Listing Id': '123_7',
    });
    await expectToast('info', 'Sending your reply...');
    await expectToast('success', 'Reply created successfully', /approval/);
  });

  // The three ways to fail: the server's own reason is shown, a null reason falls back to the
  // general text, and a request error shows its message.
  it.each([
    ['a refused reply', replyMock(replied(false, 'Reply too long')), 'Reply too long'],
    ['a refused reply without a reason', replyMock(replied(false, null)), 'Something went wrong'],
    ['a failed request', replyMock(undefined, new GraphQLError('Server down')), 'Server down'],
  ])('keeps the sheet open with the reply after %s and says why', async (_case, mock, reason) => {
    await draw([reviewsAnswer([review(1)], 4), mock]);
    await openAndReply();
    await expectToast('error', 'Error', reason);
    expect(screen.getByText('You are replying to:')).toBeOnTheScreen();
    // The input keeps the text as typed, outer spaces included; trimming applies to what is sent,
    // not to the draft.
    expect(screen.getByTestId('replyInput').props.value).toBe('  Thanks, Sam!  ');
    expect(ampli.repliedToReview).not.toHaveBeenCalled();
  });

  it('takes the back press to close the open sheet, and lets it through otherwise', async () => {
    await draw([reviewsAnswer([review(1)], 4)]);
    await fireEvent.press(await screen.findByText('Reply to review'));
    await waitFor(() => expect(screen.getByText('You are replying to:')).toBeOnTheScreen());
    // True means the open sheet took the press; once it is closed, the next press must come back
    // false so the screen can handle it.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByText('You are replying to:')).toBeNull();
    expect(await pressHardwareBack()).toBe(false);
  });

  describe('a reply sheet closed while its reply sends', () => {
    // Two reviews: the first gets the slow reply, the second is left to answer afterwards.
    const before = reviewsAnswer([review(1), review(2)], 4);
    // The refetched list: the first review now has its reply, so only the second still offers the
    // button.
    const after = reviewsAnswer(
      [review(1, { reply: 'Thanks, Sam!', replyIsPendingApproval: true }), review(2)],
      4,
    );
    // Long enough for the user's next moves to land before the answer.
    const slowReply = (): MockedResponse => ({ ...replyMock(replied(true, null)), delay: 1500 });
    // The last button belongs to the second review both before the refetch, with two buttons, and
    // after it, with one.
    const openSheetOnLast = async () => {
      const buttons = await screen.findAllByText('Reply to review');
      await fireEvent.press(buttons[buttons.length - 1]);
      await waitFor(() => expect(screen.getByText('You are replying to:')).toBeOnTheScreen());
    };
    const replyToFirst = async () => {
      await fireEvent.press((await screen.findAllByText('Reply to review'))[0]);
      await waitFor(() => expect(screen.getByText('You are replying to:')).toBeOnTheScreen());
      await fireEvent.changeText(screen.getByTestId('replyInput'), 'Thanks, Sam!');
      await fireEvent.press(screen.getByText('Send Feedback'));
      // Closes the sheet while the delayed answer is still 1500 ms away, which is the state both
      // tests below start from.
      expect(await pressHardwareBack()).toBe(true);
      expect(screen.queryByText('You are replying to:')).toBeNull();
    };

    it('opens again once the server took the reply, and gives back to the screen when closed', async () => {
      await draw([before, slowReply(), after]);
      await replyToFirst();
      await expectToast('success', 'Reply created successfully', /approval/);
      // The toast alone does not show that the refetched list is drawn; going from two buttons to
      // one does.
      await waitFor(() => expect(screen.getAllByText('Reply to review')).toHaveLength(1));
      await openSheetOnLast();
      expect(await pressHardwareBack()).toBe(true);
      // The second press falls through, so the late answer has left no open state behind that
      // would swallow it.
      expect(await pressHardwareBack()).toBe(false);
    });

    it('leaves a newer opening and what was typed in it alone when the late answer comes', async () => {
      await draw([before, slowReply(), after]);
      await replyToFirst();
      await openSheetOnLast();
      await fireEvent.changeText(screen.getByTestId('replyInput'), 'A second thought');
      // Shows that the answer is still pending once the new draft is typed; otherwise the test
      // would pass without the overlap it is about.
      expect(ampli.repliedToReview).not.toHaveBeenCalled();
      await expectToast('success', 'Reply created successfully', /approval/);
      expect(screen.getByText('You are replying to:')).toBeOnTheScreen();
      expect(screen.getByTestId('replyInput').props.value).toBe('A second thought');
    });
  });
});
