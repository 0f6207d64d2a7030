/*
 * Shows the confirmed price range in a pressable field and edits a working range in a full-height
 * sheet. Slider moves and typed text go as actions to the budget reducer, whose state feeds the
 * slider, both text fields and the Apply button. Typed text is checked and rounded only when its
 * field is left, and an invalid number also raises a toast. Apply confirms the working range and
 * reports it to the caller. With previews on, slider moves also write a debounced range to the
 * search store, and the count read back from there appears in the sheet.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';
import {
  A11YBottomSheet,
  OVButton,
  OVRangeSlider,
  OVSheet,
  OVSheetView,
  OVText,
  OVTextInput,
  Separator,
  showToast,
  ToastType,
  useDebounceCallback,
  type OVSheetRef,
} from '@/ui-kit';
import { ArrowLeft, Close, DropdownDown } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

import { budgetButtonA11y } from '../../a11y';
import { SearchStore, useSearchStore } from '../../stores/searchStore';
import type { SearchBudget } from '../../types';
import { previewCountText } from '../previewCountText';
import { DollarInCircle } from '../searchIcons';
import { useSheetClosing } from '../../hooks/useSheetClosing';
import {
  BUDGET_STEP,
  BudgetActions,
  budgetReducer,
  DEFAULT_MAX_VALUE,
  DEFAULT_MIN_VALUE,
  EMPTY_FIELD,
  initialBudgetState,
  isValidMaxBudget,
  isValidMinBudget,
  maxBudgetLabel,
  readTypedBudget,
} from './budgetReducer';

/**
 * Each slider move restarts this wait, so dragging through many values leads to one store write
 * after the last of them.
 */
const PREVIEW_DEBOUNCE_MS = 1000;
/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['100%'];

/** A warning toast with a title and a text, shown for 2 s. */
export function showInvalidToast(title: string, text: string): void {
  showToast({ type: ToastType.warning, text1: title, text2: text, visibilityTime: 2000 });
}

export type BudgetSliderProps = {
  /**
   * Called from Apply alone, with both ends as numbers; an untouched end arrives as its default,
   * for example (500, 20000).
   */
  onChange: (min: number, max: number) => void;
  /**
   * Seeds the state on the first render. After that only its absence has an effect, which is to
   * reset the range.
   */
  initialBudget?: SearchBudget;
  className?: string;
  labelClassName?: string;
  inputClassName?: string;
  textClassName?: string;
  /**
   * Applies to the title, the pressable and its text; the sheet sets its own accessibility.
   */
  accessible?: boolean;
  /**
   * Gates both the debounced store writes and the count line in the sheet.
   */
  showPreview?: boolean;
  showDropdownIcon?: boolean;
  showBackButton?: boolean;
};

/**
 * Without this mapping an emptied field would show "-Infinity" as its text.
 */
const fieldText = (value: number) => (value === EMPTY_FIELD ? '' : String(value));

/** The "Monthly budget" field and the sheet in which the traveller sets a price range. */
export default function BudgetSlider({
  onChange,
  initialBudget,
  className,
  labelClassName,
  inputClassName,
  textClassName,
  accessible = true,
  showPreview = false,
  showDropdownIcon = true,
  showBackButton = false,
}: BudgetSliderProps) {
  const sheetRef = useRef<OVSheetRef>(null);
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  // The third argument is an initialiser: React passes it initialBudget for the first render and
  // ignores both on later ones.
  const [state, dispatch] = useReducer(budgetReducer, initialBudget, initialBudgetState);
  const previewCount = useSearchStore((s) => s.previewCount);
  const previewLoading = useSearchStore((s) => s.previewLoading);
  // The returned handlers are attached to the sheet's animate, change and dismiss events below.
  // The ref is read inside the callback, since it is still null during the first render.
  const closing = useSheetClosing(undefined, () => sheetRef.current?.dismiss());
  const writePreview = useDebounceCallback(SearchStore.setPreviewBudget, PREVIEW_DEBOUNCE_MS);

  // An absent budget (a cleared search) always shows the full range again.
  useEffect(() => {
    // This runs after mounting without a budget too, turning the confirmed 0 and 20000 into
    // undefined; the field shows the placeholder in both cases.
    if (!initialBudget) dispatch({ type: BudgetActions.RESET });
  }, [initialBudget]);

  useEffect(() => {
    // Index 0 is the only snap point, so hiding the keyboard brings the sheet back to full height.
    // The optional call does nothing while there is no sheet ref.
    const subscription = Keyboard.addListener('keyboardDidHide', () => sheetRef.current?.snapToIndex(0));
    return () => subscription.remove();
  }, []);

  const open = () => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  };
  // Dispatches nothing: a range that was moved but not applied stays in the state, while the field
  // outside goes on showing the confirmed one.
  const close = useCallback(() => sheetRef.current?.dismiss(), []);

  // Each end is compared with the working range and dispatched only if it moved. From an untouched
  // sheet, [500, 20000] fills the minimum field with 500 and leaves the maximum field blank
  // instead of writing 20000 into it.
  const onSliderChange = ([lower, upper]: [number, number]) => {
    const minChanged = lower !== state.currentMinBudget;
    const maxChanged = upper !== state.currentMaxBudget;
    if (minChanged) dispatch({ type: BudgetActions.CHANGE_MIN_SLIDER, payload: lower });
    if (maxChanged) dispatch({ type: BudgetActions.CHANGE_MAX_SLIDER, payload: upper });
    // Takes the new ends from the event, because the state captured by this render still holds the
    // old range.
    if (showPreview && (minChanged || maxChanged)) writePreview({ min: lower, max: upper });
  };

  // Builds the change handler for one field. Text that doesn't begin with an integer, such as a
  // lone "-", reads as null and leaves the state as it was.
  const onTyped = (type: typeof BudgetActions.CHANGE_MIN_TEXT | typeof BudgetActions.CHANGE_MAX_TEXT) =>
    function onTypedText(text: string) {
      const value = readTypedBudget(text);
      if (value !== null) dispatch({ type, payload: value });
    };

  const onMinLeft = () => {
    // An emptied field means the default minimum, not a mistake. It has to be handled first,
    // because the empty mark is below 0 and would otherwise fail the check and raise the toast.
    if (state.editingMin === EMPTY_FIELD) {
      dispatch({ type: BudgetActions.RESET_MIN_VALUE });
      return;
    }
    dispatch({ type: BudgetActions.BLUR_MIN_FIELD });
    // Dispatching doesn't alter the state captured by this render, so the check still sees the
    // typed number. The reducer has the same number to judge, and it puts the previous minimum
    // back when the toast appears.
    if (!isValidMinBudget(state.editingMin, state.currentMaxBudget)) {
      showInvalidToast(
        serp.invalidTitle,
        renderStringTemplate(serp.invalidMin, { min: DEFAULT_MIN_VALUE, max: state.currentMaxBudget }),
      );
    }
  };

  // Mirrors the minimum, with the working minimum as the lower bound: with 500 set, a typed 400 is
  // refused and the toast names $500 to $20000.
  const onMaxLeft = () => {
    if (state.editingMax === EMPTY_FIELD) {
      dispatch({ type: BudgetActions.RESET_MAX_VALUE });
      return;
    }
    dispatch({ type: BudgetActions.BLUR_MAX_FIELD });
    if (!isValidMaxBudget(state.editingMax, state.currentMinBudget)) {
      showInvalidToast(
        serp.invalidTitle,
        renderStringTemplate(serp.invalidMax, { min: state.currentMinBudget, max: DEFAULT_MAX_VALUE }),
      );
    }
  };

  const apply = () => {
    dispatch({ type: BudgetActions.APPLY });
    // Reports the same working values that the APPLY action confirms; both come from the state of
    // this render.
    onChange(state.currentMinBudget, state.currentMaxBudget);
    close();
  };

  const { confirmedMinBudget: min, confirmedMaxBudget: max } = state;
  // Only confirmed values count, so the field doesn't change while the sheet is being edited. One
  // end off its default is enough: 500 with 20000 shows "$500 - $20000", while 0 with 20000 shows
  // the placeholder.
  const hasBudget =
    (min !== undefined && min !== DEFAULT_MIN_VALUE) || (max !== undefined && max !== DEFAULT_MAX_VALUE);
  const shownText = hasBudget
    ? `$${min ?? DEFAULT_MIN_VALUE} - $${max ?? DEFAULT_MAX_VALUE}`
    : serp.budgetPlaceholder;
  // Says "to" where the visible text has a dash, so that a screen reader speaks it as a range.
  const shownLabel = hasBudget
    ? `$${min ?? DEFAULT_MIN_VALUE} to $${max ?? DEFAULT_MAX_VALUE}`
    : serp.budgetPlaceholder;
  // Null or an empty text leaves the count line out of the sheet.
  const countText = showPreview ? previewCountText(serp, previewCount, previewLoading) : null;

  return (
    <View testID="datePickerInput" className={cn('gap-1', className)}>
      <OVText
        value={serp.monthlyBudget}
        accessible={accessible}
        className={cn('text-sm font-semibold text-black dark:text-white', labelClassName)}
      />
      <Pressable
        testID="budget-slider-input"
        accessible={accessible}
        accessibilityLabel={shownLabel}
        {...budgetButtonA11y}
        onPress={open}
        className={cn(
          'h-11 flex-row items-center justify-between rounded border border-grey-light px-3 dark:border-black-darkmode-600',
          inputClassName,
        )}
      >
        <OVText
          value={shownText}
          accessible={accessible}
          numberOfLines={1}
          className={cn(
            hasBudget ? 'text-black dark:text-white' : 'text-grey-dark dark:text-grey-light',
            textClassName,
          )}
        />
        {showDropdownIcon ? <DropdownDown className="size-5 text-black dark:text-white" /> : null}
      </Pressable>
      <OVSheet
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        backdropTint="black"
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        keyboardBehavior="extend"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustPan"
        onAnimate={closing.onAnimate}
        onChange={closing.onChange}
        onDismiss={closing.onDismiss}
        // Reachable control by control; the modal mark sits on the content, which the library passes on.
        accessible={false}
      >
        <OVSheetView
          accessibilityViewIsModal
          fill
          className="gap-6 pb-6"
          onStartShouldSetResponder={() => {
            // Runs for a touch that no child has claimed. Returning false closes the keyboard
            // without making this view the responder.
            Keyboard.dismiss();
            return false;
          }}
        >
          <View className="flex-row items-center gap-3 py-3">
            {showBackButton ? (
              <Pressable
                testID="budget-back"
                accessibilityRole="button"
                accessibilityLabel={A11YBottomSheet.back.label}
                accessibilityHint={A11YBottomSheet.back.hint}
                onPress={close}
                hitSlop={10}
              >
                <ArrowLeft className="size-6 text-black dark:text-white" />
              </Pressable>
            ) : null}
            <OVText
              value={serp.monthlyBudget}
              accessibilityRole="header"
              className="flex-1 text-xl font-semibold"
            />
            <Pressable
              testID="budget-close"
              accessibilityRole="button"
              accessibilityLabel={A11YBottomSheet.close.label}
              accessibilityHint={A11YBottomSheet.close.hint}
              onPress={close}
              hitSlop={10}
            >
              <Close className="size-6 text-black dark:text-grey-light" />
            </Pressable>
          </View>
          <OVRangeSlider
            range={[state.currentMinBudget, state.currentMaxBudget]}
            step={BUDGET_STEP}
            minimumValue={DEFAULT_MIN_VALUE}
            maximumValue={DEFAULT_MAX_VALUE}
            showThumbValue
            onValueChange={onSliderChange}
          />
          <View className="flex-row gap-4">
            <OVTextInput
              testID="budget-min-input"
              className="flex-1"
              label={serp.minPriceLabel}
              keyboardType="numeric"
              placeholder="0"
              returnKeyType="done"
              icon={DollarInCircle}
              iconClassName="size-5 text-grey-dark dark:text-grey-light"
              currentValue={fieldText(state.editingMin)}
              onChangeAction={onTyped(BudgetActions.CHANGE_MIN_TEXT)}
              onEndEditing={onMinLeft}
              bottomSheet
            />
            <OVTextInput
              testID="budget-max-input"
              className="flex-1"
              label={serp.maxPriceLabel}
              keyboardType="numeric"
              placeholder={maxBudgetLabel()}
              returnKeyType="done"
              icon={DollarInCircle}
              iconClassName="size-5 text-grey-dark dark:text-grey-light"
              currentValue={fieldText(state.editingMax)}
              onChangeAction={onTyped(BudgetActions.CHANGE_MAX_TEXT)}
              onEndEditing={onMaxLeft}
              bottomSheet
            />
          </View>
          {countText ? (
            <OVText testID="budget-preview-count" value={countText} className="text-center" />
          ) : null}
          <View className="mt-auto gap-4">
            <Separator testID="actionsSeparator" />
            <OVButton
              testID="budgetSliderApply"
              label={serp.apply}
              variant="primary"
              disabled={!state.isDirty}
              onPress={apply}
            />
          </View>
        </OVSheetView>
      </OVSheet>
    </View>
  );
}
