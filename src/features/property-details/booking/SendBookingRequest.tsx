/*
 * Collects a booking inquiry for a listing, sends it and shows the outcome in a window over the
 * form. On mount it takes one snapshot of user, route params and search store, which fills the
 * fields and marks the calendar. Submit leads through the schema either to an error toast or to
 * the sending hook, whose `onSent` opens the result view if the form is still in focus and shows a
 * toast if not. The ways out of that view clear `sent` first and navigate second, so the window
 * does not stay over the next screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { Modal, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardAwareScrollView, KeyboardToolbar } from 'react-native-keyboard-controller';

import { COMMON_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getUser, useUser } from '@/core/session';
import { today } from '@/core/utils/dates';
import { useAppFeedbackContext } from '@/features/account';
import { getDeviceId, getSearchStore, SearchStore } from '@/features/search';
import {
  CTADefaultToastOptions,
  OVButton,
  OVHeader,
  OVRadioGroup,
  OVRangeDatePicker,
  OVSelect,
  OVText,
  OVTextInput,
  showToast,
  showValidationErrorToast,
  ToastType,
  useOnScreenBlur,
  useScreenFocus,
  useWindowAlertHost,
  WindowAlertHost,
} from '@/ui-kit';

import { ContactInformation } from '../contact/ContactInformation';
import { prefilledContactOf } from '../contact/contactValues';
import { useUpdateContactInfo } from '../contact/useUpdateContactInfo';
import type { PropertyAvailabilityRecord } from '../graphql/propertyDetails';
import { generateMarkedDates } from '../utils/generateMarkedDates';
import type { SettledLinkedListing } from '../utils/linkedFavorites';
import {
  contactPreferenceOptions,
  numberOfGuestsOptions,
  travelingWithPetsOptions,
  travelReasonOptions,
} from './bookingOptions';
import {
  bookingRequestValidationMessages,
  createSendBookingRequestSchema,
  type SendBookingRequestValues,
} from './bookingRequestSchema';
import { PostBookingInquiry } from './PostBookingInquiry';
import { useSendBookingRequest } from './useSendBookingRequest';
import { SECONDARY_TEXT } from '../styles';

export type SendBookingRequestParams = {
  /**
   * The weakest source of starting values: a signed-in user's contact details, the pets choice and
   * the dates are laid over them.
   */
  defaultValues?: Partial<SendBookingRequestValues>;
  /**
   * Null and a missing value are treated alike when the calendar days are marked.
   */
  propertyAvailability?: PropertyAvailabilityRecord | null;
  minimumStayDays?: number | null;
  similarRentals?: SettledLinkedListing[];
};

const CLOSE = { label: 'Close', hint: 'Returns to property details screen' };

/** The count of fields in error, a missing pair of dates counting once. */
function countErrors(errors: FieldErrors<SendBookingRequestValues>) {
  // Both dates must fail for the same reason, being required. If one is missing and the other
  // breaks another rule, they stay two errors.
  const pair =
    errors.moveIn?.message === bookingRequestValidationMessages.whenRequired &&
    errors.moveOut?.message === bookingRequestValidationMessages.whenRequired;
  // Drops `moveOut` and keeps `moveIn` to stand for the pair. With both dates and the message
  // missing, the keys left are `moveIn` and `message`, so two errors are counted.
  const fields = Object.keys(errors).filter((field) => !(pair && field === 'moveOut'));
  // The result is a map and not a number: one key set to true for each field that counts, which is
  // what the validation toast is given.
  return Object.fromEntries(fields.map((field) => [field, true]));
}

export function SendBookingRequest() {
  const route = useRoute<RouteProp<{ SendBookingRequest: SendBookingRequestParams }, 'SendBookingRequest'>>();
  // The route may be opened without params, and the fields read below are all optional.
  const params = route.params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useUser();
  const { checkPromptConditions } = useAppFeedbackContext();
  const { common, pdp } = useSectionMicrotexts({ common: COMMON_SECTION_ID, pdp: PDP_SECTION_ID });
  const [sent, setSent] = useState(false);
  // A forced logout's alert is drawn over the sent view, not beneath its window.
  const sentAlertHost = useWindowAlertHost(sent);

  // Read once on entry: later changes of the user or the search leave the form alone.
  const [entry] = useState(() => {
    const search = getSearchStore();
    const contact = prefilledContactOf(user);
    const markedDates = generateMarkedDates(params.propertyAvailability ?? undefined);
    // The match flag may also be null or false; in both cases the dates are left for the traveller
    // to pick.
    const matched = search.availabilityMatch === true;
    return {
      contact,
      markedDates,
      unavailableDays: Object.keys(markedDates),
      defaults: {
        ...params.defaultValues,
        ...(user ? contact : {}),
        travelingWithPets: search.appliedFilters.some((filter) => filter.key === 'pets-allowed')
          ? 'true'
          : 'false',
        moveIn: matched ? search.moveInDate : undefined,
        moveOut: matched ? search.moveOutDate : undefined,
      } as Partial<SendBookingRequestValues>,
    };
  });
  const minimumStayDays = params.minimumStayDays === undefined ? undefined : params.minimumStayDays;
  // The days marked in the calendar are the same ones the schema receives, so picker and
  // validation work from one list. That list belongs to the entry snapshot and keeps its identity,
  // so the schema is rebuilt only when the minimum stay or the copy changes.
  const schema = useMemo(
    () => createSendBookingRequestSchema(minimumStayDays, entry.unavailableDays, pdp),
    [entry.unavailableDays, minimumStayDays, pdp],
  );
  const { control, handleSubmit, formState } = useForm<SendBookingRequestValues>({
    defaultValues: entry.defaults,
    resolver: zodResolver(schema) as never,
    // Checked as they change and when they are left; after a submit, again at the next submit.
    mode: 'all',
    reValidateMode: 'onSubmit',
  });
  // Receives the same contact snapshot that fills the inputs, so both start from the same values
  // even if the user changes meanwhile.
  const { updateContactInfo } = useUpdateContactInfo({
    cta: 'SendBookingRequest',
    defaultValues: entry.contact,
  });
  const { isFocused } = useScreenFocus();
  // Called by the sending hook, possibly long after the press. Focus is therefore asked for at
  // that moment and not captured at submit time.
  const onSent = useCallback(() => {
    if (isFocused()) {
      setSent(true);
      return;
    }
    // The form was left while the request ran: the result view would open over another screen, and
    // untold, the traveller may send the inquiry again.
    showToast({
      type: ToastType.success,
      text1: pdp.inquirySentTitle,
      text2: pdp.noSimilarRentalsMessage,
      ...CTADefaultToastOptions,
    });
  }, [isFocused, pdp.inquirySentTitle, pdp.noSimilarRentalsMessage]);
  // The result view is a window of its own over every screen: it goes when the form is left.
  useOnScreenBlur(
    useCallback(() => setSent(false), []),
    sent,
  );
  // The hook gets both the contact update and the success callback, and what it returns is run by
  // `handleSubmit` with values that passed the schema.
  const submit = useSendBookingRequest({ updateContactInfo, onSent });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Serves the result view's header, its rental cards and the system's request to close the
  // window. It takes the sent form away with it, so the traveller lands on the screen beneath and
  // cannot submit the same form again.
  const dismissModal = useCallback(() => {
    setSent(false);
    goBack();
  }, [goBack]);
  const onBackToSearch = useCallback(async () => {
    // Done before the possible wait for the device id, so the window does not linger meanwhile.
    setSent(false);
    // Read at the press and not from the entry snapshot, so the results get the search as it
    // stands now.
    const search = getSearchStore();
    // An existing session id is kept. Otherwise the user's id is taken, and when that is missing
    // or empty, the device id; only this last case waits before navigating.
    if (!search.searchSessionId) SearchStore.setSearchSessionId(getUser()?.userUUID || (await getDeviceId()));
    // Back to the results already in the stack, or results in place of this form: never a second
    // copy on top, with the sent form under it.
    navigation.popTo('SearchEngineResults', {
      destination: search.destination,
      dateInPickedDate: search.moveInDate,
      dateOutPickedDate: search.moveOutDate,
      budget: search.budget,
      bedsBaths: search.bedsBaths,
    });
    // Comes after the navigation call, so the feedback check is made once the way back to the
    // results has been started.
    checkPromptConditions({ ctaLocation: 'BR', originSource: 'PDP' });
  }, [checkPromptConditions, navigation]);
  const onGoToMessages = useCallback(() => {
    // The window lies above every screen, so it has to be closed for the tabs to be seen.
    setSent(false);
    // Returns to the tabs already in the stack and picks the inner screen through nested params;
    // the property page and the form above them are removed.
    navigation.popTo('Tabs', { screen: 'Messages', params: {} });
  }, [navigation]);

  // Stays true until the submit handler's promise settles. It disables Cancel and Submit, but the
  // header's back still works, which is why `onSent` has to handle a form that was left.
  const busy = formState.isSubmitting;
  // `handleSubmit` builds a function, called here at once. Values that fail the schema go to the
  // second callback, so nothing is sent and the toast gets the count.
  const onSubmit = () =>
    void handleSubmit(submit, (errors) => showValidationErrorToast(countErrors(errors)))();

  return (
    <View testID="sendBookingRequest" className="flex-1 bg-white dark:bg-black">
      <OVHeader
        title={pdp.sendBookingInquiryTitle}
        onBack={goBack}
        backBtnAccessibilityLabel={CLOSE.label}
        backBtnAccessibilityHint={CLOSE.hint}
      />
      <KeyboardAwareScrollView
        bottomOffset={50}
        extraKeyboardSpace={-100}
        keyboardShouldPersistTaps="handled"
        fadingEdgeLength={80}
        contentContainerClassName="gap-4 p-4"
      >
        <ContactInformation control={control} defaultValues={entry.contact} labelled />
        <OVText value="Trip Details" className="text-lg font-semibold" />
        <OVRangeDatePicker
          control={control}
          nameStart="moveIn"
          nameEnd="moveOut"
          required
          splitRangeDateInputs
          label={pdp.when}
          placeholderStart={pdp.moveInPlaceholder}
          placeholderEnd={pdp.moveOutPlaceholder}
          headerText=""
          minDate={today}
          markedDates={entry.markedDates}
        />
        <OVSelect
          control={control}
          name="numberOfGuests"
          required
          label={pdp.guestNumberPlaceholder}
          placeholder={common.selectPlaceholder}
          items={numberOfGuestsOptions}
        />
        <OVSelect
          control={control}
          name="contactPreference"
          required
          label={pdp.wayToContactPlaceholder}
          placeholder={common.selectPlaceholder}
          items={contactPreferenceOptions}
        />
        <OVSelect
          control={control}
          name="travelReason"
          required
          label={pdp.reasonForTravelPlaceholder}
          placeholder={common.selectPlaceholder}
          items={travelReasonOptions}
        />
        <OVRadioGroup
          control={control}
          name="travelingWithPets"
          required
          groupLabel={pdp.travelingWithPets}
          data={travelingWithPetsOptions}
          className="flex-row gap-6"
        />
        <OVTextInput
          control={control}
          name="message"
          required
          multiline
          style={{ height: 144 }}
          autoComplete="off"
          label={pdp.sendBookingRequestMessageInputLabel}
          placeholder={pdp.aboutYourselfPlaceholder}
        />
        <OVText value={pdp.sendBookingRequestNextSteps} className={`text-sm ${SECONDARY_TEXT}`} />
      </KeyboardAwareScrollView>
      <KeyboardToolbar />
      <View className="flex-row gap-4 border-t border-grey-light p-4 dark:border-black-darkmode-600">
        <View className="flex-1">
          <OVButton
            variant="secondary"
            size="full"
            label={common.cancelButton}
            disabled={busy}
            onPress={goBack}
          />
        </View>
        <View className="flex-1">
          <OVButton
            testID="bookingSubmit"
            size="full"
            label={common.submitButton}
            disabled={busy}
            onPress={onSubmit}
          />
        </View>
      </View>
      <Modal visible={sent} animationType="slide" statusBarTranslucent onRequestClose={dismissModal}>
        {/* A window is its own native root: the alert sheets drawn in it need their own gesture root. */}
        <GestureHandlerRootView style={{ flex: 1 }}>
          <View
            style={{ flex: 1 }}
            importantForAccessibility={sentAlertHost.coveredByAlert ? 'no-hide-descendants' : 'auto'}
          >
            <PostBookingInquiry
              similarRentals={params.similarRentals}
              onDismiss={dismissModal}
              onBackToSearch={() => void onBackToSearch()}
              onGoToMessages={onGoToMessages}
            />
          </View>
          <WindowAlertHost hostName={sentAlertHost.hostName} />
        </GestureHandlerRootView>
      </Modal>
    </View>
  );
}
