import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, LayoutAnimation, Pressable, View, type ListViewToken } from 'react-native';

import { A11YBottomSheet } from '@/ui-kit/a11y/a11yTexts';
import { Close } from '@/ui-kit/icons';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import AlphabetSlider, { type AlphabetSliderHandle } from '../AlphabetSlider/AlphabetSlider';
import { indexLetterOf } from '../AlphabetSlider/alphabetIndex';
import { OVSheet, type OVSheetRef } from '../../organisms/sheets/OVSheet';
import CallingCodeCountryItem from './CallingCodeCountryItem';
import { CALLING_CODE_COUNTRIES, type CallingCodeCountry } from './getCallingCode';

export type CallingCodeSelectorModalProps = {
  /** The close icon and the backdrop. */
  onDismiss?: () => void;
  /** The sheet has closed, by whatever means. */
  onClosed?: () => void;
  onCountrySelection: (country: CallingCodeCountry) => void;
};

export const SEARCH_COUNTRY_PLACEHOLDER = 'Search by country name';
const SNAP_POINTS = ['80%'];

/** Countries whose common name contains the text, in either letter case, in name order. */
export function filterCountries(
  countries: readonly CallingCodeCountry[],
  searchText: string,
): CallingCodeCountry[] {
  const needle = searchText.toLowerCase();
  return countries
    .filter((country) => country.name.common.toLowerCase().includes(needle))
    .sort((a, b) => a.name.common.localeCompare(b.name.common));
}

const CallingCodeSelectorModal = forwardRef<OVSheetRef, CallingCodeSelectorModalProps>(
  function CallingCodeSelectorModal({ onDismiss, onClosed, onCountrySelection }, ref) {
    const { isDarkColorScheme } = useColorScheme();
    const [searchText, setSearchText] = useState('');
    const [isSearchFocused, setIsSearchFocused] = useState(false);
    const listRef = useRef<FlatList<CallingCodeCountry>>(null);
    const sliderRef = useRef<AlphabetSliderHandle>(null);
    const lastLetter = useRef('A');

    // Rows keep the handler of the draw that first drew them: hand them one that calls the latest.
    const latestSelection = useRef(onCountrySelection);
    useLayoutEffect(() => {
      latestSelection.current = onCountrySelection;
    });
    const selectCountry = useCallback((country: CallingCodeCountry) => latestSelection.current(country), []);

    const countries = useMemo(() => filterCountries(CALLING_CODE_COUNTRIES, searchText), [searchText]);

    const onSearchChange = (text: string) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setSearchText(text);
    };

    const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      const first = viewableItems[0]?.item as CallingCodeCountry | undefined;
      const letter = indexLetterOf(first?.name.common);
      if (!letter || letter === lastLetter.current) return;
      lastLetter.current = letter;
      sliderRef.current?.setCurrentlyVisibleLetter(letter);
    }, []);

    return (
      <OVSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        // No handle and no drag: the content draws its own ground and border over a clear surface.
        handle={false}
        surface="clear"
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableDynamicSizing={false}
        keyboardBlurBehavior="restore"
        accessible={false}
        // A press beside the sheet closes it as the cross does.
        backdrop={onDismiss ?? 'close'}
        backdropTestID="calling-code-backdrop"
        onDismiss={onClosed}
      >
        <View
          testID="bottom-sheet-container"
          className="flex-1 rounded-t-3xl border border-grey bg-white dark:border-grey-dark dark:bg-black-darkmode-100"
          onStartShouldSetResponder={() => {
            Keyboard.dismiss();
            return false;
          }}
        >
          <View testID="bottom-sheet-header" className="flex-row items-center justify-evenly py-8">
            <Pressable
              testID="close-icon"
              accessibilityRole="button"
              accessibilityLabel={A11YBottomSheet.close.label}
              accessibilityHint={A11YBottomSheet.close.hint}
              onPress={onDismiss}
              hitSlop={10}
            >
              <Close className="w-5 text-black dark:text-grey-light" />
            </Pressable>
            <BottomSheetTextInput
              testID="search-country"
              clearButtonMode="always"
              value={searchText}
              onChangeText={onSearchChange}
              placeholder={SEARCH_COUNTRY_PLACEHOLDER}
              placeholderTextColor={isDarkColorScheme ? '#7d7d7d' : '#7c7b81'}
              onFocus={() => setIsSearchFocused(true)}
              onBlur={() => setIsSearchFocused(false)}
              className={
                isSearchFocused
                  ? 'h-11 w-4/5 rounded border border-blue px-3 text-grey-dark dark:border-blue-darkmode dark:text-white'
                  : 'h-11 w-4/5 rounded border border-grey-light px-3 text-grey-dark dark:border-black-darkmode-600 dark:text-white'
              }
            />
          </View>
          <View testID="alphabetized-list" className="w-full flex-1 px-5">
            <FlatList
              ref={listRef}
              nativeID="countries-list"
              data={countries}
              keyExtractor={(country) => country.cca3}
              renderItem={({ item }) => (
                <CallingCodeCountryItem country={item} onCountrySelection={selectCountry} />
              )}
              onViewableItemsChanged={onViewableItemsChanged}
              onScrollToIndexFailed={ignoreUnreachableRow}
              fadingEdgeLength={25}
              keyboardShouldPersistTaps="handled"
              className="mr-10"
            />
            <View className="absolute right-4 top-0">
              <AlphabetSlider
                ref={sliderRef}
                flatListRef={listRef}
                data={countries}
                path="name.common"
                itemHeight={22}
                className="border border-grey-light bg-transparent dark:border-black-darkmode-600"
                alphabetItemTextClassName="text-grey-dark dark:text-grey-light"
                alphabetItemTextSelectedClassName="text-white dark:text-black"
                alphabetItemContainerSelectedClassName="bg-blue/90 dark:bg-blue-darkmode/90"
              />
            </View>
          </View>
        </View>
      </OVSheet>
    );
  },
);

function ignoreUnreachableRow() {
  // The list stays where it was; the index stays usable once more rows are laid out.
}

export default CallingCodeSelectorModal;
