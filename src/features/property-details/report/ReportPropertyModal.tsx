/*
 * Shows a bottom sheet where a user reports a problem with the open property. The form starts from
 * the user's contact details and any earlier draft, and follows later changes of those details
 * through a sync hook. Valid values go to `useReportProperty`, which receives the callbacks and
 * the contact updater; invalid ones end in a toast.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useImperativeHandle, useMemo, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { COMMON_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUser } from '@/core/session';
import { Flag } from '@/features/messaging';
import {
  MSGBottomSheetFrameStyling,
  OVModalFrame,
  OVText,
  OVTextInput,
  PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME,
  showValidationErrorToast,
} from '@/ui-kit';

import { ContactInformation } from '../contact/ContactInformation';
import { prefilledContactOf, withDraft } from '../contact/contactValues';
import { usePrefilledContactSync } from '../contact/usePrefilledContactSync';
import { useUpdateContactInfo } from '../contact/useUpdateContactInfo';
import type { FormValuesHandle } from '../utils/formDrafts';
import { reportPropertySchema, type ReportPropertyValues } from '../validation/contactForm';
import { useReportProperty } from './useReportProperty';
import { SECONDARY_TEXT } from '../styles';

export type ReportPropertyModalProps = {
  /**
   * Shared by cancel, the frame's dismiss and the contact block's link to the profile, and also
   * handed to the submission hook, so it must suit all four.
   */
  onDismiss: () => void;
  onReportSuccessful?: () => void;
  /** Values kept from an earlier opening of the same listing. */
  draft?: Partial<ReportPropertyValues>;
  /**
   * Gives the parent a way to read the current values, for instance to keep unsent text as the
   * next `draft`.
   */
  valuesRef?: Ref<FormValuesHandle<ReportPropertyValues>>;
};

export function ReportPropertyModal({
  onDismiss,
  onReportSuccessful,
  draft,
  valuesRef,
}: ReportPropertyModalProps) {
  const user = useUser();
  const { common, pdp } = useSectionMicrotexts({ common: COMMON_SECTION_ID, pdp: PDP_SECTION_ID });
  // Memoised so the object keeps its identity until the user changes; the form, the sync hook, the
  // contact updater and the contact block all take this same baseline.
  const prefilled = useMemo(() => prefilledContactOf(user), [user]);
  // `message` gets an empty string because the contact details have none, which keeps the input
  // controlled from the start.
  const { control, handleSubmit, setValue, getValues } = useForm<ReportPropertyValues>({
    defaultValues: withDraft(prefilled, { ...prefilled, message: '' }, draft),
    resolver: zodResolver(reportPropertySchema),
  });
  // Needed because `useForm` takes its default values at the first render; a user updated while
  // the sheet is open would not reach the fields through them.
  usePrefilledContactSync(prefilled, setValue);
  // Exposes `getValues` alone, so a parent can read the form but not write to it. The values are
  // read at call time, without rendering the parent on each keystroke.
  useImperativeHandle(valuesRef, () => ({ getValues }), [getValues]);
  const { updateContactInfo } = useUpdateContactInfo({ cta: 'Report Property', defaultValues: prefilled });
  // `submitting` comes from this hook and not from the form state, so the hook decides how long
  // the button stays disabled.
  const { submit, submitting } = useReportProperty({ onDismiss, onReportSuccessful, updateContactInfo });

  return (
    <OVModalFrame
      {...MSGBottomSheetFrameStyling}
      className={PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME}
      icon={Flag}
      title={pdp.reportPropertyTitle}
      showActionsSeparator
      cancelLabel={common.cancelButton}
      submitLabel={common.submitButton}
      submitDisabled={submitting}
      onCancel={onDismiss}
      onDismiss={onDismiss}
      onSubmit={() => void handleSubmit(submit, showValidationErrorToast)()}
    >
      {/* The frame centres its children: the scroll area spans it, or it shrinks to its widest line. */}
      <KeyboardAwareScrollView
        bottomOffset={50}
        keyboardShouldPersistTaps="handled"
        style={{ maxHeight: 600, alignSelf: 'stretch' }}
      >
        <View className="gap-3 p-4">
          <ContactInformation control={control} defaultValues={prefilled} onOpenProfile={onDismiss} />
          <OVText value={pdp.reportPropertySubtitle} className={SECONDARY_TEXT} />
          <OVTextInput
            control={control}
            name="message"
            label={pdp.reportMessageLabel}
            placeholder={pdp.reportMessagePlaceholder}
            required
            multiline
            style={{ height: 144 }}
            autoComplete="off"
          />
        </View>
      </KeyboardAwareScrollView>
    </OVModalFrame>
  );
}
