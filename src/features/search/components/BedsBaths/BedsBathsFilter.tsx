/*
 * Shows the chosen beds and baths in a field and edits them in a bottom sheet. Counter presses
 * change a local working selection, which the field displays at once; the store's choice changes
 * only on Apply. With the preview on, each change is also written to the store after a pause, and
 * the count found there is shown in the sheet. Closing, with or without Apply, cancels a pending
 * preview write, reloads the working selection from the store and clears the preview. Apply
 * therefore has to write the store before it dismisses the sheet.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  A11YBottomSheet,
  OVButton,
  OVSheet,
  OVSheetView,
  OVText,
  useDebounceCallback,
  type OVSheetRef,
} from '@/ui-kit';
import { Close, DropdownDown } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

import { bedsBathsFilterA11y } from '../../a11y';
import { useSheetClosing } from '../../hooks/useSheetClosing';
import { getSearchStore, SearchStore, useSearchStore } from '../../stores/searchStore';
import type { BedsBathsSelection } from '../../types';
import { previewCountText } from '../previewCountText';
import {
  bedsBathsA11yPhrases,
  bedsBathsTokens,
  changeSelection,
  cleanBedsBaths,
  followSelection,
  sameBedsBaths,
  STUDIO,
  withoutBedsBathsFilters,
} from './bedsBaths';
import { CounterSelector } from './CounterSelector';

/**
 * Counted from the last change: pressing 2 and then 3 within a second writes a single preview, for
 * 3.
 */
const PREVIEW_DEBOUNCE_MS = 1000;

/** Writes an applied choice to the store; an empty one also drops the applied beds-and-baths filters. */
export function applyBedsBaths(selection: BedsBathsSelection): BedsBathsSelection | undefined {
  // A falsy result means that no choice is left after cleaning.
  const result = cleanBedsBaths(selection);
  if (result) {
    SearchStore.setBedsBaths(result);
  } else {
    SearchStore.setBedsBaths(undefined);
    // Otherwise a filter such as min-beds would go on narrowing the search after its choice was
    // removed. Other filters are kept, and a non-empty choice leaves the applied filters alone.
    SearchStore.setAppliedFilters(withoutBedsBathsFilters(getSearchStore().appliedFilters));
  }
  return result;
}

export type BedsBathsFilterProps = {
  filters: BedsBathsSelection;
  /**
   * Called on Apply only, after the store is written; undefined stands for an empty choice.
   */
  onAutoSearch?: (selection?: BedsBathsSelection) => void;
  label?: string;
  /**
   * Switches both the delayed preview write and the count text. The count itself is only read
   * here, from the store.
   */
  showPreview?: boolean;
  buttonContainerClassName?: string;
  buttonClassName?: string;
  textClassName?: string;
  tokenContainerClassname?: string;
  /**
   * Puts the tokens on one line, joined by "; " and cut at the end, instead of wrapping them as
   * chips.
   */
  truncateTokens?: boolean;
};

/** The beds-and-baths field and its sheet of three counters. */
export default function BedsBathsFilter({
  filters,
  onAutoSearch,
  label = '',
  showPreview = false,
  buttonContainerClassName,
  buttonClassName,
  textClassName,
  tokenContainerClassname,
  truncateTokens = false,
}: BedsBathsFilterProps) {
  const sheetRef = useRef<OVSheetRef>(null);
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const previewCount = useSearchStore((s) => s.previewCount);
  const previewLoading = useSearchStore((s) => s.previewLoading);
  const [selection, setSelection] = useState<BedsBathsSelection>(() => followSelection(filters));
  // The filters last taken over, kept so that a change of the prop can be told from a change made
  // in the sheet.
  const [seenFilters, setSeenFilters] = useState(filters);
  const writePreview = useDebounceCallback(SearchStore.setPreviewBedsBaths, PREVIEW_DEBOUNCE_MS);

  // Follows the opener: a new choice from outside replaces the working one.
  if (!sameBedsBaths(seenFilters, filters)) {
    // State set during render makes React render again straight away. Remembering the new filters
    // here lets the comparison pass on that second run; without it the component would loop.
    setSeenFilters(filters);
    setSelection(followSelection(filters));
  }

  const onClosed = useCallback(() => {
    // A change made just before closing must not land as a preview after it was cleared.
    writePreview.cancel();
    // Read at closing time, not captured earlier. After Apply the store already holds the new
    // choice, so it stays; after a plain close the old one returns, or an empty selection if there
    // was none.
    setSelection(followSelection(getSearchStore().bedsBaths ?? {}));
    SearchStore.clearPreview();
  }, [writePreview]);
  const closing = useSheetClosing(onClosed, () => sheetRef.current?.dismiss());

  const onCounterChange = useCallback(
    (key: string, value: string) => {
      // Computed outside the state setter because the same object also goes to the preview. This
      // is why selection is a dependency: with a stale one, a second press would lose the first.
      const next = changeSelection(selection, key, value);
      setSelection(next);
      if (showPreview) writePreview(next);
    },
    [selection, showPreview, writePreview],
  );

  const open = () => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  };
  const close = () => sheetRef.current?.dismiss();

  // The order matters: closing reloads the working selection from the store, so dismissing before
  // the write could bring the old choice back into the field.
  const handleApply = () => {
    const applied = applyBedsBaths(selection);
    close();
    onAutoSearch?.(applied);
  };

  // Taken from the working selection, so the field follows each press in the sheet even before
  // Apply.
  const tokens = bedsBathsTokens(selection, serp);
  // Screen readers get full phrases, such as "3 or more beds, 2 bathrooms", where the field shows
  // "3+ bd" and "2 ba".
  const a11yLabel =
    tokens.length > 0
      ? bedsBathsA11yPhrases(selection, serp).join(', ')
      : `${bedsBathsFilterA11y.accessibilityLabel}, ${serp.allOptions}`;
  // Null leaves the count line out of the sheet altogether.
  const countText = showPreview ? previewCountText(serp, previewCount, previewLoading) : null;

  return (
    <View className={cn('gap-1', buttonContainerClassName)}>
      {label ? <OVText value={label} className="text-sm font-semibold text-black dark:text-white" /> : null}
      <Pressable
        testID="beds-baths-filter-input"
        accessibilityRole={bedsBathsFilterA11y.accessibilityRole}
        accessibilityHint={bedsBathsFilterA11y.accessibilityHint}
        accessibilityLabel={a11yLabel}
        onPress={open}
        className={cn(
          'min-h-11 flex-row items-center justify-between gap-2 rounded border border-grey-light px-3 py-1 dark:border-black-darkmode-600',
          buttonClassName,
        )}
      >
        <View className="flex-1" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {tokens.length === 0 ? (
            <OVText
              value={label ? serp.allOptions : serp.bedsAndBaths}
              className={cn(!label && 'font-bold', textClassName)}
            />
          ) : truncateTokens ? (
            <OVText
              value={tokens.join('; ')}
              numberOfLines={1}
              ellipsizeMode="tail"
              className={textClassName}
            />
          ) : (
            <View className="flex-row flex-wrap gap-1">
              {tokens.map((token) => (
                <View
                  key={token}
                  className={cn(
                    'rounded bg-grey-bluelight px-2 py-0.5 dark:bg-black-darkmode-200',
                    tokenContainerClassname,
                  )}
                >
                  <OVText value={token} className={cn('text-sm', textClassName)} />
                </View>
              ))}
            </View>
          )}
        </View>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <DropdownDown width={20} height={20} className="text-black dark:text-white" />
        </View>
      </Pressable>
      <OVSheet
        ref={sheetRef}
        enablePanDownToClose
        onAnimate={closing.onAnimate}
        onChange={closing.onChange}
        onDismiss={closing.onDismiss}
        // Reachable control by control; the modal mark sits on the content, which the library passes on.
        accessible={false}
      >
        <OVSheetView accessibilityViewIsModal className="gap-6 pb-8">
          <View className="flex-row items-center justify-between py-2">
            <OVText
              value={serp.selectBedsAndBaths}
              accessibilityRole="header"
              className="text-xl font-semibold"
            />
            <Pressable
              testID="beds-baths-close"
              accessibilityRole="button"
              accessibilityLabel={A11YBottomSheet.close.label}
              accessibilityHint={A11YBottomSheet.close.hint}
              onPress={close}
              hitSlop={10}
            >
              <Close className="size-6 text-black dark:text-grey-light" />
            </Pressable>
          </View>
          <CounterSelector
            label="Bedrooms"
            displayLabel={serp.bedrooms}
            subLabel={serp.studio}
            hasExactMatch
            actualValue={selection.Bedrooms ?? ''}
            isCheckedExactMatch={selection.Bedrooms === STUDIO || selection.BedroomsExact === true}
            onChange={onCounterChange}
          />
          <CounterSelector
            label="Beds"
            displayLabel={serp.beds}
            actualValue={selection.Beds ?? ''}
            onChange={onCounterChange}
          />
          <CounterSelector
            label="Bathrooms"
            displayLabel={serp.bathrooms}
            hasExactMatch
            actualValue={selection.Bathrooms ?? ''}
            isCheckedExactMatch={selection.BathroomsExact === true}
            onChange={onCounterChange}
          />
          {countText ? (
            <OVText testID="beds-baths-preview-count" value={countText} className="text-center" />
          ) : null}
          <OVButton testID="bedsBathsApply" label={serp.apply} variant="primary" onPress={handleApply} />
        </OVSheetView>
      </OVSheet>
    </View>
  );
}
