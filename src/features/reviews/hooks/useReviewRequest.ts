/*
 * Runs the form that invites people by email to write a review, from field validation to the
 * request and its toasts. Addresses are checked on two paths: the resolver applies the schema plus
 * the duplicate check on validation, while checkDuplicates re-marks the whole list through
 * setError and clearErrors when the watched values change. A submit passes both before
 * handleSubmit hands the values to send, which builds the input, runs the mutation and picks the
 * toast by status. The property list starts empty and is filled by the consumer through
 * setPropertyList; with the user's role it decides whether a listing is required and which review
 * type is sent.
 */
import { useMutation } from '@apollo/client';
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFieldArray, useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { PROFILE_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { getUser, useUser, userRoleValidation } from '@/core/session';
import { renderStringTemplate, sentenceCase } from '@/core/utils/text';
import type { PmProperty } from '@/core/graphql/calendarFragments';
import { defaultProfileMicrotexts, type ProfileMicrotexts } from '@/features/profile/copy/profileCopy';
import { ModalDefaultToastOptions, showSubmittingToast, showToast, ToastType } from '@/ui-kit';

import { INVITE_TO_REVIEW, type InviteToReviewInput } from '../graphql/reviewMutations';
import {
  createReviewRequestSchema,
  findDuplicateEmailIndexes,
  MAX_EMAIL_FIELDS,
  type ReviewRequestForm,
} from '../schemas/createReviewRequestSchema';
import { normalizeInviteResult, splitSelectedListing } from '../utils/inviteResult';

const DUPLICATE = 'duplicate';
const initialValues: ReviewRequestForm = { emails: [{ email: '' }], selectedPropertyId: '' };

/**
 * A missing property or a blank name falls back to the type: a name of "  " with type "House"
 * gives "(NEW) House". With neither name nor type the result is still "(NEW) ", so it is never
 * empty.
 */
function propertyHeadline(properties: readonly PmProperty[], propertyId: string): string {
  const property = properties.find((candidate) => candidate.propertyId === propertyId);
  const name = property?.propertyName?.trim();
  return name ? name : `(NEW) ${property?.type ?? ''}`;
}

/** The review invitation's form: up to 20 addresses, the listing for a landlord, the sending. */
export function useReviewRequest(onSuccess: () => void) {
  const { profile } = useSectionMicrotexts({ profile: PROFILE_SECTION_ID });
  // Loaded copy overrides the defaults key by key, so a key absent from it keeps its default text.
  const texts = useMemo<ProfileMicrotexts>(() => ({ ...defaultProfileMicrotexts, ...profile }), [profile]);
  const user = useUser();
  const userRole = useMemo(() => userRoleValidation(user), [user]);
  const [propertyList, setPropertyList] = useState<PmProperty[]>([]);
  const [inviteToReview] = useMutation(INVITE_TO_REVIEW);

  // The rules follow the copy, the role and the property list of the latest draw.
  const schema = useMemo(
    () => createReviewRequestSchema(texts, userRole, propertyList.length > 0),
    [texts, userRole, propertyList.length],
  );
  // The resolver keeps one identity and reads this ref on each call, so a change of copy, role or
  // property list reaches the next validation. Reading `schema` directly inside the resolver would
  // freeze the first render's rules, since its dependency list is empty.
  const rules = useRef({ schema, duplicateMessage: texts.emailValidation });
  useEffect(() => {
    rules.current = { schema, duplicateMessage: texts.emailValidation };
  }, [schema, texts.emailValidation]);

  // Duplicates are part of validation, so a field's change never drops the mark its own check set.
  const resolver = useCallback<Resolver<ReviewRequestForm>>(async (values, context, options) => {
    const result = await zodResolver(rules.current.schema)(values, context, options as never);
    const repeats = findDuplicateEmailIndexes(values.emails ?? []);
    if (repeats.size === 0) return result as Awaited<ReturnType<Resolver<ReviewRequestForm>>>;
    const errors = { ...(result.errors as FieldErrors<ReviewRequestForm>) };
    const emailErrors = [...((errors.emails as unknown[] | undefined) ?? [])];
    repeats.forEach((index) => {
      // A field's own error, such as a required or malformed address, wins over the duplicate
      // mark. Writing at an index past the end leaves holes for the fields without errors.
      const current = emailErrors[index] as { email?: unknown } | undefined;
      if (!current?.email)
        emailErrors[index] = { email: { type: DUPLICATE, message: rules.current.duplicateMessage } };
    });
    errors.emails = emailErrors as FieldErrors<ReviewRequestForm>['emails'];
    // Empty values together with errors tell the form that validation failed, so handleSubmit
    // doesn't call send even when the schema itself passed.
    return { values: {}, errors };
  }, []);

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    setError,
    clearErrors,
    getFieldState,
    trigger,
    getValues,
    formState: { errors, isSubmitting },
  } = useForm<ReviewRequestForm>({ resolver, mode: 'onChange', defaultValues: initialValues });
  const { fields, append, remove } = useFieldArray({ control, name: 'emails' });
  const emails = useWatch({ control, name: 'emails' });
  const selectedPropertyId = useWatch({ control, name: 'selectedPropertyId' });

  // Marks later repeats and returns whether the list has none. With the same address in fields 0
  // and 1, only 1 is marked; once field 1 is edited to something else, its address counts 1 and
  // the mark goes. A blank field counts as no repeat and keeps its error, because an empty address
  // fails the clearing condition. An existing error is left in place on a repeat rather than
  // overwritten.
  const checkDuplicates = useCallback(() => {
    const list = getValues('emails') ?? [];
    const repeats = findDuplicateEmailIndexes(list);
    const addressOf = (entry: { email?: string } | undefined) => (entry?.email ?? '').trim().toLowerCase();
    const counts = new Map<string, number>();
    for (const entry of list) counts.set(addressOf(entry), (counts.get(addressOf(entry)) ?? 0) + 1);
    list.forEach((entry, index) => {
      const path = `emails.${index}.email` as const;
      const { error } = getFieldState(path);
      const address = addressOf(entry);
      if (repeats.has(index)) {
        if (!error) setError(path, { type: DUPLICATE, message: texts.emailValidation });
      } else if (error && address && counts.get(address) === 1) {
        // A unique address clears the field's mark, whatever it was; submitting checks again.
        clearErrors(path);
      }
    });
    return repeats.size === 0;
  }, [getValues, getFieldState, setError, clearErrors, texts.emailValidation]);

  // The other fields' marks follow a change too: a field stops or starts repeating another.
  useEffect(() => {
    if (emails?.length) checkDuplicates();
  }, [emails, selectedPropertyId, checkDuplicates]);

  const handleAddEmail = useCallback(async () => {
    // Only the last field is validated before a new one is added, but the duplicate check covers
    // the whole list, so a repeat anywhere blocks the new field.
    const last = (getValues('emails')?.length ?? 1) - 1;
    const valid = await trigger(`emails.${last}.email`);
    if (valid && checkDuplicates()) append({ email: '' });
  }, [getValues, trigger, checkDuplicates, append]);

  const handleRemoveEmail = useCallback((index: number) => remove(index), [remove]);

  const setPropertyIdSelected = useCallback(
    (listingId: string) =>
      setValue('selectedPropertyId', listingId, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  const send = useCallback(
    async (values: ReviewRequestForm) => {
      const addresses = values.emails.map(({ email }) => email.trim());
      const recipients = addresses.map((email) => ({ email, name: email.split('@')[0] }));
      // The traveller type is the default, also for a landlord whose property list is empty: no
      // listing could be chosen then, and the schema doesn't ask for one.
      let input: InviteToReviewInput = { recipients, reviewType: 'TRAVELER' };
      if (userRole.landlord && propertyList.length > 0) {
        const { propertyId, unitId } = splitSelectedListing(values.selectedPropertyId ?? '');
        input = {
          propertyHeadline: propertyHeadline(propertyList, propertyId),
          propertyId,
          unitId,
          recipients,
          reviewType: 'PROPERTY',
        };
      }
      showSubmittingToast(texts.submittingReviewToast);
      // An answer that comes after a sign-out is the user's who sent it: another user signed in
      // since is told nothing of it, and their form and chosen listing stay as they are.
      const sentBy = getUser()?.UserName;
      const stillSignedIn = () => getUser()?.UserName === sentBy;
      // The fields stay editable while the request runs: what was typed since must outlive the reset.
      const asSent = JSON.stringify(getValues());
      const toast = (type: ToastType, text1: string) =>
        showToast({ type, text1, onPress: () => Toast.hide(), ...ModalDefaultToastOptions });
      try {
        const { data } = await inviteToReview({ variables: { input } });
        if (!stillSignedIn()) return;
        const result = normalizeInviteResult(data?.inviteToReview, addresses);
        switch (result?.status) {
          case 'SUCCESS':
          case 'PARTIAL':
            if (result.status === 'SUCCESS') toast(ToastType.success, texts.successReviewToast);
            // An empty message is no message: the toast must still say something.
            else toast(ToastType.info, result.message || texts.failureReviewToast);
            if (JSON.stringify(getValues()) === asSent) reset(initialValues);
            onSuccess();
            return;
          case 'NO_VALID_EMAILS':
            toast(ToastType.warning, result.message || texts.failureReviewToast);
            return;
          // Covers an unknown status as well as an absent result, so an answer without usable data
          // is reported as a failure and the form keeps its contents.
          default:
            showToast({
              type: ToastType.error,
              text1: texts.failureReviewToast,
              ...ModalDefaultToastOptions,
            });
        }
      } catch (failure) {
        if (stillSignedIn()) {
          showToast({
            type: ToastType.error,
            text1: failure instanceof Error ? failure.message : texts.failureReviewToast,
            ...ModalDefaultToastOptions,
          });
        }
        // Ids only: the user name and the recipients' addresses are people's data.
        const { recipients: sentTo, ...sent } = input;
        // Logged even when the user has changed and the toast was withheld. The catch also ends
        // the failure here: send resolves normally, so handleCustomSubmit sees no rejection from
        // it.
        logSentryError('Error submitting review request', failure, {
          data: { userId: user?.UserId, variables: { input: { ...sent, recipientCount: sentTo.length } } },
        });
      }
    },
    [userRole.landlord, propertyList, texts, inviteToReview, getValues, reset, onSuccess, user?.UserId],
  );

  // Read synchronously: a second press before the button draws disabled sends nothing more.
  const submitting = useRef(false);
  const handleCustomSubmit = useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      // Validates every field first. The duplicate check must come after it, since it reads the
      // errors this call has just set.
      if (!(await trigger())) return;
      if (!checkDuplicates()) return;
      // handleSubmit returns a handler, hence the second call. It runs the resolver once more and
      // calls send only without errors; awaiting it keeps the `submitting` guard up until the
      // request has ended.
      await handleSubmit(send)();
    } finally {
      // Reached on the early returns too; otherwise one failed validation would block every later
      // press.
      submitting.current = false;
    }
  }, [trigger, checkDuplicates, handleSubmit, send]);

  // The wording names the people being asked, not the user: a landlord gets the tenants' title,
  // everyone else the landlords'.
  const roleString = userRole.landlord
    ? texts.reviewsRequestTitleTenants
    : texts.reviewsRequestTitleLandlords;
  const roleWord = userRole.landlord
    ? texts.reviewsRequestTitlePlaceholderTenant
    : texts.reviewsRequestTitlePlaceholderLandlord;

  return {
    userRole,
    roleStringForTitle: roleString,
    roleStringForDescription: roleString,
    targetString: userRole.landlord ? texts.propertyReviewTarget : texts.profileReviewTarget,
    emailPlaceholder: sentenceCase(renderStringTemplate(texts.reviewsRequestEmail, { role: roleWord })),
    fields,
    control,
    isSubmitting,
    handleAddEmail,
    handleRemoveEmail,
    handleCustomSubmit,
    MAX_EMAIL_FIELDS,
    setPropertyIdSelected,
    setPropertyList,
    propertyList,
    selectedPropertyId: selectedPropertyId ?? '',
    errors,
    texts,
  };
}
