import { forwardRef, useImperativeHandle } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useMountedRef } from '@/core/utils/useMountedRef';
import { Separator } from '@/ui-kit/atoms/Separator';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';
import { showFailureToast } from '@/ui-kit/organisms/toasts';

import { signedInUUID, stillSignedIn } from '../shared/signedInUser';
import type { TemplateFormHandle } from './TemplateEdition';
import {
  dropTemplateDraft,
  keepTemplateDraft,
  SIGNATURE_SUBJECT,
  useTakenTemplateDraft,
} from './templateDrafts';
import { templateSheetFrame } from './templateFrame';
import { useTemplatesContext } from './useStreamTemplates';

type SignatureValues = { signature?: string };

export type SignatureEditionProps = {
  onSuccess: (signature: string) => void;
  onDismiss: () => void;
};

/** Adds or edits the user's one signature; the text is stored exactly as typed. */
export const SignatureEdition = forwardRef<TemplateFormHandle, SignatureEditionProps>(
  function SignatureEdition({ onSuccess, onDismiss }, ref) {
    const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
    const { bottom } = useSafeAreaInsets();
    const { signature, updateSignature } = useTemplatesContext();
    const defaultSignature = signature ?? '';
    const draft = useTakenTemplateDraft(SIGNATURE_SUBJECT);
    const { control, handleSubmit, formState, getValues } = useForm<SignatureValues>({
      defaultValues: { signature: draft?.values.signature ?? defaultSignature },
    });
    useImperativeHandle(
      ref,
      () => ({
        keepDraft: () =>
          keepTemplateDraft(signedInUUID() ?? '', { subject: SIGNATURE_SUBJECT, values: getValues() }),
      }),
      [getValues],
    );
    const typed = useWatch({ control, name: 'signature' }) ?? '';
    const unchanged = typed === defaultSignature;
    const { isSubmitting } = formState;
    // Left (back or the backdrop) while it saved, the form is gone: its late answer must not close
    // the view opened since, a form with the user's typing among them.
    const shown = useMountedRef();

    const save = async ({ signature: text }: SignatureValues) => {
      Keyboard.dismiss();
      const value = text ?? '';
      const owner = signedInUUID();
      const saved = await updateSignature(value);
      // Another user signed in meanwhile: the answer is not theirs to hear.
      if (!stillSignedIn(owner)) return;
      if (!saved) {
        showFailureToast(stream.templatesToastErrorTitle, stream.signatureAddToastErrorDescription);
        return;
      }
      // Saved: a form kept because the user left while it saved is not to be offered again.
      dropTemplateDraft(owner ?? '', SIGNATURE_SUBJECT);
      onSuccess(value);
      if (shown.current) onDismiss();
    };

    return (
      <OVModalFrame
        {...templateSheetFrame}
        testID="signatureEditionForm"
        title={signature ? stream.signatureEditFormTitle : stream.signatureAddFormTitle}
        onDismiss={onDismiss}
        onSubmit={() => void handleSubmit(save)()}
        submitLabel={stream.signatureAddSaveAction}
        submitDisabled={isSubmitting || unchanged}
        animateOnDisabled={isSubmitting}
        style={{ paddingBottom: bottom }}
      >
        <View className="w-full gap-4 px-4 pt-4">
          <OVTextInput
            control={control}
            name="signature"
            testID="signatureInput"
            bottomSheet
            multiline
            label={stream.signatureAddTextLabel}
            placeholder=""
            className="w-full"
            style={{ minHeight: 128 }}
          />
          <Separator />
        </View>
      </OVModalFrame>
    );
  },
);
