/*
 * Draws the review form for either a listing or a traveller; the route params decide which, and
 * with it the wording and the place of the dates. The fields write into one form state through its
 * control, and Send runs them through the schema. Accepted values go to the createReview function
 * of the useCreateReview hook, while refused ones end in a toast beside the messages at the
 * fields. The hook also returns the loading and error state of both mutations, which the screen
 * turns into a disabled button and failure toasts.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardToolbar } from 'react-native-keyboard-controller';

import { ALERTS_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { today } from '@/core/utils/dates';
import {
  OVButton,
  OVHeader,
  OVRangeDatePicker,
  OVText,
  OVTextInput,
  showFailureToast,
  showValidationErrorToast,
} from '@/ui-kit';

import { RatingStars } from '../components/RatingStars';
import { useCreateReview } from '../hooks/useCreateReview';
import {
  createReviewSchema,
  type CreateReviewFormInput,
  type CreateReviewValues,
} from '../schemas/createReviewSchema';

/**
 * Undefined is a valid value: a route opened without params means a review of the selected
 * listing.
 */
export type CreateReviewParams =
  { isTraveler?: boolean; username?: string; isFirstReview?: boolean } | undefined;

// Local midnight of 1 February 2015: the first day a stay may start.
const EARLIEST_STAY_DAY = new Date(2015, 1, 1);

/**
 * One picker fills two form fields, so moveIn and moveOut are set together but validated apart. It
 * is a component of its own because the form places it at one of two spots.
 */
function StayDates({ control }: { control: Control<CreateReviewFormInput> }) {
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  return (
    <View className="gap-2">
      <OVText value={pdp.reviewAddReviewDatesTitle} className="text-sm font-semibold" />
      <OVRangeDatePicker
        control={control}
        nameStart="moveIn"
        nameEnd="moveOut"
        splitRangeDateInputs
        required
        minDate={EARLIEST_STAY_DAY}
        maxDate={today}
        placeholderStart={pdp.reviewAddReviewMoveIn}
        placeholderEnd={pdp.reviewAddReviewMoveOut}
      />
    </View>
  );
}

/** Writes a review of the selected listing, or of a traveller named by user name. */
export function CreateReview() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ CreateReview: CreateReviewParams }, 'CreateReview'>>();
  // The empty object stands in for missing params, since destructuring undefined would throw.
  const { isTraveler = false, username, isFirstReview = false } = params ?? {};
  const { pdp, alerts } = useSectionMicrotexts({ pdp: PDP_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const {
    createReview,
    mutationPropertyLoading,
    mutationUserLoading,
    mutationPropertyError,
    mutationUserError,
  } = useCreateReview({ isTraveler, username, isFirstReview });
  // The first type is what the fields hold and the third what the schema puts out, so createReview
  // receives trimmed texts. Nothing is validated until the first Send; after that each change
  // checks again, and a message goes away as soon as its field is right.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<CreateReviewFormInput, unknown, CreateReviewValues>({
    resolver: zodResolver(createReviewSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // A failed request also carries its own reason; it follows the generic toast.
  useEffect(() => {
    // An error with an empty message falls back to the generic text, so the toast is not left
    // blank.
    if (mutationPropertyError)
      showFailureToast(alerts.error, mutationPropertyError.message || pdp.reviewCreatedNotMsg);
  }, [mutationPropertyError, alerts.error, pdp.reviewCreatedNotMsg]);
  // Kept apart from the effect above so that a change in one mutation's error does not repeat the
  // toast of the other.
  useEffect(() => {
    if (mutationUserError)
      showFailureToast(alerts.error, mutationUserError.message || pdp.reviewCreatedNotMsg);
  }, [mutationUserError, alerts.error, pdp.reviewCreatedNotMsg]);

  // isSubmitting covers validation and the time until the submit handler settles; the two loading
  // flags cover the requests themselves. Any one of them disables Send.
  const sending = isSubmitting || mutationPropertyLoading || mutationUserLoading;

  // A traveller's dates stand above the title under a heading of their own, a listing's dates
  // below the review text. The button sits outside the scroll view, so it stays in view however
  // long the form is, and handled taps let a control react to the first press while the keyboard
  // is open.
  return (
    <View className="flex-1 bg-white dark:bg-black">
      <OVHeader
        title={isTraveler ? pdp.reviewsAddReviewForTraveler : pdp.reviewsAddReview}
        onBack={() => navigation.goBack()}
      />
      <KeyboardAwareScrollView bottomOffset={50} keyboardShouldPersistTaps="handled" fadingEdgeLength={80}>
        <View className="gap-4 p-4">
          <View className="gap-2">
            <OVText
              value={isTraveler ? pdp.reviewsAddReviewUserRatingForTraveler : pdp.reviewsAddReviewUserRating}
              className="text-lg font-semibold"
            />
            <RatingStars control={control} name="rating" editable />
          </View>
          {isTraveler ? (
            <View className="gap-2">
              <OVText value={pdp.reviewStayText} className="text-lg font-semibold" />
              <StayDates control={control} />
            </View>
          ) : null}
          <OVTextInput
            control={control}
            name="title"
            testID="reviewTitle"
            required
            label={pdp.reviewsAddReviewTitle}
            placeholder={pdp.reviewsAddReviewTitle}
          />
          <OVTextInput
            control={control}
            name="review"
            testID="reviewText"
            required
            multiline
            autoComplete="off"
            textAlignVertical="top"
            className="h-36"
            label={isTraveler ? pdp.reviewsAddReviewPlaceholderForTraveler : pdp.reviewsAddReviewPlaceholder}
            placeholder={
              isTraveler ? pdp.reviewsAddReviewPlaceholderForTraveler : pdp.reviewsAddReviewPlaceholder
            }
          />
          {isTraveler ? null : <StayDates control={control} />}
        </View>
      </KeyboardAwareScrollView>
      <View className="border-t border-grey-light p-4 dark:border-grey-dark">
        <OVButton
          variant="primary"
          size="full"
          label={pdp.reviewsSend}
          disabled={sending}
          onPress={() => void handleSubmit(createReview, showValidationErrorToast)()}
        />
      </View>
      <KeyboardToolbar />
    </View>
  );
}
