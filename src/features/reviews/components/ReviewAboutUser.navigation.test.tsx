/*
 * Puts ReviewAboutUser on a native stack with a second screen and checks that an open reply sheet
 * does not outlive a move away from its screen. One pass opens the sheet, navigates off, comes
 * back and opens it again, so a sheet left stuck half closed would fail at the second opening.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { registerProfileCopySection } from '@/features/profile';
import { backOnlyScreen } from '@test/backOnlyScreen';

import type { MyReviews } from '../hooks/useMyReview';
import { registerReviewServices, type ReviewServices } from '../reviewServices';
import { renderWithApollo } from '../testing/renderWithApollo';
import { ReviewAboutUser } from './ReviewAboutUser';

// My Profile's Reviews tab on the real router: its reply sheet belongs to the profile screen.
registerReviewServices({
  requireUserAuthentication: jest.fn(),
  useAppFeedbackContext: () => ({ checkPromptConditions: jest.fn() }),
} as unknown as ReviewServices);
// The test finds the button and the sheet by their wording, so the copy must be registered before
// anything renders.
beforeAll(() => {
  registerPropertyDetailsCopySections();
  registerProfileCopySection();
});

/**
 * The null reply is what lets the owner's reply button appear, and the reply form draws nothing
 * for a review without a reviewId.
 */
const myReview: MyReviews = {
  data: [
    {
      reviewId: 'r1',
      propertyId: 'p9',
      title: 'Review 1',
      text: 'Paid on time.',
      starRating: 5,
      submissionDate: 'Mar 5, 2024',
      reviewerName: 'Dana Host',
      reply: null,
    },
  ],
  totalReview: 1,
  rating: 5,
  loading: false,
  reviewedByUser: false,
  reviewedByUserKnown: true,
  handleLoadMore: jest.fn(async () => undefined),
  refetchPmReviews: jest.fn(async () => undefined),
};
const host = { name: 'Sam L', profileImage: '', username: 'sam', displayPhone: false };

type Routes = { MyProfile: undefined; Listing: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the test navigate from outside any screen, as a link would.
 */
const navigationRef = createNavigationContainerRef<Routes>();
const ReviewsTab = () => (
  <ReviewAboutUser
    myReview={myReview}
    host={host}
    username="sam"
    isOwnProfile
    isEditProfile
    replyAllowed
    userIsLandlord
  />
);
const Listing = backOnlyScreen('Another listing');

it('the reply sheet goes when a link opens another screen, and opens again on return', async () => {
  await renderWithApollo(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyProfile" component={ReviewsTab} />
        <Stack.Screen name="Listing" component={Listing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const openSheet = async () => {
    await fireEvent.press(screen.getByText('Reply to review'));
    await waitFor(() => expect(screen.getByText('You are replying to:')).toBeOnTheScreen());
  };
  await openSheet();
  await act(async () => navigationRef.navigate('Listing'));
  // The stack keeps MyProfile mounted beneath Listing, so the sheet has to close; it does not
  // vanish by unmounting.
  expect(screen.queryByText('You are replying to:')).toBeNull();
  // Pressing this text leads back to MyProfile.
  await fireEvent.press(screen.getByText('Another listing'));
  await openSheet();
});
