// Its keyboard-aware view takes class names like the app's own.
import '@/ui-kit/molecules/keyboardStyling';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';
import { CTAModalFrameStyling } from '@/ui-kit/organisms/modalFramePresets';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';

import { OVLoadingIndicator } from '../components/OVLoadingIndicator';
import { PASSWORD_PLACEHOLDER, useDeleteAccountMicrotexts } from './deleteAccountCopy';
import {
  buildDeleteAccountSchema,
  defaultDeleteAccountValues,
  type DeleteAccountForm,
} from './deleteAccountSchema';
import { forgetDeletionReason, keepDeletionReason, readDeletionReason } from './deletionDraft';
import { useAccountDeletion } from './useAccountDeletion';

export type DeleteAccountModalProps = { onClose?: () => void };

/** The registry modal that deletes the signed-in account after a password or an e-mailed code. */
export function DeleteAccountModal({ onClose }: DeleteAccountModalProps) {
  const texts = useDeleteAccountMicrotexts();
  const { isLoading, mode, onCodeTyped, deleteAccount } = useAccountDeletion({ onClose, texts });
  const schema = useMemo(() => buildDeleteAccountSchema(mode, texts), [mode, texts]);
  // A reason typed before My Profile was left comes back.
  const [defaultValues] = useState(() => ({ ...defaultDeleteAccountValues, reason: readDeletionReason() }));
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<DeleteAccountForm>({
    defaultValues,
    resolver: zodResolver(schema),
  });
  const reason = useWatch({ control, name: 'reason' });
  useEffect(() => keepDeletionReason(reason), [reason]);
  const cancel = () => {
    forgetDeletionReason();
    onClose?.();
  };

  return (
    <OVModalFrame {...CTAModalFrameStyling} showHeader={false} showCloseIcon={false}>
      {/* The frame centres its children: the scroll area spans it, or it shrinks to its widest line. */}
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-2 p-4"
        style={{ alignSelf: 'stretch' }}
      >
        <OVText
          value={texts.deleteAccountTitle}
          className="mb-2 text-left text-base font-light text-black dark:text-white"
        />
        {mode === 'code' ? (
          <OVTextInput
            control={control}
            name="otp"
            testID="delete-account-otp"
            placeholder={texts.otpButtonLabel}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            onChangeAction={onCodeTyped}
          />
        ) : (
          <OVTextInput
            control={control}
            name="password"
            testID="delete-account-password"
            placeholder={PASSWORD_PLACEHOLDER}
            secureTextEntry
            autoComplete="current-password"
            autoCapitalize="none"
          />
        )}
        <OVTextInput
          control={control}
          name="reason"
          testID="delete-account-reason"
          placeholder={texts.deleteAccountReason}
          multiline
          numberOfLines={5}
        />
        <OVButton
          variant="primary"
          size="full"
          label={texts.deleteAccountLabel}
          disabled={isSubmitting}
          onPress={() => void handleSubmit(deleteAccount)()}
        />
        <OVButton variant="primary" size="full" label={texts.deleteAccountCancel} onPress={cancel} />
      </KeyboardAwareScrollView>
      <OVLoadingIndicator loading={isLoading} />
    </OVModalFrame>
  );
}
