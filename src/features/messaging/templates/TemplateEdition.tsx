/*
 * Holds the form in which a message template is typed, checked and sent, for a new template as
 * well as an existing one. Values start from the template, overlaid by a kept draft if there is
 * one, and pass through the zod schema before the save callback sees them. Saving goes through the
 * templates context, which answers true or false; success drops the draft, reports to analytics,
 * calls onSuccess and then closes, while failure leaves the form open with a toast. The user is
 * noted before the request and compared after it, so an answer reaches only the user who asked.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { forwardRef, useImperativeHandle } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { z } from 'zod';

import { ampli } from '@/core/analytics';
import { UserType } from '@/core/analytics/enums';
import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { userRoleValidation, useUserStore } from '@/core/session';
import { useMountedRef } from '@/core/utils/useMountedRef';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Separator } from '@/ui-kit/atoms/Separator';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';
import { showFailureToast, showValidationErrorToast } from '@/ui-kit/organisms/toasts';
import { cn } from '@/ui-kit/tokens/cn';

import { signedInUUID, stillSignedIn } from '../shared/signedInUser';
import {
  dropTemplateDraft,
  keepTemplateDraft,
  templateSubject,
  useTakenTemplateDraft,
} from './templateDrafts';
import { templateSheetFrame, templatesCountLine } from './templateFrame';
import type { MessageTemplate } from './templatesDocuments';
import { useTemplatesContext } from './useStreamTemplates';

export type TemplateEditionMode = 'update' | 'add';

// A text of blanks only is as missing as none.
const requiredText = (message: string) => z.string({ error: message }).trim().min(1, { error: message });

/**
 * Trimming comes before the length check, so a body of three spaces becomes '' with length 0 and
 * is refused with its own message. The messages are fixed English and appear under the field.
 */
export const templateFormSchema = z.object({
  title: requiredText('Title is required'),
  body: requiredText('Template is required'),
});

type TemplateValues = z.infer<typeof templateFormSchema>;

export type TemplateEditionProps = {
  template?: MessageTemplate;
  /** How many templates the user holds when the form opens. */
  templatesCount?: number;
  /**
   * Called before onDismiss, and also when the form was left during the save; only onDismiss
   * depends on the form still being mounted.
   */
  onSuccess: (template: MessageTemplate, mode: TemplateEditionMode) => void;
  onDismiss: () => void;
};

/** Lets the template sheet keep what was typed when it closes without the user closing it. */
export type TemplateFormHandle = { keepDraft: () => void };

/** Adds a template, or edits the one given; title and text are saved trimmed. */
export const TemplateEdition = forwardRef<TemplateFormHandle, TemplateEditionProps>(function TemplateEdition(
  { template, templatesCount = 0, onSuccess, onDismiss },
  ref,
) {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const { bottom } = useSafeAreaInsets();
  const user = useUserStore((state) => state.user);
  const { createTemplate, updateTemplate } = useTemplatesContext();
  const mode: TemplateEditionMode = template ? 'update' : 'add';
  // Taken from the template alone, never from the draft. A restored draft therefore counts as a
  // change and can be saved at once.
  const defaults: TemplateValues = { title: template?.name ?? '', body: template?.content ?? '' };
  const subject = templateSubject(template?.id);
  const draft = useTakenTemplateDraft(subject);
  const { control, handleSubmit, formState, getValues } = useForm<TemplateValues>({
    defaultValues: draft ? { ...defaults, ...draft.values } : defaults,
    resolver: zodResolver(templateFormSchema),
  });
  // getValues reads the fields when keepDraft is called, so the handle need not be rebuilt at each
  // keystroke. The subject ties the draft to this template, or to the new one when there is no id.
  useImperativeHandle(
    ref,
    () => ({ keepDraft: () => keepTemplateDraft(signedInUUID() ?? '', { subject, values: getValues() }) }),
    [getValues, subject],
  );
  const [title, body] = useWatch({ control, name: ['title', 'body'] });
  // Compares the raw text, not the trimmed one: 'Hi ' against a stored 'Hi' counts as changed.
  // Typing back to the starting text makes it unchanged again and disables Save.
  const unchanged = (title ?? '') === defaults.title && (body ?? '') === defaults.body;
  const { isSubmitting } = formState;
  // Left (back or the backdrop) while it saved, the form is gone: its late answer must not close
  // the view opened since, a form with the user's typing among them.
  const shown = useMountedRef();

  const save = async (values: TemplateValues) => {
    Keyboard.dismiss();
    // A new template has no id yet and carries ''. An edited one keeps its id, which tells
    // updateTemplate what to replace.
    const saved: MessageTemplate = {
      id: template?.id ?? '',
      name: values.title.trim(),
      content: values.body.trim(),
    };
    // Must be read before the await; afterwards it could already name the next user, and the
    // comparison below would prove nothing.
    const owner = signedInUUID();
    const done = mode === 'update' ? await updateTemplate(saved) : await createTemplate(saved);
    // Another user signed in meanwhile: the answer is not theirs to hear.
    if (!stillSignedIn(owner)) return;
    // Returning without onDismiss keeps the typed values on screen for another try, and the draft
    // is not dropped either.
    if (!done) {
      showFailureToast(stream.templatesToastErrorTitle, stream.templatesAddToastErrorDescription);
      return;
    }
    // Saved: a form kept because the user left while it saved is not to be offered again.
    dropTemplateDraft(owner ?? '', subject);
    // The count is the one passed in by the host, from before this save: a user with 3 templates
    // adding a fourth is reported as '3'.
    ampli.addedTemplate({
      'Logged In': true,
      'Template List Count': String(templatesCount),
      'Updated Template': mode === 'update',
      'User Type': userRoleValidation(user).landlord ? UserType.OWNER : UserType.TENANT,
    });
    // The host still hears of a save whose form was left, so it can show its toast over whatever
    // view is open now.
    onSuccess(saved, mode);
    if (shown.current) onDismiss();
  };

  // handleSubmit keeps isSubmitting true until save settles, which disables the button so that a
  // second press cannot send the same template twice.
  return (
    <OVModalFrame
      {...templateSheetFrame}
      testID="templateEditionForm"
      title={mode === 'update' ? stream.templatesEditFormTitle : stream.templatesAddFormTitle}
      onDismiss={onDismiss}
      onSubmit={() => void handleSubmit(save, (errors) => showValidationErrorToast(errors))()}
      submitLabel={stream.templatesAddSaveAction}
      submitDisabled={isSubmitting || unchanged}
      animateOnDisabled={isSubmitting}
      style={{ paddingBottom: bottom }}
    >
      <View className={cn('w-full gap-5 px-4 pt-4', mode === 'update' && 'pb-4')}>
        <OVTextInput
          control={control}
          name="title"
          testID="templateTitleInput"
          bottomSheet
          required
          label={stream.templatesAddTitleLabel}
          placeholder=""
        />
        <OVTextInput
          control={control}
          name="body"
          testID="templateBodyInput"
          bottomSheet
          required
          multiline
          label={stream.templatesAddTextLabel}
          placeholder=""
          style={{ minHeight: 128, maxHeight: 320 }}
        />
        <Separator />
      </View>
      {mode === 'add' ? (
        <OVText
          testID="templatesCount"
          value={templatesCountLine(stream.templatesCount, templatesCount)}
          className="mb-2.5 mt-4 text-center text-sm text-grey-dark dark:text-grey-light"
        />
      ) : null}
    </OVModalFrame>
  );
});
