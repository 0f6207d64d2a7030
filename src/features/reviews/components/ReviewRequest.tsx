/*
 * Renders a card that gathers one or more email addresses and hands them to useReviewRequest,
 * which owns the form, the email rows and the submit. The listing choice comes from a second
 * source, the picker returned by getReviewPropertyPicker. Effects copy the picker's property list
 * and current selection into the request, so the submit reads one place. Landlords need a listing
 * before they can submit, while other roles are held back only while a send is running.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { renderStringTemplate } from '@/core/utils/text';
import type { PropertySelection } from '@/features/dashboards/types';
import { A11Y_BUTTON_ROLE, A11YReviews, OVButton, OVText, OVTextInput } from '@/ui-kit';
import { DropdownDown, Email, Minus, Plus } from '@/ui-kit/icons';

import { useReviewRequest } from '../hooks/useReviewRequest';
import { getReviewPropertyPicker } from '../reviewServices';
import { chosenListingDisplay } from '../utils/chosenListing';

// Without the listing picker bound there is no listing to offer, as after a failed load.
const noSelection = {
  userProperties: undefined,
  propertySelected: undefined,
  propertyOptions: undefined,
  selectedOption: undefined,
  fetchedUserUnitsByListingId: undefined,
  hasMultipleSelectableOptions: false,
  // The mount effect calls this without a check, so it has to exist and return a promise even when
  // no picker is bound.
  fetchProperties: async () => null,
  // onSuccess and onPropertySelect call this freely, so it must be a function. The cast below
  // hides that only the members read by ReviewRequest exist on this object; reading another one
  // gives undefined.
  setPropertySelected: () => {},
} as unknown as PropertySelection;
/**
 * Hands back the same object on every render, so fetchProperties and setPropertySelected keep
 * their identity and the effects that depend on them do not run again.
 */
const useNoSelection = () => noSelection;

type PickerMode = 'none' | 'propertySelection';

/** The card inviting past tenants (a landlord) or landlords (anyone else) to write a review. */
export function ReviewRequest() {
  const picker = getReviewPropertyPicker();
  // This picks which hook runs, so the picker has to be bound before the card first renders and
  // stay the same while it is mounted. Switching in between would change the hooks React counts
  // from one render to the next.
  const usePropertySelection = picker?.usePropertySelection ?? useNoSelection;
  const {
    userProperties,
    propertySelected,
    propertyOptions,
    selectedOption,
    fetchedUserUnitsByListingId,
    hasMultipleSelectableOptions,
    fetchProperties,
    setPropertySelected,
  } = usePropertySelection();
  const [pickerMode, setPickerMode] = useState<PickerMode>('none');
  // Clears only the picker's side. The effect that copies propertySelected skips undefined, so
  // this call alone does not touch the id held by the request.
  const onSuccess = useCallback(() => setPropertySelected(undefined), [setPropertySelected]);
  const request = useReviewRequest(onSuccess);
  const { texts, userRole, fields, control, setPropertyList, setPropertyIdSelected } = request;

  // Runs on mount and again if fetchProperties changes identity; the result is ignored here
  // because the list arrives through userProperties.
  useEffect(() => {
    void fetchProperties();
  }, [fetchProperties]);
  // Undefined means the list has not arrived, and is not passed on; an empty array is passed on
  // and keeps a landlord's submit disabled.
  useEffect(() => {
    if (userProperties) setPropertyList(userProperties);
  }, [userProperties, setPropertyList]);
  // Covers a selection the picker makes by itself, without a press that goes through
  // onPropertySelect.
  useEffect(() => {
    if (propertySelected) setPropertyIdSelected(propertySelected.listingId);
  }, [propertySelected, setPropertyIdSelected]);

  // Turns the option's value back into a unit through the map keyed by listing id, then updates
  // the request and the picker together.
  const onPropertySelect = (value: string) => {
    const unit = fetchedUserUnitsByListingId?.get(value);
    // Set here as well as by the effect above, because the effect ignores an undefined unit: a
    // value missing from the map would otherwise leave the previous listing's id in the request.
    setPropertyIdSelected(unit?.listingId ?? '');
    setPropertySelected(unit);
  };

  // A landlord with no options, undefined or empty, gets no listing field at all.
  const showListingField = userRole.landlord && !!propertyOptions?.length;
  const chosen = useMemo(
    () => chosenListingDisplay(propertySelected, propertyOptions, userProperties),
    [propertySelected, propertyOptions, userProperties],
  );
  // For a landlord both the list and the chosen id must be present: three listings with none
  // chosen still disables the button. Missing emails are not considered here.
  const submitDisabled =
    request.isSubmitting ||
    (userRole.landlord && (request.propertyList.length === 0 || !request.selectedPropertyId));
  // One row shows a plus beside it. From two rows on, each row shows a minus instead and the add
  // button moves below the list, until MAX_EMAIL_FIELDS rows are reached and it disappears.
  const manyFields = fields.length > 1;
  // Both components are undefined without a picker, so the JSX tests each one before rendering it.
  const OVPropertySelector = picker?.OVPropertySelector;
  const CalendarPropertySelector = picker?.CalendarPropertySelector;

  return (
    <View
      testID="reviewRequest"
      className="gap-4 rounded-lg border border-grey-light p-4 dark:border-grey-dark"
    >
      <OVText
        value={renderStringTemplate(texts.reviewsRequestTitle, {
          target: request.targetString,
          role: request.roleStringForTitle,
        })}
        className="text-lg font-bold"
      />
      <OVText
        value={renderStringTemplate(texts.reviewsRequestSubtitle, {
          target: request.targetString,
          role: request.roleStringForDescription,
        })}
      />
      {showListingField && OVPropertySelector ? (
        <OVPropertySelector
          control={control}
          name="selectedPropertyId"
          required
          label={texts.selectPropertyTitle}
          placeholder={texts.selectPropertyPlaceholder}
          title={chosen.title}
          subtitle={chosen.subtitle}
          showRightIcon={hasMultipleSelectableOptions}
          rightIcon={DropdownDown}
          onPress={
            hasMultipleSelectableOptions
              ? () => {
                  // An email field may still have focus, so its keyboard is put away before the
                  // selector opens.
                  Keyboard.dismiss();
                  setPickerMode('propertySelection');
                }
              : undefined
          }
        />
      ) : null}
      {fields.map((field, index) => (
        <View key={field.id} className="flex-row items-start gap-2">
          <View className="flex-1">
            <OVTextInput
              control={control}
              name={`emails.${index}.email`}
              testID={`inviteEmail-${index}`}
              icon={Email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="emailAddress"
              placeholder={texts.email}
              required={index === 0}
              label={index === 0 ? request.emailPlaceholder.trim() : undefined}
            />
          </View>
          {manyFields ? (
            <Pressable
              accessibilityRole={A11Y_BUTTON_ROLE}
              accessibilityLabel={A11YReviews.minus.label}
              onPress={() => request.handleRemoveEmail(index)}
              className={index === 0 ? 'mt-8 p-2' : 'mt-2 p-2'}
            >
              <Minus width={20} height={20} className="text-pink dark:text-pink-darkmode" />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole={A11Y_BUTTON_ROLE}
              accessibilityLabel={A11YReviews.plus.label}
              onPress={() => void request.handleAddEmail()}
              className="mt-8 p-2"
            >
              <Plus width={20} height={20} className="text-blue dark:text-blue-darkmode-secondary" />
            </Pressable>
          )}
        </View>
      ))}
      {manyFields && fields.length < request.MAX_EMAIL_FIELDS ? (
        <Pressable
          accessibilityRole={A11Y_BUTTON_ROLE}
          accessibilityLabel={A11YReviews.plus.label}
          onPress={() => void request.handleAddEmail()}
          className="flex-row items-center gap-2"
        >
          <Plus width={18} height={18} className="text-blue dark:text-blue-darkmode-secondary" />
          <OVText
            value={texts.addEmailField}
            className="font-medium text-blue dark:text-blue-darkmode-secondary"
          />
        </Pressable>
      ) : null}
      <OVButton
        variant="primary"
        size="full"
        label={texts.reviewsubmit}
        disabled={submitDisabled}
        accessibilityState={{ disabled: submitDisabled }}
        onPress={() => void request.handleCustomSubmit()}
      />
      {propertyOptions && CalendarPropertySelector ? (
        <CalendarPropertySelector
          isVisible={pickerMode === 'propertySelection'}
          onClose={() => setPickerMode('none')}
          options={propertyOptions}
          selectedValue={selectedOption?.value}
          onPropertySelect={onPropertySelect}
        />
      ) : null}
    </View>
  );
}
