/*
 * Collects a message to a landlord, with contact fields unless they are hidden, and submits it
 * through callbacks given by the caller. The form starts from the signed-in user's profile merged
 * with a kept draft. On submit, the contact update and the message go out together, and the
 * message result alone picks the failure toast or the success callbacks. Two refs follow the
 * component's life: one for being mounted, one for a send under way.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  ALERTS_SECTION_ID,
  COMMON_SECTION_ID,
  PDP_SECTION_ID,
  STREAM_SECTION_ID,
  useSectionMicrotexts,
} from '@/core/copy';
import { getUser, useUser } from '@/core/session';
import {
  CTAModalFrameStyling,
  MSGBottomSheetFrameStyling,
  OVModalFrame,
  OVTextInput,
  PDPModalFrameStyling,
  showFailureToast,
  showValidationErrorToast,
  type OVModalFrameProps,
} from '@/ui-kit';
import { Chat } from '@/ui-kit/icons';

import { ContactInformation } from '../contact/ContactInformation';
import { prefilledContactOf, withDraft, type ContactValues } from '../contact/contactValues';
import { usePrefilledContactSync } from '../contact/usePrefilledContactSync';
import { useUpdateContactInfo } from '../contact/useUpdateContactInfo';
import type { FormValuesHandle } from '../utils/formDrafts';
import { isStillSignedIn } from '../utils/sessionOwner';
import { messageLandlordSchema, type MessageLandlordValues } from '../validation/contactForm';

/**
 * A shared constant keeps the same identity between renders, so the memo and the hooks fed by it
 * see no change.
 */
const EMPTY_CONTACT: ContactValues = { firstName: '', lastName: '', email: '', phoneNumber: '' };
/**
 * With the contact fields hidden their values stay blank, so validation covers the message alone
 * and cannot stop on fields the user has no way to fill.
 */
const messageOnlySchema = messageLandlordSchema.pick({ message: true });

export type SendMessageModalProps = {
  bottomSheet?: boolean;
  hideUserInfo?: boolean;
  title?: string;
  sending?: boolean;
  additionalFrameProps?: Partial<OVModalFrameProps>;
  onDismiss?: () => void;
  /**
   * Resolve with false for a failed send: that leads to the failure toast. A rejection skips both
   * the toast and the success callbacks.
   */
  onSendMessage: (values: MessageLandlordValues) => Promise<boolean>;
  onSendAmpliEvent?: () => void;
  onMessageSuccessful?: (text: string) => void;
  /** Values kept from an earlier opening of the same listing. */
  draft?: Partial<MessageLandlordValues>;
  /**
   * Receives getValues, which lets the parent read the typed values, for instance to keep them as
   * the next draft.
   */
  valuesRef?: Ref<FormValuesHandle<MessageLandlordValues>>;
};

/** The traveller's first message to a landlord, with the contact values the profile still lacks. */
export function SendMessageModal({
  bottomSheet = false,
  hideUserInfo = false,
  title,
  sending = false,
  additionalFrameProps,
  onDismiss,
  onSendMessage,
  onSendAmpliEvent,
  onMessageSuccessful,
  draft,
  valuesRef,
}: SendMessageModalProps) {
  const user = useUser();
  const { alerts, common, pdp, stream } = useSectionMicrotexts({
    alerts: ALERTS_SECTION_ID,
    common: COMMON_SECTION_ID,
    pdp: PDP_SECTION_ID,
    stream: STREAM_SECTION_ID,
  });
  const prefilled = useMemo(
    () => (hideUserInfo ? EMPTY_CONTACT : prefilledContactOf(user)),
    [hideUserInfo, user],
  );
  // The form takes its default values when first created, so a profile that changes later reaches
  // the fields through the sync hook below, by way of setValue.
  const { control, handleSubmit, setValue, getValues, formState } = useForm<MessageLandlordValues>({
    defaultValues: withDraft(prefilled, { ...prefilled, message: '' }, draft),
    resolver: zodResolver(hideUserInfo ? messageOnlySchema : messageLandlordSchema) as never,
  });
  usePrefilledContactSync(prefilled, setValue);
  useImperativeHandle(valuesRef, () => ({ getValues }), [getValues]);
  const { updateContactInfo } = useUpdateContactInfo({ cta: 'MessageLandlord', defaultValues: prefilled });
  // The sheet may be closed, or its screen left, while the message is on its way.
  const shown = useRef(true);
  // Setting the ref again on mount matters in React's Strict Mode, which runs the cleanup once and
  // then the effect anew; otherwise it would stay false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const frameTitle = title ?? pdp.messageLandlordTitle;
  // Submit is disabled only from the next draw: a second press before it sends nothing more.
  const inFlight = useRef(false);

  const submit = async (values: MessageLandlordValues) => {
    // A ref changes at once, whereas state is seen only after a render, so two presses in the same
    // frame still send one message.
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    // Taken before the wait, so the account that sent the message can be compared with the one
    // present afterwards.
    const owner = getUser();
    // Both requests start at the same time and the contact update's result is ignored. The finally
    // step releases the guard after a rejection too, so the user can try again.
    const [, sent] = await Promise.all([
      hideUserInfo ? Promise.resolve() : updateContactInfo(values),
      onSendMessage(values),
    ]).finally(() => {
      inFlight.current = false;
    });
    // After a sign-out or a change of account, the outcome is dropped without a toast, event or
    // dismissal.
    if (!isStillSignedIn(owner)) return;
    if (!sent) {
      // With the sheet gone the failure is told all the same, named by what failed.
      showFailureToast(shown.current ? alerts.error : frameTitle, alerts.tryAgain);
      // Returning before onDismiss leaves the sheet open with the typed text still in it.
      return;
    }
    onMessageSuccessful?.(stream.messageSentSuccess);
    onSendAmpliEvent?.();
    onDismiss?.();
  };

  // Caller props are spread after this preset and override it, but the title, labels, submit state
  // and handlers set below them win over both. The sheet variant gets no cancel button from here.
  const frame: Partial<OVModalFrameProps> = bottomSheet
    ? MSGBottomSheetFrameStyling
    : {
        ...CTAModalFrameStyling,
        ...PDPModalFrameStyling,
        icon: Chat,
        cancelLabel: common.cancelButton,
        onCancel: onDismiss,
      };
  const Scroll = bottomSheet ? ScrollView : KeyboardAwareScrollView;

  return (
    <OVModalFrame
      {...frame}
      {...additionalFrameProps}
      title={frameTitle}
      showActionsSeparator
      submitLabel={sending ? stream.messageSendingLabel : common.submitButton}
      submitDisabled={sending || formState.isSubmitting}
      onDismiss={onDismiss}
      onSubmit={() => void handleSubmit(submit, showValidationErrorToast)()}
    >
      {/* The frame centres its children: the scroll area spans it, or it shrinks to its widest line. */}
      <Scroll keyboardShouldPersistTaps="handled" style={{ maxHeight: 600, alignSelf: 'stretch' }}>
        <View className="gap-3 p-4">
          {hideUserInfo ? null : (
            <ContactInformation
              control={control}
              defaultValues={prefilled}
              bottomSheet={bottomSheet}
              onOpenProfile={onDismiss}
            />
          )}
          <OVTextInput
            control={control}
            name="message"
            label={pdp.messageLabel}
            placeholder={pdp.messagePlaceholder}
            required
            multiline
            bottomSheet={bottomSheet}
            style={{ height: 144 }}
            autoComplete="off"
          />
        </View>
      </Scroll>
    </OVModalFrame>
  );
}
