/*
 * Runs the two-step sheet that changes an email or phone number. Opening dispatches sheet_opened
 * with any kept draft; the reducer's view then decides which step, title and button are drawn, and
 * edits go back to it as actions. The handlers hook gets the state, the dispatch, the resend
 * timer's controls and the two request callbacks, and supplies what the buttons and the back press
 * run. The sheet can report an opening or a closing through more than one callback, so the
 * resetDone ref makes sure one opening is reset once.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useReducer, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { formatPhoneNumber, renderStringTemplate, sentenceCase } from '@/core/utils/text';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { useBottomSheetTabBarA11y } from '@/ui-kit/hooks/useBottomSheetTabBarA11y';
import { useOVPreventRemove } from '@/ui-kit/hooks/useOVPreventRemove';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';
import { MSGBottomSheetFrameStyling } from '@/ui-kit/organisms/modalFramePresets';
import { OVSheet, type OVSheetRef } from '@/ui-kit/organisms/sheets/OVSheet';
import { OVSheetView } from '@/ui-kit/organisms/sheets/OVSheetView';
import { SheetBackdrop } from '@/ui-kit/organisms/sheets/SheetParts';

import { useProfileCopy } from '../copy/useProfileCopy';
import { useResendTimer } from '../verification/useResendTimer';
import type { ContactType } from './contactChangeMessages';
import { initialState, sheetReducer } from './sheetReducer';
import { useChangeContactSheetHandlers } from './useChangeContactSheetHandlers';
import type { SendOptions, SendResult } from './useContactChange';
import { buildValueSchema } from './valueSchema';
import { keepContactDraft, takeContactDraft } from './contactDrafts';
import { EnterContactView } from './EnterContactView';
import { VerifyContactView } from './VerifyContactView';

/**
 * The parent opens and closes the sheet through this handle; there is no visible prop to keep in
 * step with it.
 */
export type ChangeContactSheetHandle = { present: () => void; dismiss: () => void };

export type ChangeContactSheetProps = {
  ref?: Ref<ChangeContactSheetHandle>;
  type: ContactType;
  currentValue?: string | null;
  onSendCode?: (value: string, options?: SendOptions) => Promise<SendResult | undefined | void>;
  onVerify?: (code: string, submittedValue: string) => Promise<boolean | undefined | void>;
};

/**
 * In seconds: the first countdown label is 1:00, then 59s.
 */
const RESEND_SECONDS = 60;

/** The dimmed backdrop behind the sheet, the kit's own; a press closes it. */
export function ChangeContactSheetBackdrop(type: ContactType) {
  // Each call creates a new component type, and React remounts when the type changes, so keep the
  // result instead of calling this while rendering. The testID follows the contact type, as in
  // emailSheetBackdrop.
  function Backdrop(props: BottomSheetBackdropProps) {
    return <SheetBackdrop {...props} testID={`${type}SheetBackdrop`} />;
  }
  return Backdrop;
}

/** The two steps of a verified e-mail or phone change: the new value, then its 6-digit code. */
export function ChangeContactSheet({
  ref,
  type,
  currentValue,
  onSendCode,
  onVerify,
}: ChangeContactSheetProps) {
  const { texts } = useProfileCopy();
  const sheetRef = useRef<OVSheetRef>(null);
  const [state, dispatch] = useReducer(sheetReducer, initialState);
  const timer = useResendTimer({ duration: RESEND_SECONDS });
  // Rebuilt only when the contact type or the texts change, so typing does not build a new schema
  // on each render.
  const valueSchema = useMemo(() => buildValueSchema(type, texts), [type, texts]);
  // Builds the texts for an empty field by putting the field's label into the shared template,
  // which gives for example "New email is required".
  const requiredCopy = useMemo(() => {
    const required = (label: string) =>
      renderStringTemplate(texts.requiredFieldMsg, { field: sentenceCase(label) });
    return {
      newContact: required(type === 'email' ? texts.newEmailLabel : texts.newPhoneLabel),
      verificationCode: required(texts.verifyCodeLabel),
    };
  }, [type, texts]);
  // True while there is nothing to reset: before the first opening and after each reset. An
  // opening sets it to false.
  const resetDone = useRef(true);

  const dismissSheet = useCallback(() => sheetRef.current?.dismiss(), []);
  // The sheet ref is read when a method is called, not when the handle is made, so the empty
  // dependency list does not leave it stale.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheetRef.current?.present(), dismiss: () => sheetRef.current?.dismiss() }),
    [],
  );

  // Taken out of the timer object so that resetOnce depends on this function alone, not on an
  // object that may change as the countdown runs.
  const { resetTimer } = timer;
  const resetOnce = useCallback(() => {
    // A closing can arrive both as a negative index and as onDismiss; the first one resets the
    // state and the timer, and the second stops here.
    if (resetDone.current) return;
    resetDone.current = true;
    dispatch({ type: 'reset' });
    resetTimer();
  }, [resetTimer]);

  // An index of 0 or more means the sheet is open. When onAnimate has already opened the first
  // step, this second sheet_opened changes nothing, because the reducer leaves an enter state as
  // it is.
  const { onIndexChange, release } = useBottomSheetTabBarA11y((index) => {
    if (index >= 0) {
      resetDone.current = false;
      dispatch({ type: 'sheet_opened', newValue: takeContactDraft(type) });
    } else {
      resetOnce();
    }
  });
  // release has to run on every dismissal, so it stays outside resetOnce, which may return early.
  const onDismiss = useCallback(() => {
    resetOnce();
    release();
  }, [resetOnce, release]);
  // Open from the start of its rise: it draws its first step as it rises, and a back press then
  // closes the sheet, not the screen.
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      // A target below 0 is a closing. A false resetDone means this opening was already handled,
      // so later movements, such as a resize, do not take the draft again.
      if (to < 0 || !resetDone.current) return;
      resetDone.current = false;
      dispatch({ type: 'sheet_opened', newValue: takeContactDraft(type) });
    },
    [type],
  );

  // Closed by a link or a screen pushed over: the new value typed (or sent a code) comes back at the
  // next opening. A code is not kept: it belongs to a send the user starts again from the value.
  const stateRef = useRef(state);
  // With no dependency list this runs after every commit, so onScreenLeft can read the latest
  // state without being rebuilt on each keystroke.
  useEffect(() => {
    stateRef.current = state;
  });
  // In the first step the text is kept as typed; in the second, the value the code went to. A
  // sheet that is already closed keeps nothing, so an earlier reset leaves no draft to store.
  const onScreenLeft = useCallback(() => {
    const shown = stateRef.current;
    if (shown.view === 'enter') keepContactDraft(type, shown.newValue);
    else if (shown.view === 'verify') keepContactDraft(type, shown.submittedValue);
  }, [type]);

  // The hook gets dismissSheet instead of the sheet ref, and the timer's start and reset
  // separately, so sending, verifying and closing are sequenced there and not in the markup below.
  const handlers = useChangeContactSheetHandlers({
    type,
    state,
    dispatch,
    isResendDisabled: timer.isDisabled,
    valueSchema,
    requiredCopy,
    dismissSheet,
    startResendTimer: timer.startTimer,
    resetResendTimer: timer.resetTimer,
    onSendCode,
    onVerify,
  });
  // The hook's handler decides what a back press does: return from the second step to the first,
  // close the sheet from the first, or let the press through when closed.
  useOVPreventRemove(handlers.handleBackPress);

  const email = type === 'email';
  // The closed view has no title, so the frame gets an empty string until sheet_opened arrives.
  const title =
    state.view === 'enter'
      ? email
        ? texts.changeEmailTitle
        : texts.changePhoneTitle
      : state.view === 'verify'
        ? email
          ? texts.verifyEmailTitle
          : texts.verifyPhoneTitle
        : '';

  // The body follows state.view: closed draws neither step nor button, and the other two share one
  // button that switches label, busy flag and handler. Resend is blocked by the countdown and also
  // by a send still out, so two sends cannot overlap from that link. A phone number is formatted
  // for display only; the state keeps the submitted value.
  return (
    <OVSheet
      ref={sheetRef}
      // The frame draws the drag bar and is the sheet's body.
      handle={false}
      surface="frame"
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      accessible={false}
      onAnimate={onAnimate}
      onChange={onIndexChange}
      onDismiss={onDismiss}
      onScreenLeft={onScreenLeft}
    >
      <OVSheetView inset={false}>
        <OVModalFrame
          {...MSGBottomSheetFrameStyling}
          title={title}
          onDismiss={dismissSheet}
          dismissOnTouchOutside={false}
        >
          {state.view === 'enter' && (
            <EnterContactView
              type={type}
              currentValue={currentValue}
              newValue={state.newValue}
              submitError={state.submitError}
              onValueChange={(value) => dispatch({ type: 'new_value_changed', value })}
            />
          )}
          {state.view === 'verify' && (
            <VerifyContactView
              contactType={type}
              verifyDescriptionValue={email ? state.submittedValue : formatPhoneNumber(state.submittedValue)}
              code={state.code}
              codeError={state.codeError}
              onCodeChange={(code) => dispatch({ type: 'code_changed', code })}
              onResend={() => void handlers.handleResend()}
              resendDisabled={timer.isDisabled || handlers.isSending}
              remainingSeconds={timer.remainingSeconds}
            />
          )}
          {state.view !== 'closed' && (
            // The frame centres its children: the row spans it, its top border too.
            <View className="w-full border-t border-grey px-4 pt-3">
              <OVButton
                size="full"
                numberOfLines={1}
                textButtonStyles="normal-case"
                label={state.view === 'enter' ? texts.sendVerificationCode : texts.verifyAndSave}
                disabled={state.view === 'enter' ? handlers.isSending : handlers.isVerifying}
                onPress={() =>
                  void (state.view === 'enter' ? handlers.handleSendCode() : handlers.handleVerify())
                }
              />
            </View>
          )}
        </OVModalFrame>
      </OVSheetView>
    </OVSheet>
  );
}
