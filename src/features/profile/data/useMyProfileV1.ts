import { useMutation, useQuery } from '@apollo/client';
import { zodResolver } from '@hookform/resolvers/zod';
import { NavigationContext, useNavigation, useRoute } from '@react-navigation/native';
import { isEqual } from 'es-toolkit';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import type { z } from 'zod';

import { ampli, AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import { UserType } from '@/core/analytics/enums';
import { logSentryError } from '@/core/errors';
import { setPartialUser, UserProfileStore, userRoleValidation, type SessionUser } from '@/core/session';
import { formatPhoneNumber } from '@/core/utils/text';
import { useAppState } from '@/ui-kit/hooks/useAppState';
import { useScreenFocus } from '@/ui-kit/hooks/useScreenFocus';
import {
  ModalDefaultToastOptions,
  showSubmittingToast,
  showToast,
  showValidationErrorToast,
  ToastType,
} from '@/ui-kit/organisms/toasts';

import { useProfileCopy } from '../copy/useProfileCopy';
import { useResendTimer } from '../verification/useResendTimer';
import { ALREADY_VERIFIED, useVerificationProfile, VERIFIED } from '../verification/useVerificationProfile';
import { createMyProfileSchema, type MyProfileFormOutput } from './myProfileSchema';
import {
  GET_PROFILE_DATA,
  profileDataVariables,
  type GetProfileDataResult,
  type ProfileData,
} from './profileData';
import {
  mappedDataIntoUpdateProfileVariable,
  normalizeStrings,
  profileDataToFormValues,
  profileDataWithFormAlignedState,
  type ProfileFormValues,
} from './profileMapping';
import { UPDATE_PROFILE } from './profileUpdateDocuments';
import { isSamePhoneNumber } from './samePhoneNumber';
import { useProfileImages } from './useProfileImages';
import { useVerificationPrompts } from './useVerificationPrompts';

/** What the sections register for each field, so a failed save can focus the first bad one. */
export type FocusableInput = { focus: () => void };

/** The held copy: every null text made "", and the state's name under `state`. */
export type HeldProfileData = ProfileData & { state: string };

type PromptDecision = {
  shouldPromptMembershipEmailUpdate: boolean;
  shouldPromptPropertiesPhoneUpdate: boolean;
  phoneMismatchCountForPrompt: number;
  verifiedPhoneForPrompt: string;
};
const NO_PROMPT: PromptDecision = {
  shouldPromptMembershipEmailUpdate: false,
  shouldPromptPropertiesPhoneUpdate: false,
  phoneMismatchCountForPrompt: 0,
  verifiedPhoneForPrompt: '',
};

type ApplyOptions = {
  keepVerification?: boolean;
  emailBefore?: string;
  phoneBefore?: string;
  verificationType?: string;
};

// The phone field formats the number when it is left, and the server may hold it in another
// form ("5551234567", "+15551234567"): a phone is compared by its number, not its text.
const sameFieldValue = (name: keyof ProfileFormValues, a: unknown, b: unknown) =>
  name === 'phone' && typeof a === 'string' && typeof b === 'string'
    ? isSamePhoneNumber(a, b)
    : isEqual(a, b);

// The form starts with the phone as the field shows it once left ("+15551234567" becomes
// "(555) 123-4567"), so an untouched number passes the 10-digit rule and saves as every edit does.
const formValuesOf = (
  record: Parameters<typeof profileDataToFormValues>[0],
  includeTenantFields: boolean,
) => {
  const values = profileDataToFormValues(record, { includeTenantFields });
  return { ...values, phone: formatPhoneNumber(values.phone) };
};

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : undefined);
const hasError = (result: object): result is { error: boolean; message?: string } =>
  'error' in result && result.error === true;

/**
 * The own profile's one controller, for as long as My Profile is shown: loads and holds the
 * profile, keeps the user and picture stores in step with it, saves the form, sends and
 * confirms e-mail and phone verifications, asks the follow-up questions, and changes pictures.
 */
export function useMyProfileV1(user: SessionUser | null | undefined) {
  const { texts } = useProfileCopy();
  const roles = useMemo(() => userRoleValidation(user ?? null), [user]);
  const isTenant = roles.tenant;
  const { verifiedContactChange } = useAmplitudeFlags({
    verifiedContactChange: AmplitudeExperimentFlags.verifiedContactChange,
  });
  const schema = useMemo(
    () => createMyProfileSchema(texts, roles, { verifiedContactChangeEnabled: verifiedContactChange }),
    [texts, roles, verifiedContactChange],
  );
  const form = useForm<ProfileFormValues, unknown, MyProfileFormOutput>({
    // The traveller fields make the schema a union of two shapes; both validate these values.
    resolver: zodResolver(schema) as unknown as Resolver<ProfileFormValues, unknown, MyProfileFormOutput>,
    mode: 'onChange',
  });
  const { reset, watch, control, handleSubmit, formState, getValues, setValue } = form;

  // A refetch (every return to the foreground, every focus) puts the server's values into the
  // form, but never over a field the user has changed and not saved: coming back from the photo
  // library must not wipe the edits. Texts compare as a save would send them ("Anna " is
  // "Anna"), and a field whose text is what the last save sent is no edit, whatever the server
  // made of it.
  const lastResetValues = useRef<ProfileFormValues | undefined>(undefined);
  const lastSaved = useRef<Partial<MyProfileFormOutput>>({});
  const resetKeepingEdits = useCallback(
    (values: ProfileFormValues): (keyof ProfileFormValues)[] => {
      const before = lastResetValues.current;
      const current = getValues();
      lastResetValues.current = values;
      reset(values);
      if (!before) return [];
      const shape = schema.shape as Partial<Record<keyof ProfileFormValues, z.ZodType>>;
      const asSaved = (name: keyof ProfileFormValues, value: unknown) => {
        const parsed = shape[name]?.safeParse(value);
        return parsed?.success ? parsed.data : value;
      };
      const saved = lastSaved.current as Partial<Record<keyof ProfileFormValues, unknown>>;
      const kept = (Object.keys(values) as (keyof ProfileFormValues)[]).filter((name) => {
        const edit = asSaved(name, current[name]);
        const same = (other: unknown) => sameFieldValue(name, edit, asSaved(name, other));
        return !same(before[name]) && !same(values[name]) && !(name in saved && same(saved[name]));
      });
      for (const name of kept) setValue(name, current[name], { shouldDirty: true, shouldValidate: true });
      return kept;
    },
    [getValues, reset, setValue, schema],
  );

  const query = useQuery(GET_PROFILE_DATA, { variables: profileDataVariables() });
  const [updateProfile] = useMutation(UPDATE_PROFILE);
  const verification = useVerificationProfile();

  const [data, setData] = useState<HeldProfileData | undefined>(undefined);
  const heldRef = useRef<HeldProfileData | undefined>(undefined);
  const [linkedInProfile, setLinkedInProfile] =
    useState<GetProfileDataResult['getLinkedInProfile']>(undefined);
  const [emailPhoneVerification, setEmailPhoneVerification] = useState({
    isEmailVerified: false,
    isPhoneVerified: false,
  });
  const [emailPhoneVerificationIsPressed, setPressed] = useState({
    isEmailPressed: false,
    isPhonePressed: false,
  });
  const inputRefs = useRef<Partial<Record<keyof ProfileFormValues, FocusableInput | null>>>({});
  const emailTimer = useResendTimer();
  const phoneTimer = useResendTimer();
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  });

  const applyAnswer = useCallback(
    (answer: GetProfileDataResult | undefined, options: ApplyOptions = {}): PromptDecision => {
      const record = answer?.getProfileData?.profileData;
      if (!record) return NO_PROMPT;
      const { keepVerification = false, emailBefore, phoneBefore, verificationType = '' } = options;
      const e0 = emailBefore ?? heldRef.current?.email;
      const p0 = phoneBefore ?? heldRef.current?.phone;

      setLinkedInProfile(answer.getLinkedInProfile);
      const kept = resetKeepingEdits(formValuesOf(record, isTenant));
      const held = normalizeStrings(profileDataWithFormAlignedState(record)) as HeldProfileData;
      heldRef.current = held;
      setData(held);

      if (!(keepVerification && e0 === held.email && isSamePhoneNumber(p0, held.phone))) {
        const methods = record.verifiedContactMethods ?? [];
        setEmailPhoneVerification({
          isEmailVerified: methods.includes('email'),
          isPhoneVerified: methods.includes('phone'),
        });
        setPressed({ isEmailPressed: false, isPhonePressed: false });
      }
      // A contact the user is still editing is not the server's verified one.
      if (kept.includes('email'))
        setEmailPhoneVerification((marks) => ({ ...marks, isEmailVerified: false }));
      if (kept.includes('phone'))
        setEmailPhoneVerification((marks) => ({ ...marks, isPhoneVerified: false }));

      const current = userRef.current;
      if (current) {
        const changes: Partial<SessionUser> = {};
        if (record.displayName !== null && record.displayName !== current.DisplayName) {
          changes.DisplayName = record.displayName;
        }
        const copy = [
          ['Fname', record.firstName],
          ['Lname', record.lastName],
          ['Phone', record.phone],
          ['EmailId', record.email],
        ] as const;
        for (const [field, value] of copy) {
          if ((value ?? '') !== current[field]) changes[field] = value ?? '';
        }
        if (Object.keys(changes).length > 0) setPartialUser(changes);
      }

      const pictures: { profilePictureUrl?: string | null; petPictureUrl?: string | null } = {};
      if ((record.avatarUrl ?? null) !== UserProfileStore.getProfileImage()) {
        pictures.profilePictureUrl = record.avatarUrl ?? null;
      }
      if ((record.petImageUrl ?? null) !== UserProfileStore.getPetImage()) {
        pictures.petPictureUrl = record.petImageUrl ?? null;
      }
      if (Object.keys(pictures).length > 0) UserProfileStore.setPictures(pictures);

      const decision = { ...NO_PROMPT };
      const kind = verificationType.toLowerCase();
      if (verificationType) {
        if (record.isMembershipEmailDifferent === true && kind === 'email') {
          decision.shouldPromptMembershipEmailUpdate = true;
          emailMismatchForPrompt.current = record.contactEmailMismatchCount ?? 0;
        } else if (kind === 'phone' && (record.contactPhoneMismatchCount ?? 0) > 0) {
          decision.shouldPromptPropertiesPhoneUpdate = true;
          decision.phoneMismatchCountForPrompt = record.contactPhoneMismatchCount ?? 0;
          decision.verifiedPhoneForPrompt = record.phone ?? '';
        }
      }
      return decision;
    },
    [resetKeepingEdits, isTenant],
  );
  const emailMismatchForPrompt = useRef(0);

  const { refetch } = query;
  const refreshProfileAfterContactChange = useCallback(async () => {
    const result = await refetch(profileDataVariables());
    applyAnswer(result.data);
  }, [refetch, applyAnswer]);

  const markEmailVerified = useCallback(
    () => setEmailPhoneVerification((marks) => ({ ...marks, isEmailVerified: true })),
    [],
  );
  const prompts = useVerificationPrompts({
    texts,
    isLandlord: roles.landlord,
    updateMembershipEmail: verification.updateMembershipEmailMutation,
    updatePropertiesEmail: verification.updatePropertiesEmailMutation,
    bulkUpdatePropertyPhones: verification.bulkUpdatePropertyPhonesMutation,
    refresh: refreshProfileAfterContactChange,
    markEmailVerified,
  });

  // A question that an answer asks while another screen is in front waits for the profile to be
  // shown again: it acts on this profile, and a dialog over another screen would seem to be its.
  const { isFocused } = useScreenFocus();
  const screenNavigation = useContext(NavigationContext);
  const heldQuestions = useRef<(() => void) | null>(null);
  useEffect(
    () =>
      screenNavigation?.addListener('focus', () => {
        const held = heldQuestions.current;
        heldQuestions.current = null;
        held?.();
      }),
    [screenNavigation],
  );

  const fetchProfileData = useCallback(
    async (keepVerification = false, emailBefore?: string, phoneBefore?: string, verificationType = '') => {
      let answer: GetProfileDataResult | undefined;
      try {
        answer = (await refetch(profileDataVariables(verificationType))).data;
      } catch {
        // The query's error is the screen's error state; nothing else to show.
        return;
      }
      if (!answer) return;
      const decision = applyAnswer(answer, { keepVerification, emailBefore, phoneBefore, verificationType });
      const email = heldRef.current?.email;
      const mismatches = emailMismatchForPrompt.current;
      const ask = () => {
        if (decision.shouldPromptMembershipEmailUpdate && email)
          prompts.promptMembershipEmail(email, mismatches);
        if (decision.shouldPromptPropertiesPhoneUpdate) {
          prompts.promptPropertiesPhone(
            decision.verifiedPhoneForPrompt,
            decision.phoneMismatchCountForPrompt,
          );
        }
      };
      if (!decision.shouldPromptMembershipEmailUpdate && !decision.shouldPromptPropertiesPhoneUpdate) return;
      if (isFocused()) ask();
      else heldQuestions.current = ask;
    },
    [refetch, applyAnswer, prompts, isFocused],
  );

  // The first answer with a record (a cached one when present) fills the form; later ones come
  // through the refetches. An answer without a record leaves the next one (the retry's) to do it.
  const firstApplied = useRef(false);
  useEffect(() => {
    if (firstApplied.current || !query.data?.getProfileData?.profileData) return;
    firstApplied.current = true;
    applyAnswer(query.data);
  }, [query.data, applyAnswer]);

  // Keep the form on the held copy, also when the traveller fields come or go.
  useEffect(() => {
    if (data) resetKeepingEdits(formValuesOf(data, isTenant));
  }, [data, isTenant, resetKeepingEdits]);

  useAppState({ onForeground: () => void fetchProfileData() });

  // Typing in a contact field takes its verified mark away; resets by an answer do not count.
  const { resetTimer: resetEmailTimer } = emailTimer;
  const { resetTimer: resetPhoneTimer } = phoneTimer;
  // A change event without a new value (leaving a field, a repeated report) is no change.
  const lastContacts = useRef<{ email?: string; phone?: string }>({});
  useEffect(() => {
    // A subscription, not a value read during the draw: nothing here is memoised on it.
    // eslint-disable-next-line react-hooks/incompatible-library
    const subscription = watch((values, { name, type }) => {
      const before = lastContacts.current;
      lastContacts.current = { email: values.email, phone: values.phone };
      if (type !== 'change') return;
      if (name === 'email' && values.email !== before.email) {
        setEmailPhoneVerification((marks) => ({ ...marks, isEmailVerified: false }));
        resetEmailTimer();
      } else if (name === 'phone' && !isSamePhoneNumber(values.phone, before.phone)) {
        setEmailPhoneVerification((marks) => ({ ...marks, isPhoneVerified: false }));
        resetPhoneTimer();
      }
    });
    return () => subscription.unsubscribe();
  }, [watch, resetEmailTimer, resetPhoneTimer]);

  const save = useCallback(
    async (values: MyProfileFormOutput) => {
      const username = userRef.current?.UserName;
      if (!username) return;
      const variables = mappedDataIntoUpdateProfileVariable(values, {
        excludeEmailAndPhone: verifiedContactChange,
      });
      showSubmittingToast(texts.updateProfile);
      try {
        const { data: answer } = await updateProfile({ variables });
        const result = answer?.updateProfileData;
        if (result?.status !== true) {
          showToast({
            type: ToastType.error,
            text1: result?.message || texts.updateProfileFailed,
            ...ModalDefaultToastOptions,
          });
          return;
        }
        lastSaved.current = values;
        const held = heldRef.current;
        const emailChanged = held?.email !== values.email;
        const phoneChanged = !isSamePhoneNumber(held?.phone, values.phone);
        void fetchProfileData(!emailChanged && !phoneChanged, values.email, values.phone);
        showToast({
          type: ToastType.success,
          text1: texts.updateProfileSuccessMessage,
          ...ModalDefaultToastOptions,
        });
        if (emailChanged || phoneChanged) setPressed({ isEmailPressed: false, isPhonePressed: false });
        ampli.updatedProfile({
          'Logged In': true,
          'User Type': roles.landlord ? UserType.OWNER : UserType.TENANT,
          'Profile Attributes': Object.keys(values),
        });
      } catch (failure) {
        showToast({
          type: ToastType.error,
          text1: messageOf(failure) ?? texts.updateProfileFailed,
          ...ModalDefaultToastOptions,
        });
        // Ids and field names only: the values are the person's own data.
        logSentryError('Error updating profile details', failure, {
          data: {
            userId: userRef.current?.UserId,
            fields: Object.keys(variables.updateProfileDataArgs),
          },
        });
      }
    },
    [verifiedContactChange, texts, updateProfile, fetchProfileData, roles.landlord],
  );
  // Read synchronously: a second press of Save before it draws disabled sends nothing more.
  const saving = useRef(false);
  const onSubmit = useCallback(
    async (values: MyProfileFormOutput) => {
      if (saving.current) return;
      saving.current = true;
      try {
        await save(values);
      } finally {
        saving.current = false;
      }
    },
    [save],
  );

  const onError = useCallback(
    (errors: FieldErrors<ProfileFormValues>) => {
      const first = Object.keys(schema.shape).find((field) => field in errors) as
        keyof ProfileFormValues | undefined;
      if (first) inputRefs.current[first]?.focus();
      showValidationErrorToast(errors);
    },
    [schema],
  );

  const { startTimer: startEmailTimer } = emailTimer;
  const { startTimer: startPhoneTimer } = phoneTimer;
  const { sendVerificationEmail, sendVerificationPhone } = verification;
  const verifyEmail = useCallback(async () => {
    const result = await sendVerificationEmail();
    if (hasError(result)) {
      showToast({
        type: ToastType.error,
        text1: result.message || texts.verificationEmailFailedMessage,
        ...ModalDefaultToastOptions,
      });
      return;
    }
    setPressed((pressed) => ({ ...pressed, isEmailPressed: true }));
    startEmailTimer();
    showToast({
      type: ToastType.success,
      text1: texts.verificationEmailSuccessMessage,
      ...ModalDefaultToastOptions,
    });
  }, [sendVerificationEmail, startEmailTimer, texts]);

  const verifyPhone = useCallback(async () => {
    const result = await sendVerificationPhone();
    if (hasError(result)) {
      showToast({
        type: ToastType.error,
        text1: result.message || texts.verificationPhoneFailedMessage,
        ...ModalDefaultToastOptions,
      });
      return;
    }
    setPressed((pressed) => ({ ...pressed, isPhonePressed: true }));
    startPhoneTimer();
    showToast({ type: ToastType.success, text1: texts.smsSentSuccessMessage, ...ModalDefaultToastOptions });
  }, [sendVerificationPhone, startPhoneTimer, texts]);

  // A verification link lands here with its token; confirm it once per pair of params.
  const params = useRoute().params as { verification?: string; u?: string } | undefined;
  const { setParams } = useNavigation();
  const linkKind = params?.verification;
  const token = params?.u;
  const { verifyEmailDL, verifySMSDL } = verification;
  const linkTexts = useRef(texts);
  useEffect(() => {
    linkTexts.current = texts;
  });
  const fetchRef = useRef(fetchProfileData);
  useEffect(() => {
    fetchRef.current = fetchProfileData;
  });
  useEffect(() => {
    const kind = linkKind?.toLowerCase();
    if (!token || (kind !== 'email' && kind !== 'phone')) return;
    // The token is spent once handled: a remount of the tab must not confirm it again.
    setParams({ verification: undefined, u: undefined });
    const t = linkTexts.current;
    const copy =
      kind === 'email'
        ? { error: t.emailVerifyError, already: t.emailAlreadyVerify, done: t.emailVerified }
        : { error: t.phoneVerifyError, already: t.phoneAlreadyVerify, done: t.phoneVerified };
    void (async () => {
      const result = kind === 'email' ? await verifyEmailDL(token) : await verifySMSDL(token);
      if (!result) return;
      // A confirm that never reached the server is a failure too (its `error` is false): the
      // link is spent, so it must be told. Its text is the platform's, not ours to show.
      if ('error' in result) {
        showToast({
          type: ToastType.error,
          text1: (result.error && result.message) || copy.error,
          ...ModalDefaultToastOptions,
        });
        return;
      }
      const answer =
        'verifyEmail' in result ? result.verifyEmail : 'verifyPhone' in result ? result.verifyPhone : null;
      if (!answer) return;
      if (answer.status === ALREADY_VERIFIED) {
        showToast({ type: ToastType.info, text1: copy.already, ...ModalDefaultToastOptions });
      } else if (answer.status === VERIFIED) {
        showToast({ type: ToastType.success, text1: copy.done, ...ModalDefaultToastOptions });
        void fetchRef.current(false, undefined, undefined, linkKind);
      }
    })();
  }, [linkKind, token, verifyEmailDL, verifySMSDL, setParams]);

  // The form library counts a phone left in the display form as an edit of the server's text;
  // only another number is one.
  const phoneValue = useWatch({ control, name: 'phone' });
  const isDirty = (Object.keys(formState.dirtyFields) as (keyof ProfileFormValues)[]).some(
    (name) => name !== 'phone' || !isSamePhoneNumber(phoneValue, formState.defaultValues?.phone),
  );

  const images = useProfileImages(user, texts);

  return {
    data,
    linkedInProfile: linkedInProfile?.profile ?? undefined,
    loading: query.loading,
    // The server answered, without an error and without a record: nothing to show or edit.
    answeredWithoutProfile:
      !query.loading && !query.error && !!query.data && !query.data.getProfileData?.profileData,
    watch,
    reset,
    control,
    onError,
    onSubmit,
    handleSubmit: handleSubmit(onSubmit, onError),
    isSubmitting: formState.isSubmitting,
    emailPhoneVerification,
    emailPhoneVerificationIsPressed,
    verifyEmail,
    verifyPhone,
    emailResendTimer: { remainingSeconds: emailTimer.remainingSeconds, isDisabled: emailTimer.isDisabled },
    phoneResendTimer: { remainingSeconds: phoneTimer.remainingSeconds, isDisabled: phoneTimer.isDisabled },
    errors: formState.errors,
    isDirty,
    fetchProfileData,
    refreshProfileAfterContactChange,
    inputRefs,
    apolloError: query.error,
    refetch: query.refetch,
    ...images,
  };
}

export type MyProfileController = ReturnType<typeof useMyProfileV1>;
