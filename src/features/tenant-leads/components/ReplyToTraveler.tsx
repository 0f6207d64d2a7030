import { zodResolver } from '@hookform/resolvers/zod';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  ALERTS_SECTION_ID,
  COMMON_SECTION_ID,
  STREAM_SECTION_ID,
  TL_SECTION_ID,
  useSectionMicrotexts,
} from '@/core/copy';
import {
  SIGNATURE_SEPARATOR,
  TemplatesContext,
  TemplateSelector,
  useStreamTemplates,
} from '@/features/messaging';
import { useKeyboardAwareSpacing } from '@/ui-kit/hooks/useKeyboardAwareSpacing';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';
import { MSGBottomSheetFrameStyling } from '@/ui-kit/organisms/modalFramePresets';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';
import { showToast } from '@/ui-kit/organisms/toasts';

import { useAcceptHousingRequestLead } from '../hooks/useAcceptHousingRequestLead';
import {
  beginLeadRequests,
  currentUserUUID,
  endLeadRequests,
  useLeadRequestRunning,
} from '../stores/leadRequestsStore';
import { dropReplyDraft, keepReplyDraft, peekReplyDraft } from '../stores/replyDrafts';
import { setSelectedLead, useTenantLeadsStore } from '../stores/tenantLeadsStore';
import type { HousingRequestLead } from '../types';
import {
  mapAcceptLeadResultToToast,
  REPLY_TOAST_OPTIONS,
  ReplyToTravelerSchema,
  type ReplyToTravelerForm,
} from '../utils/replyToTraveler';

export type ReplyToTravelerProps = {
  selectedLead: HousingRequestLead;
  contactDisabled: boolean;
  onDismiss: () => void;
  onStreamChannelCreated: (streamChannelId: string) => void;
};

/** Lets the host keep what was typed when the sheet closes without the landlord closing it. */
export type ReplyToTravelerHandle = { keepDraft: () => void };

/** The landlord's first message to the traveller; sending it accepts the lead and opens a conversation. */
export const ReplyToTraveler = forwardRef<ReplyToTravelerHandle, ReplyToTravelerProps>(
  function ReplyToTraveler({ selectedLead, contactDisabled, onDismiss, onStreamChannelCreated }, ref) {
    const { tl, common, stream, alerts } = useSectionMicrotexts({
      tl: TL_SECTION_ID,
      common: COMMON_SECTION_ID,
      stream: STREAM_SECTION_ID,
      alerts: ALERTS_SECTION_ID,
    });
    const templates = useStreamTemplates();
    const { acceptLead, loading } = useAcceptHousingRequestLead();
    const { animatedSpacing } = useKeyboardAwareSpacing({ defaultSpacing: 0 });
    // A reply kept when this lead's sheet last closed because the landlord left the screen; taken by
    // this opening, and kept again only if this one is left the same way.
    const [draft] = useState(() => peekReplyDraft(currentUserUUID() ?? '', selectedLead.uuid));
    useEffect(() => {
      dropReplyDraft(currentUserUUID() ?? '', selectedLead.uuid);
      // Only the opening's own lead: the sheet is mounted anew for each opening.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const {
      control,
      handleSubmit,
      getValues,
      setValue,
      formState: { errors, isSubmitting },
    } = useForm<ReplyToTravelerForm>({
      resolver: zodResolver(ReplyToTravelerSchema),
      defaultValues: { message: draft ?? '' },
    });
    useImperativeHandle(
      ref,
      () => ({
        keepDraft: () =>
          keepReplyDraft(currentUserUUID() ?? '', selectedLead.uuid, getValues('message') ?? ''),
      }),
      [getValues, selectedLead.uuid],
    );
    // Also a reply sent from an earlier opening of the sheet, or before the landlord left the lead:
    // a second send would give the traveller a second first message.
    const replyRunning = useLeadRequestRunning('reply', selectedLead.uuid);
    const sending = isSubmitting || loading || replyRunning;
    // Each opening of the sheet mounts this anew: an answer that comes after its sheet closed must not
    // close a later opening, with what the landlord typed there.
    const shown = useRef(true);
    useEffect(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []);

    const onTemplateSelection = (text: string, isSignature?: boolean) => {
      const typed = getValues('message') ?? '';
      const next = isSignature && typed ? `${typed}${SIGNATURE_SEPARATOR}${text}` : text;
      setValue('message', next, { shouldValidate: true, shouldDirty: true });
    };

    const send = async ({ message }: ReplyToTravelerForm) => {
      const leadUuid = selectedLead.uuid;
      const initialMessage = message.trim();
      if (!leadUuid || !initialMessage) return;
      Keyboard.dismiss();
      const owner = currentUserUUID() ?? '';
      if (beginLeadRequests('reply', owner, [leadUuid]).length === 0) return;
      let result: Awaited<ReturnType<typeof acceptLead>>;
      try {
        result = await acceptLead({ leadUuid, initialMessage });
      } finally {
        endLeadRequests('reply', owner, [leadUuid]);
      }
      // Another user signed in meanwhile: the answer is not theirs.
      if (currentUserUUID() !== (owner || undefined)) return;
      showToast({
        ...mapAcceptLeadResultToToast({ result, microtexts: tl, alertsMicrotexts: alerts }),
        ...REPLY_TOAST_OPTIONS,
      });
      if (!result.success) return;
      // Sent: a reply kept because the landlord left while it ran is not to be offered again.
      dropReplyDraft(owner, leadUuid);
      onStreamChannelCreated(result.streamChannelId);
      // The landlord may have gone on to another lead meanwhile: only this lead takes the conversation.
      const current = useTenantLeadsStore.getState().selectedLead;
      if (current?.uuid === leadUuid)
        setSelectedLead({ ...current, streamChannelId: result.streamChannelId });
      if (shown.current) onDismiss();
    };

    return (
      <Animated.View testID="reply-to-traveler" style={animatedSpacing}>
        <OVModalFrame
          {...MSGBottomSheetFrameStyling}
          title={tl.replyToTenantAction}
          centerTitle
          showCloseIcon
          showActionsSeparator
          onDismiss={onDismiss}
          onCancel={onDismiss}
          cancelLabel={common.cancelButton}
          cancelProps={{ testID: 'reply-to-traveler-cancel' }}
          onSubmit={() => void handleSubmit(send)()}
          submitLabel={sending ? stream.messageSendingLabel : common.submitButton}
          submitDisabled={sending || contactDisabled}
          submitProps={{ testID: 'reply-to-traveler-submit' }}
        >
          {/* The frame centres its children: the row spans it so the input takes what the selector leaves.
            The field keeps the same gap to the rule below as above, so its error line clears it. */}
          <View testID="reply-to-traveler-message-row" className="w-full flex-row items-start gap-2 p-4">
            <TemplatesContext.Provider value={templates}>
              <TemplateSelector onTemplateSelection={onTemplateSelection} />
            </TemplatesContext.Provider>
            <View className="flex-1">
              <OVTextInput
                testID="reply-to-traveler-message-input"
                control={control}
                name="message"
                required
                multiline
                bottomSheet
                autoComplete="off"
                autoCorrect={false}
                placeholder={tl.replyMessagePlaceholder}
                error={errors.message}
                className="min-h-24"
              />
            </View>
          </View>
        </OVModalFrame>
      </Animated.View>
    );
  },
);
