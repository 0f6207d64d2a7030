/*
 * Renders ReviewAboutUser with hand-built review data and checks what visitors, travellers and
 * landlords see and can trigger. The list is passed in as a ready MyReviews object, so paging and
 * refetching are read from its jest functions rather than from a running hook. Navigation,
 * analytics and the sign-in gate are module-level mocks shared by the tests, and their calls are
 * cleared before each one.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ampli } from '@/core/analytics';
import { setPropertyStore, UserStore } from '@/core/session';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { registerProfileCopySection } from '@/features/profile';

import { REPLY_TO_REVIEW } from '../graphql/reviewMutations';
import type { MyReviews } from '../hooks/useMyReview';
import { registerReviewServices, type ReviewServices, type ReviewSignInRequest } from '../reviewServices';
import { renderWithApollo } from '../testing/renderWithApollo';
import { expectToast } from '@test/toasts';
import type { ReviewItem } from '../types';
import { createOuterScrollEnd, OuterScrollEndContext } from '@/ui-kit/hooks/outerScrollEnd';
import { ReviewAboutUser, type ReviewAboutUserProps } from './ReviewAboutUser';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to an outer variable only
 * if its name starts with "mock". The value is read when useNavigation runs, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  ampli: { wroteReview: jest.fn(), repliedToReview: jest.fn() },
}));

/**
 * Runs the callback at once, as if the sign-in had gone through, but signs nobody in. Code behind
 * the gate therefore runs while the session is still empty.
 */
const gate = jest.fn((request: ReviewSignInRequest) => request.callback?.());
registerReviewServices({
  requireUserAuthentication: gate,
  useAppFeedbackContext: () => ({ checkPromptConditions: jest.fn() }),
} as unknown as ReviewServices);
// The component has no fallback of its own for the pdp labels, so texts such as the write button's
// label depend on these sections being registered before the first render.
beforeAll(() => {
  registerPropertyDetailsCopySections();
  registerProfileCopySection();
});

/**
 * The patch is spread last, so it overrides the defaults. The id is built from n and serves as the
 * list key, so n has to differ within one list.
 */
const review = (n: number, patch: Partial<ReviewItem> = {}): ReviewItem => ({
  reviewId: `r${n}`,
  propertyId: 'p9',
  title: `Review ${n}`,
  text: 'Paid on time.',
  starRating: 5,
  submissionDate: 'Mar 5, 2024',
  reviewerName: 'Dana Host',
  reply: null,
  ...patch,
});
/**
 * Only the second review carries a reply, which leaves one card that can still be answered. The
 * total and rating are fixed values, not computed from data, so a test that changes data must
 * patch them too where they matter.
 */
const reviews = (patch: Partial<MyReviews> = {}): MyReviews => ({
  data: [review(1), review(2, { reply: 'Thank you!', replyIsPendingApproval: true })],
  totalReview: 2,
  rating: 4.3,
  loading: false,
  reviewedByUser: false,
  reviewedByUserKnown: true,
  handleLoadMore: jest.fn(async () => undefined),
  refetchPmReviews: jest.fn(async () => undefined),
  ...patch,
});
const host = { name: 'Sam L', profileImage: '', username: 'sam', displayPhone: false };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the gate goes on running its callback in
  // later tests.
  jest.clearAllMocks();
  UserStore.clearStore();
  setPropertyStore('');
});

async function draw(props: Partial<ReviewAboutUserProps>, mocks: MockedResponse[] = []) {
  await renderWithApollo(
    <ReviewAboutUser myReview={reviews()} host={host} username="sam" {...props} />,
    mocks,
  );
}

describe('ReviewAboutUser on another user’s profile', () => {
  it('sums up the reviews and lets a visitor write one after signing in', async () => {
    await draw({});
    expect(screen.getByTestId('reviewsAverage')).toHaveTextContent('4.3');
    expect(screen.getByTestId('reviewsTotal')).toHaveTextContent('2');
    expect(screen.getByText('Total Reviews')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Write Your review'));
    // A partial match, because the request also carries the user and the callback.
    expect(gate).toHaveBeenCalledWith(expect.objectContaining({ showToast: true, originSource: 'Profile' }));
    expect(ampli.wroteReview).toHaveBeenCalledWith({
      'Logged In': false,
      'Origin Source': 'Profile',
      Origin: 'Profile',
    });
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'CreateReview',
      params: { username: 'sam', isTraveler: true },
    });
  });

  it.each([
    ['the visitor already reviewed the user', { myReview: reviews({ reviewedByUser: true }) }],
    ['it is the viewer’s own profile', { isOwnProfile: true }],
    ['the user is a landlord', { userIsLandlord: true }],
  ])('hides the write-review button when %s', async (_case, props) => {
    await draw(props);
    // Finding a card first proves that the block was drawn, so the missing button cannot be
    // explained by an empty screen.
    expect(screen.getByText('Review 1')).toBeOnTheScreen();
    expect(screen.queryByText('Write Your review')).toBeNull();
  });

  it('draws nothing for an empty list the visitor already reviewed', async () => {
    // With no reviews a visitor would get just the write button, and having already reviewed
    // removes that as well. The pattern below matches the wording shared by both empty-state
    // titles.
    await draw({ myReview: reviews({ data: [], totalReview: 0, reviewedByUser: true }) });
    expect(screen.queryByText('Write Your review')).toBeNull();
    expect(screen.queryByText(/review yet/)).toBeNull();
  });

  it('shows the skeleton while the first page loads', async () => {
    await draw({ myReview: reviews({ data: null, loading: true }) });
    expect(screen.getByTestId('reviewAboutUserSkeleton')).toBeOnTheScreen();
  });
});

describe('ReviewAboutUser on the own profile', () => {
  it.each([
    [true, "You don't have property review yet"],
    [false, "You don't have any review yet"],
  ])('shows the empty state of a landlord (%p)', async (userIsLandlord, title) => {
    // totalReview stays at 2 here and makes no difference: the component judges emptiness by data
    // alone.
    await draw({ isOwnProfile: true, isEditProfile: true, userIsLandlord, myReview: reviews({ data: [] }) });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('offers a traveller no reply button but still shows a reply awaiting approval', async () => {
    // replyAllowed is not enough by itself. With userIsLandlord left false, hideActions becomes
    // !(true && false), which is true.
    await draw({ isOwnProfile: true, isEditProfile: true, replyAllowed: true });
    expect(screen.queryByText('Reply to review')).toBeNull();
    expect(screen.getByText('Pending approval')).toBeOnTheScreen();
  });

  it('refetches the list after the landlord’s reply went through', async () => {
    const myReview = reviews();
    // Apollo's mock answers only when the variables match, so this also checks that the property
    // and review ids come from the first card and the text from the input.
    const reply: MockedResponse = {
      request: {
        query: REPLY_TO_REVIEW,
        variables: { propertyId: 'p9', reply: 'Welcome back', reviewId: 'r1' },
      },
      result: {
        data: {
          replyReview: {
            __typename: 'ReplyReviewResponse',
            success: true,
            message: 'Reply saved',
            updatedReviews: [],
          },
        },
      },
    };
    await draw(
      { isOwnProfile: true, isEditProfile: true, replyAllowed: true, userIsLandlord: true, myReview },
      [reply],
    );
    expect(screen.getAllByText('Reply to review')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Reply to review'));
    await waitFor(() => expect(screen.getByText('You are replying to:')).toBeOnTheScreen());
    await fireEvent.changeText(screen.getByTestId('replyInput'), 'Welcome back');
    await fireEvent.press(screen.getByText('Send Feedback'));
    // The mutation answers asynchronously, so the checks below wait until the refetch shows that
    // it has finished.
    await waitFor(() => expect(myReview.refetchPmReviews).toHaveBeenCalled());
    expect(ampli.repliedToReview).toHaveBeenCalledWith({
      'Logged In': true,
      'Property Id': 'p9',
      'Listing Id': 'p9',
    });
    expect(screen.queryByText('You are replying to:')).toBeNull();
    await expectToast('success', 'Reply saved');
  });

  it('draws the cards inside the screen’s scroll view and pages only when its end comes near', async () => {
    const myReview = reviews({ data: [review(1), review(2), review(3)], totalReview: 30 });
    // The same object feeds the scroll handler and the context; that is how a component deep in
    // the tree learns about the outer view's position.
    const scrollEnd = createOuterScrollEnd();
    await renderWithApollo(
      <ScrollView testID="outer" onScroll={scrollEnd.onScroll}>
        <OuterScrollEndContext.Provider value={scrollEnd}>
          <ReviewAboutUser isOwnProfile isEditProfile myReview={myReview} host={host} />
        </OuterScrollEndContext.Provider>
      </ScrollView>,
    );
    expect(screen.getByText('Review 3')).toBeOnTheScreen();
    // One scroll view in the tree: the host's. A nested vertical list would draw a second.
    const scrollViews = screen.container.queryAll((node) => node.type === 'RCTScrollView');
    expect(scrollViews).toHaveLength(1);
    expect(myReview.handleLoadMore).not.toHaveBeenCalled();

    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('outer'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // At 600 there are 2000 - 800 - 600 = 600 points left below the viewport, too far from the end
    // to page. At 1150 only 50 are left, and exactly one load is expected.
    await scrollTo(600);
    expect(myReview.handleLoadMore).not.toHaveBeenCalled();
    await scrollTo(1150);
    expect(myReview.handleLoadMore).toHaveBeenCalledTimes(1);
  });
});
