import { fireEvent, screen } from '@testing-library/react-native';

import { PDP_SECTION_ID } from '@/core/copy';
import { registerPropertyDetailsCopySections } from '@/features/property-details';
import { renderWithProviders } from '@test/render';

import type { ReviewHost, ReviewItem } from '../types';
import { PropertyReview } from './PropertyReview';

const review: ReviewItem = {
  reviewId: 'r1',
  reviewerName: 'Sam Lee',
  reviewerImage: '',
  submissionDate: 'Jan 5, 2024',
  propertyHeadline: 'Sunny loft near the park',
  starRating: 4,
  title: 'Great stay',
  text: 'Quiet and clean.',
  reply: null,
  replyIsPendingApproval: false,
  replySubmittedAt: null,
  username: 'dana',
};
const replied: ReviewItem = { ...review, reply: 'Thanks, Sam!', replySubmittedAt: 'Sep 30, 2023' };
const host: ReviewHost = { name: 'Dana Host', profileImage: '', username: 'dana', displayPhone: false };

// The app registers the section at start-up; the card reads its English defaults from it.
beforeAll(() => registerPropertyDetailsCopySections());

describe('PropertyReview', () => {
  it('shows the reviewer, the date, the headline, the stars, the title and the text', async () => {
    await renderWithProviders(<PropertyReview review={review} />);
    for (const text of ['Sam Lee', 'Jan. 05, 2024', 'Sunny loft near the park', 'Great stay']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('expandableText')).toHaveTextContent('Quiet and clean.');
    expect(screen.getByLabelText('4 of 5 stars')).toBeOnTheScreen();
  });

  it('leaves the headline line out for a traveller review without one', async () => {
    await renderWithProviders(<PropertyReview review={{ ...review, propertyHeadline: null }} />);
    expect(screen.queryByText('Sunny loft near the park')).toBeNull();
  });

  it('shows the reply with the host and its date, and hides and shows it with the toggle', async () => {
    await renderWithProviders(<PropertyReview review={replied} host={host} />);
    expect(screen.getByText('Thanks, Sam!')).toBeOnTheScreen();
    expect(screen.getByText('Dana Host')).toBeOnTheScreen();
    expect(screen.getByText('Sept. 30, 2023')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Hide Reply'));
    expect(screen.queryByText('Thanks, Sam!')).toBeNull();
    await fireEvent.press(screen.getByText('Show Reply'));
    expect(screen.getByText('Thanks, Sam!')).toBeOnTheScreen();
  });

  it('names the replier by the review username when the host has no name', async () => {
    await renderWithProviders(<PropertyReview review={replied} host={{ ...host, name: '' }} />);
    expect(screen.getByText('dana')).toBeOnTheScreen();
  });

  it('shows neither the reply nor its toggle without a host', async () => {
    await renderWithProviders(<PropertyReview review={replied} userIsOwner />);
    expect(screen.queryByText('Thanks, Sam!')).toBeNull();
    expect(screen.queryByText('Hide Reply')).toBeNull();
    expect(screen.queryByText('Reply to review')).toBeNull();
  });

  it('offers the owner "Reply to review" for an unanswered review and hands the review over', async () => {
    const onReplyToReview = jest.fn();
    await renderWithProviders(
      <PropertyReview review={review} host={host} userIsOwner onReplyToReview={onReplyToReview} />,
    );
    await fireEvent.press(screen.getByText('Reply to review'));
    expect(onReplyToReview).toHaveBeenCalledWith(review);
  });

  it.each([
    ['a visitor', { userIsOwner: false }],
    ['the owner when actions are hidden', { userIsOwner: true, hideActions: true }],
  ])('offers no reply button to %s', async (_case, props) => {
    await renderWithProviders(<PropertyReview review={review} host={host} {...props} />);
    expect(screen.queryByText('Reply to review')).toBeNull();
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'owner %p, pending %p: the pending line shows %p, even with actions hidden',
    async (owner, pending, shown) => {
      await renderWithProviders(
        <PropertyReview
          review={{ ...replied, replyIsPendingApproval: pending }}
          host={host}
          userIsOwner={owner}
          hideActions
        />,
      );
      expect(screen.queryByText('Pending approval') !== null).toBe(shown);
    },
  );

  it('takes its texts from the downloaded property-details copy', async () => {
    await renderWithProviders(<PropertyReview review={replied} host={host} />, {
      microtexts: { [PDP_SECTION_ID]: { reviewHideReply: 'Collapse reply' } },
    });
    expect(screen.getByText('Collapse reply')).toBeOnTheScreen();
  });
});
