import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { COMMON_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUser } from '@/core/session';
import { formatUSPhoneNumber } from '@/core/utils/formatUSPhoneNumber';
import { Flag } from '@/features/messaging';
import {
  MSGBottomSheetFrameStyling,
  OVModalFrame,
  OVText,
  OVTextInput,
  PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME,
} from '@/ui-kit';

import type { ReportPropertyValues } from '../validation/contactForm';
import { useReportProperty } from './useReportProperty';

export type ReportPropertyModalProps = {
  onDismiss: () => void;
  onReportSuccessful?: () => void;
  updateContactInfo?: (values: ReportPropertyValues) => Promise<void>;
};

type ContactField = Exclude<keyof ReportPropertyValues, 'message'>;

const contactFields: { name: ContactField; label: string }[] = [
  { name: 'firstName', label: 'First Name' },
  { name: 'lastName', label: 'Last Name' },
  { name: 'email', label: 'Email' },
  { name: 'phoneNumber', label: 'Phone Number' },
];

export function ReportPropertyModal({
  onDismiss,
  onReportSuccessful,
  updateContactInfo,
}: ReportPropertyModalProps) {
  const user = useUser();
  const { common } = useSectionMicrotexts({ common: COMMON_SECTION_ID });
  // Read once: every opening starts again from the stored user's values.
  const [prefilled] = useState<Record<ContactField, string>>(() => ({
    firstName: user?.Fname ?? '',
    lastName: user?.Lname ?? '',
    email: user?.EmailId ?? '',
    phoneNumber: user?.Phone ? formatUSPhoneNumber(user.Phone) : '',
  }));
  const [values, setValues] = useState<ReportPropertyValues>({ ...prefilled, message: '' });
  const { submit, submitting, errors } = useReportProperty({
    onDismiss,
    onReportSuccessful,
    updateContactInfo,
  });

  const setField = useCallback(
    (name: keyof ReportPropertyValues) => (text: string) =>
      setValues((current) => ({ ...current, [name]: text })),
    [],
  );

  return (
    <OVModalFrame
      {...MSGBottomSheetFrameStyling}
      className={PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME}
      icon={Flag}
      title="Report this Property"
      showActionsSeparator
      cancelLabel={common.cancelButton}
      submitLabel={common.submitButton}
      submitDisabled={submitting}
      onCancel={onDismiss}
      onDismiss={onDismiss}
      onSubmit={() => void submit(values)}
    >
      <ScrollView keyboardShouldPersistTaps="handled" style={{ maxHeight: 600 }}>
        <View className="gap-3 p-4">
          <OVText className="font-semibold">Contact Information</OVText>
          {contactFields.map(({ name, label }) => (
            <OVTextInput
              key={name}
              label={label}
              required
              currentValue={values[name]}
              onChangeAction={setField(name)}
              editable={!prefilled[name]}
              error={errors[name] ? { message: errors[name] } : undefined}
              keyboardType={
                name === 'phoneNumber' ? 'phone-pad' : name === 'email' ? 'email-address' : 'default'
              }
              autoCapitalize={name === 'email' ? 'none' : 'words'}
            />
          ))}
          <OVText className="text-grey">Is there an issue with the content of this property?</OVText>
          <OVTextInput
            label="Explain why you are reporting this property"
            placeholder="Enter a description..."
            required
            multiline
            style={{ height: 144 }}
            autoComplete="off"
            currentValue={values.message}
            onChangeAction={setField('message')}
            error={errors.message ? { message: errors.message } : undefined}
          />
        </View>
      </ScrollView>
    </OVModalFrame>
  );
}
