/*
 * Decides what the template sheet shows and carries out the actions on its cards. One view state
 * switches between the list and the two forms, and a kept draft can make a form the first view.
 * Picking a text hands it to the host and closes the sheet; editing swaps in a form that reports
 * back through a toast; deleting asks through an alert first and then calls the templates context.
 * Leaving goes one step at a time: a form returns to the list, and the back press also closes an
 * open card before it is let through.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11YMessagingTemplates } from '@/ui-kit/a11y/a11yTexts';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Separator } from '@/ui-kit/atoms/Separator';
import { useOVPreventRemove } from '@/ui-kit/hooks/useOVPreventRemove';
import { useSwipeableList } from '@/ui-kit/hooks/useSwipeableList';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';
import { ToastType } from '@/ui-kit/organisms/toasts';
import { useSafeToast } from '@/ui-kit/organisms/useSafeToast';

import { beginRequest, endRequest } from '../shared/requestsInFlight';
import { signedInUUID, stillSignedIn } from '../shared/signedInUser';
import { MessageTemplateCard } from './MessageTemplateCard';
import { MessageTemplatesSkeleton } from './MessageTemplatesSkeleton';
import { SignatureEdition } from './SignatureEdition';
import { TemplateEdition, type TemplateFormHandle } from './TemplateEdition';
import { peekTemplateDraft, SIGNATURE_SUBJECT, templateSubject } from './templateDrafts';
import { templateSheetFrame, templatesCountLine, templateToast } from './templateFrame';
import type { MessageTemplate } from './templatesDocuments';
import { TemplateManagerEmptyState } from './TemplateManagerEmptyState';
import { MAX_TEMPLATES, useTemplatesContext } from './useStreamTemplates';

/** Hands a picked text to the host: a template's content, or the signature with `true`. */
export type OnTemplateSelection = (text: string, isSignature?: boolean) => void;

/**
 * Used by the host that owns the sheet, because a backdrop press or a screen change happens
 * outside this component.
 */
export type TemplateManagerHandle = {
  /**
   * Leaves an open form first and closes the sheet only from the list, so a press on the backdrop
   * may have to be repeated.
   */
  requestDismiss: () => void;
  /** Keeps the open form's typing for the next opening of the sheet (its screen was left). */
  keepDraft: () => void;
};

export type TemplateManagerProps = {
  onTemplateSelection?: OnTemplateSelection;
  /** Closes the sheet. */
  onDismiss?: () => void;
};

/**
 * 'none' means that no form is open: the list, the skeleton, the empty state or nothing is drawn.
 */
type ManagerView = 'none' | 'template' | 'signature';

/**
 * Serves both as the signature's row key in the swipe list and as the id of the template-like
 * object its card receives.
 */
const SIGNATURE_KEY = 'signature';
/**
 * One shared function keeps the default onDismiss the same between renders, so the handle below is
 * not rebuilt for nothing.
 */
const noop = () => undefined;

/** The template sheet's content: the list of templates and the signature, or one of their forms. */
export const TemplateManager = forwardRef<TemplateManagerHandle, TemplateManagerProps>(
  function TemplateManager({ onTemplateSelection, onDismiss = noop }, ref) {
    const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
    const { top, bottom } = useSafeAreaInsets();
    const { templates, signature, loading, error, deleteTemplate, deleteSignature } = useTemplatesContext();
    // A form left with the screen opens again with what was typed (the form takes the draft).
    const [reopened] = useState(() => {
      // Only looked at here, as the form itself takes the draft when it mounts. The check runs
      // once, on the first render.
      const draft = peekTemplateDraft(signedInUUID() ?? '');
      if (draft?.subject === SIGNATURE_SUBJECT) return { view: 'signature' as const };
      if (draft?.subject === templateSubject()) return { view: 'template' as const };
      // A draft for a template that has been deleted, or whose list has not arrived at this first
      // render, finds no match, and the sheet opens on the list.
      const template = templates?.find((one) => draft?.subject === templateSubject(one.id));
      return template ? { view: 'template' as const, template } : undefined;
    });
    const [view, setView] = useState<ManagerView>(reopened?.view ?? 'none');
    // The template being edited; undefined while the template form is open means that a new one is
    // being added.
    const [chosen, setChosen] = useState<MessageTemplate | undefined>(reopened?.template);
    // Set only while a form is mounted, so keepDraft does nothing when the list is showing.
    const form = useRef<TemplateFormHandle>(null);
    const { openItemId, setItemRef, openItem, closeCurrentItem } = useSwipeableList();
    const { showSafeToast } = useSafeToast();

    // The top inset goes into the toast's settings, since it is shown at the top of the screen.
    const toast = useCallback(
      (type: typeof ToastType.success | typeof ToastType.error, title: string, message: string) =>
        showSafeToast(templateToast(type, title, message, top)),
      [showSafeToast, top],
    );
    const backToList = useCallback(() => {
      setView('none');
      setChosen(undefined);
    }, []);
    // Called without a template it opens the form for adding. The swiped card is closed first, so
    // no row still counts as open behind the form.
    const openTemplateForm = (template?: MessageTemplate) => {
      closeCurrentItem();
      setChosen(template);
      setView('template');
    };
    const openSignatureForm = () => {
      closeCurrentItem();
      setView('signature');
    };

    // Rebuilt when the view changes; with an old view, requestDismiss would close the whole sheet
    // from a form, or stay on the list for ever.
    useImperativeHandle(
      ref,
      () => ({
        requestDismiss: () => (view === 'none' ? onDismiss() : backToList()),
        keepDraft: () => form.current?.keepDraft(),
      }),
      [view, onDismiss, backToList],
    );

    // The callback returns true when it has used up the press and false to let it go on. The form
    // is checked before the card, as it is what the user sees.
    useOVPreventRemove(
      useCallback(() => {
        if (view !== 'none') {
          backToList();
          return true;
        }
        // Compared with undefined and not for truth, so that any defined key counts as an open
        // card.
        if (openItemId !== undefined) {
          closeCurrentItem();
          return true;
        }
        return false;
      }, [view, openItemId, backToList, closeCurrentItem]),
    );

    // The text is handed over before the sheet closes. A template passes one argument only; the
    // second is given just for the signature.
    const select = (text: string, isSignature?: boolean) => {
      if (isSignature) onTemplateSelection?.(text, true);
      else onTemplateSelection?.(text);
      onDismiss();
    };

    // Nothing is deleted here: the request goes out from the alert's primary action, and
    // cancelling leaves everything as it was.
    const confirmTemplateDeletion = (template: MessageTemplate) => {
      closeCurrentItem();
      OVAlert.present({
        variant: 'destructive',
        title: stream.templatesAlertConfirmDeletionTitle,
        message: stream.templatesAlertConfirmDeletionDescription.replace('{templateTitle}', template.name),
        primaryLabel: stream.templatesAlertDeleteAction,
        secondaryLabel: stream.templatesAlertCancelAction,
        onPrimaryAction: async () => {
          // Read when the user confirms, not when the alert opens, and before the await, so the
          // later comparison tells whether the user changed during the request.
          const owner = signedInUUID();
          // A deletion confirmed again while it runs (the card stays until the list is fetched
          // again) sends nothing: its answer would be a failure after the success.
          const key = `template-delete\n${owner ?? ''}\n${template.id}`;
          // Runs before any await, so a second confirmation is stopped at once. For user 'me' and
          // template 't1' the key holds both, so other templates and other users are not held up.
          if (!beginRequest(key)) return;
          // The finally frees the key even when the deletion throws; otherwise this template could
          // not be deleted again.
          const deleted = await deleteTemplate(template.id).finally(() => endRequest(key));
          if (!stillSignedIn(owner)) return;
          if (deleted)
            toast(
              ToastType.success,
              stream.templatesToastSuccessTitle,
              stream.templatesDeleteToastSuccessDescription,
            );
          else
            toast(
              ToastType.error,
              stream.templatesToastErrorTitle,
              stream.templatesDeleteToastErrorDescription,
            );
        },
      });
    };
    // Follows the same steps as the deletion of a template, with its own texts and its own key.
    const confirmSignatureDeletion = () => {
      closeCurrentItem();
      OVAlert.present({
        variant: 'destructive',
        title: stream.signatureAlertConfirmDeletionTitle,
        message: stream.signatureAlertConfirmDeletionDescription,
        primaryLabel: stream.templatesAlertDeleteAction,
        secondaryLabel: stream.templatesAlertCancelAction,
        onPrimaryAction: async () => {
          const owner = signedInUUID();
          // The user is enough to identify the request, as there is one signature and no id to
          // add.
          const key = `signature-delete\n${owner ?? ''}`;
          if (!beginRequest(key)) return;
          const deleted = await deleteSignature().finally(() => endRequest(key));
          // Checked after the key has been freed, so a change of user ends the action silently but
          // leaves no request marked as running.
          if (!stillSignedIn(owner)) return;
          if (deleted)
            toast(
              ToastType.success,
              stream.templatesToastSuccessTitle,
              stream.signatureDeleteToastSuccessDescription,
            );
          else
            toast(
              ToastType.error,
              stream.templatesToastErrorTitle,
              stream.signatureDeleteToastErrorDescription,
            );
        },
      });
    };

    // The early returns start here because React needs the hooks above to run in the same order on
    // every render, whichever view is drawn.
    if (view === 'signature') {
      return (
        <SignatureEdition
          ref={form}
          onDismiss={backToList}
          onSuccess={() =>
            toast(
              ToastType.success,
              stream.templatesToastSuccessTitle,
              stream.signatureAddToastSuccessDescription,
            )
          }
        />
      );
    }
    // The form replaces the list, so going back unmounts it. The count is the current number of
    // templates, before the one being added.
    if (view === 'template') {
      return (
        <TemplateEdition
          ref={form}
          template={chosen}
          templatesCount={templates?.length ?? 0}
          onDismiss={backToList}
          onSuccess={() =>
            toast(
              ToastType.success,
              stream.templatesToastSuccessTitle,
              stream.templatesAddToastSuccessDescription,
            )
          }
        />
      );
    }

    // Counts templates only, leaving the signature out; an unknown list counts as 0.
    const count = templates?.length ?? 0;
    // Builds the row for a template and for the signature alike. The key links the row to the
    // swipe list, and isSignature picks the matching form, deletion and pick. A drag passes its
    // own key to closeCurrentItem, while the chevron opens the row through openItem.
    const card = (template: MessageTemplate, key: string, isSignature: boolean) => (
      <MessageTemplateCard
        ref={setItemRef(key)}
        template={template}
        allowEdition
        allowDeletion
        onPress={() => select(template.content, isSignature)}
        onEditPress={() => (isSignature ? openSignatureForm() : openTemplateForm(template))}
        onDeletePress={() => (isSignature ? confirmSignatureDeletion() : confirmTemplateDeletion(template))}
        onMoreOptionsPress={() => openItem(key)}
        onSwipeableOpenStartDrag={() => closeCurrentItem(key)}
      />
    );

    // First match wins: a failed list draws nothing, as does a list not known yet.
    if (error) return null;
    // The skeleton is for a first load only; a refetch keeps the known cards on screen.
    if (loading && !templates) return <MessageTemplatesSkeleton />;
    // Needs a list known to be empty. An undefined one falls through to the check below, so the
    // empty state is not shown before the answer is in.
    if (templates?.length === 0 && !signature) {
      return (
        <TemplateManagerEmptyState
          onDismiss={onDismiss}
          onAddSignature={openSignatureForm}
          onAddTemplate={() => openTemplateForm()}
        />
      );
    }
    // Reached when there is no list, no error and no loading. It also lets the code below treat
    // templates as defined.
    if (!templates) return null;

    // The signature card sits outside the scrolling list and so stays in view while the templates
    // scroll within a height of 400. During a refetch both buttons are gone, as the count and the
    // signature may be about to change. Adding is disabled from MAX_TEMPLATES upwards, so a list
    // that is already longer is covered too.
    return (
      <OVModalFrame
        {...templateSheetFrame}
        testID="templateManagerList"
        title={stream.templatesDrawerTitle}
        onDismiss={onDismiss}
        style={{ paddingBottom: bottom }}
      >
        {signature ? (
          <View testID="signatureCard" className="w-full">
            {card(
              { id: SIGNATURE_KEY, name: stream.signatureDrawerLabel, content: signature },
              SIGNATURE_KEY,
              true,
            )}
            <Separator className="mx-0 my-0" />
          </View>
        ) : null}
        <BottomSheetFlatList
          data={templates}
          keyExtractor={(template: MessageTemplate) => template.id}
          renderItem={({ item }: { item: MessageTemplate }) => card(item, item.id, false)}
          style={{ maxHeight: 400, width: '100%' }}
        />
        <Separator className="mx-0 my-0 w-full" />
        <OVText
          testID="templatesCount"
          value={templatesCountLine(stream.templatesCount, count)}
          className="my-2 text-center text-sm text-grey-dark dark:text-grey-light"
        />
        {!loading ? (
          <View testID="templateManagerActions" className="w-full flex-row gap-3 px-4 pb-4 pt-2">
            {!signature ? (
              <OVButton
                testID="addSignature"
                variant="primary"
                label={stream.signatureAddAction}
                accessibilityLabel={A11YMessagingTemplates.addSignature.label}
                accessibilityHint={A11YMessagingTemplates.addSignature.hint}
                containerStyles="flex-1 py-3"
                onPress={openSignatureForm}
              />
            ) : null}
            <OVButton
              testID="addTemplate"
              variant="secondary"
              label={stream.templatesAddAction}
              accessibilityLabel={A11YMessagingTemplates.addTemplate.label}
              accessibilityHint={A11YMessagingTemplates.addTemplate.hint}
              disabled={count >= MAX_TEMPLATES}
              containerStyles="flex-1 py-3"
              onPress={() => openTemplateForm()}
            />
          </View>
        ) : null}
      </OVModalFrame>
    );
  },
);
