/*
 * Ties each review text's alias to its downloaded key and to an English default, and merges both
 * sources in a hook. The aliases of reviewsKeys drive the rest: the text type is derived from
 * them, so an alias added without a default does not compile, and the hook loops over them. The
 * result starts as a copy of the defaults and takes over each non-empty text the property-details
 * section has under the same alias.
 */
import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';

// The review screens' texts belong to the property-details section; alias -> its downloaded key.
export const reviewsKeys = {
  reviewsTitle: 'pdp.reviews.title',
  reviewsAddReview: 'reviews.add.review',
  reviewsAddReviewForTraveler: 'modal.travelerReview.title',
  reviewsAddReviewUserRating: 'reviews.add.userRating',
  reviewsAddReviewUserRatingForTraveler: 'modal.travelerReview.rating.title',
  reviewStayText: 'modal.travelerReview.stayDates.title',
  reviewAddReviewDatesTitle: 'modals.review.inputs.staydates',
  reviewAddReviewMoveIn: 'modals.review.inputs.movein',
  reviewAddReviewMoveOut: 'modals.review.inputs.moveout',
  reviewsAddReviewTitle: 'modals.review.inputs.title',
  reviewsAddReviewPlaceholder: 'modals.review.inputs.body',
  reviewsAddReviewPlaceholderForTraveler: 'modal.input.travelerReview.title',
  reviewsSend: 'modals.feedback.send.feedback',
  reviewCreate: 'profile.createReview.toast.message',
  reviewCreatedNotMsg: 'pdp.property.ReviewNot',
  reviewsAddReviewSuccessTitle: 'reviews.add.success.title',
  reviewsAddReviewSuccessMessage: 'reviews.add.success.message',
  reviewsAverageRatingSingular: 'reviews.rating.average.singular',
  reviewsAverageRatingPlural: 'reviews.rating.average.plural',
  reviewsEmptyBody: 'pdp.reviews.noreviews.body',
  reviewsEmptySubmit: 'pdp.reviews.noreviews.submit',
  reviewAlreadyExists: 'pdp.reviews.alreadyReviewed.message',
  reviewReplyExaminMsg: 'profile.reply.approval.message',
  loginUsernameReviewAProperty: 'modals.login.username.cta.pdp.reviewAProperty',
  reviewEmptyBodyForLandlord: 'profile.reviews.noPropertyReviews.message',
  reviewEmptyBodyForTenant: 'profile.reviews.noUserReviews.message',
  reviewShowReply: 'profile.showReply.text.label',
  reviewHideReply: 'profile.hideReply.text.label',
  landlordShowMoreLabel: 'pdp.landlord.more',
  landlordShowLessLabel: 'pdp.landlord.less',
  reviewsReplyTo: 'pdp.reviews.replyToReview',
  reviewsPendingApproval: 'pdp.reviews.pendingApproval',
  reviewsReplyingToLabel: 'pdp.reviews.reply.replyingToLabel',
  // The downloaded key really ends with a blank.
  reviewReplyTo: 'profile.replyTo.text.label ',
  reviewsReplyWarning: 'pdp.reviews.reviewReplyWarning',
  reviewSendingReply: 'profile.sendingReply.toast.message',
  reviewsReplySuccessDefault: 'pdp.reviews.reply.successDefaultMessage',
} as const;

/**
 * Each alias maps to a plain string, never undefined, so a component can render any of these texts
 * without a check.
 */
export type ReviewsMicrotexts = Record<keyof typeof reviewsKeys, string>;

/**
 * Frozen because all callers share this one object, and a write to it would change the fallback
 * for everyone. The names in braces are slots to be filled before display: with avgRating 4.5 and
 * totalReviewCount 12, the plural text reads "4.5 based on 12 reviews". The singular text has no
 * count slot, so the caller has to choose between the two forms.
 */
export const defaultReviewsMicrotexts: Readonly<ReviewsMicrotexts> = Object.freeze({
  reviewsTitle: 'Reviews',
  reviewsAddReview: 'Add review',
  reviewsAddReviewForTraveler: 'Review this traveler',
  reviewsAddReviewUserRating: 'Your review about this property:',
  reviewsAddReviewUserRatingForTraveler: 'How would you rate this traveler?',
  reviewStayText: "Dates of this traveler's stay",
  reviewAddReviewDatesTitle: 'Dates of stay',
  reviewAddReviewMoveIn: 'Move in',
  reviewAddReviewMoveOut: 'Move out',
  reviewsAddReviewTitle: 'Review title',
  reviewsAddReviewPlaceholder: 'Review',
  reviewsAddReviewPlaceholderForTraveler: 'Traveler review',
  reviewsSend: 'Send Feedback',
  reviewCreate: 'Creating review...',
  reviewCreatedNotMsg: 'Review could not be created',
  reviewsAddReviewSuccessTitle: 'Review submitted',
  reviewsAddReviewSuccessMessage: 'Your review will be examinated and published after approval',
  reviewsAverageRatingSingular: '{avgRating} based on 1 review',
  reviewsAverageRatingPlural: '{avgRating} based on {totalReviewCount} reviews',
  reviewsEmptyBody: 'Be the first to leave a review for this property after your stay.',
  reviewsEmptySubmit: 'Write Your review',
  reviewAlreadyExists:
    'All set! Your review’s been submitted and will appear on the property’s page once approved.',
  reviewReplyExaminMsg: 'Your reply will be examinated and published after approval',
  loginUsernameReviewAProperty: 'Please login or create an account to review a property',
  reviewEmptyBodyForLandlord: "You don't have property review yet",
  reviewEmptyBodyForTenant: "You don't have any review yet",
  reviewShowReply: 'Show Reply',
  reviewHideReply: 'Hide Reply',
  landlordShowMoreLabel: 'Read more',
  landlordShowLessLabel: 'Show less',
  reviewsReplyTo: 'Reply to review',
  reviewsPendingApproval: 'Pending approval',
  reviewsReplyingToLabel: 'You are replying to:',
  reviewReplyTo: 'Your reply to',
  reviewsReplyWarning: "Reviews are reviewed by Orvella before they're posted.",
  reviewSendingReply: 'Sending your reply...',
  reviewsReplySuccessDefault: 'Reply created successfully',
});

/**
 * The review texts of the property-details section, each falling back to its English default
 * while that section has none (it is registered by the property page's feature).
 */
export function useReviewsMicrotexts(): ReviewsMicrotexts {
  // The section's texts are looked up by alias further down, so the section must be registered
  // with the same aliases as reviewsKeys; a text stored under another name is not found and the
  // default stays.
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  // The cast makes each lookup possibly undefined, which is what an alias gives while the section
  // has no text for it.
  const texts = pdp as Partial<Record<string, string>>;
  // A copy is needed since the defaults are frozen. It is made on every call, so the returned
  // object has a new identity on each render: an effect or memo that lists the whole object as a
  // dependency reruns every time, while one that lists a single text does not.
  const result = { ...defaultReviewsMicrotexts };
  // Looping over the known aliases, not over the section, keeps the section's other texts out of
  // the result. The cast is needed because Object.keys is typed as returning plain strings.
  for (const alias of Object.keys(reviewsKeys) as (keyof ReviewsMicrotexts)[]) {
    const text = texts[alias];
    // An empty text counts as missing too. A section holding only reviewsTitle "Avis" changes that
    // one title and leaves the other aliases in English.
    if (text) result[alias] = text;
  }
  return result;
}
