/*
 * Shows the current sort on a button and offers the other choices in a bottom sheet. The selected
 * key is read from the search store, while a choice goes out through onSortChange, so the label
 * changes only when the store does. The sheet itself is moved through its ref. A separate open
 * flag follows it for the back handler: set when the sheet is presented, cleared in its dismiss
 * callback.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useSearchStore, type SearchSortOption } from '@/features/search';
import {
  A11YSort,
  cn,
  OVModalFrame,
  OVSheet,
  OVSheetView,
  OVText,
  Separator,
  SHEET_SIDE_INSET,
  useOVPreventRemove,
  type OVSheetRef,
} from '@/ui-kit';
import { DropdownDown, Tick } from '@/ui-kit/icons';

import { OPTIONS } from './serpListItems';

export type SortByProps = { onSortChange: (sort?: SearchSortOption) => void };

/** The sort row above the results and its sheet of options. */
export const SortBy = memo(function SortBy({ onSortChange }: SortByProps) {
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  // No sort in the store reads as "default", the counterpart of choose, which sends undefined for
  // that option.
  const currentKey = useSearchStore((s) => s.sortBy?.key) ?? 'default';
  const sheet = useRef<OVSheetRef>(null);
  // State rather than a ref, so that onBack is rebuilt with the new value each time the sheet
  // opens or closes.
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  // The cast only satisfies the type checker. A key without a text is shown as the key itself,
  // while an empty text stays empty.
  const labelOf = (key: string) => serp[key as 'default' | 'priceHighToLow' | 'priceLowToHigh'] ?? key;

  const present = useCallback(() => {
    Keyboard.dismiss();
    sheet.current?.present();
    setOpen(true);
  }, []);
  // Only asks the sheet to go; the open flag stays true until onDismiss runs, so a back press in
  // between is still taken here.
  const close = useCallback(() => sheet.current?.dismiss(), []);
  const onDismiss = useCallback(() => setOpen(false), []);
  // While the sheet is open, the back button closes it and goes no further.
  const onBack = useCallback(() => {
    // False lets the back press go on to the navigator.
    if (!open) return false;
    close();
    return true;
  }, [close, open]);
  useOVPreventRemove(onBack);

  const choose = (option: SearchSortOption) => {
    // "default" goes out as undefined, while "priceLowToHigh" goes out as the whole option with
    // PRICE and ASC. Choosing the current option again still calls the parent.
    onSortChange(option.key === 'default' ? undefined : option);
    close();
  };

  return (
    <>
      <Pressable
        testID="sortByButton"
        accessibilityRole="button"
        accessibilityLabel={A11YSort.sortByButton.label}
        onPress={present}
        className="flex-row items-center gap-1 self-start px-4 py-2"
      >
        <OVText value={serp.sort} className="font-bold" />
        <OVText
          value={labelOf(currentKey)}
          testID="sortByCurrent"
          className="text-blue-dark dark:text-blue-darkmode-secondary"
        />
        <DropdownDown width={16} height={16} className="text-blue-dark dark:text-blue-darkmode-secondary" />
      </Pressable>
      <OVSheet
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        // The frame draws the one handle and is the sheet's body.
        handle={false}
        surface="frame"
        onDismiss={onDismiss}
      >
        <OVSheetView inset={false} bottomInset={false}>
          <OVModalFrame
            testID="sortSheet"
            className="rounded-t-3xl"
            style={{ paddingBottom: insets.bottom }}
            showHandle
            title={serp.sortByLabel}
            headerStyle="inline"
            closeIconPosition="right"
            onDismiss={close}
            showHeaderSeparator={false}
            showActionsSeparator={false}
          >
            {OPTIONS.map((option, at) => {
              // Compared by key, since the store may hold a different object for the same option.
              // Rows that are not current get an empty box of the tick's 20-point size, which
              // keeps the labels aligned.
              const current = option.key === currentKey;
              // The frame centres its children: each row spans it, with the sheet's side inset.
              return (
                <View key={option.key} className={cn('w-full', SHEET_SIDE_INSET)}>
                  {at > 0 ? <Separator className="my-0" /> : null}
                  <Pressable
                    testID={`sortOption-${option.key}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: current }}
                    onPress={() => choose(option)}
                    className="flex-row items-center gap-3 py-3"
                  >
                    {current ? (
                      <Tick
                        width={20}
                        height={20}
                        className="text-blue-dark dark:text-blue-darkmode-secondary"
                      />
                    ) : (
                      <View className="size-5" />
                    )}
                    <OVText
                      value={labelOf(option.key)}
                      className={cn(current && 'text-blue-dark dark:text-blue-darkmode-secondary')}
                    />
                  </Pressable>
                </View>
              );
            })}
          </OVModalFrame>
        </OVSheetView>
      </OVSheet>
    </>
  );
});
