/*
 * Draws one of two bars, chosen by the search store's searchVisible: a title between buttons, or a
 * text field with a close button. The buttons only toggle that flag, and an effect on it applies
 * or clears the search term, so a toggle made elsewhere gets the same treatment. Typed text is
 * kept locally at once, while the store's term follows after a delay. The options sheet is drawn
 * beside either bar and is opened through a ref.
 */
import type { OVSheetRef } from '@/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  A11Y_BUTTON_ROLE,
  A11Y_HEADER_ROLE,
  A11Y_ML_SEARCH_BUTTON_HINT,
  A11Y_ML_SEARCH_BUTTON_LABEL,
  A11Y_ML_SEARCH_CLOSE_BUTTON_HINT,
  A11Y_ML_SEARCH_CLOSE_BUTTON_LABEL,
} from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { useDebounceCallback } from '@/ui-kit/hooks/useDebounceCallback';
import { Close, Search, Subtractcircle, ThreeVerticalDots } from '@/ui-kit/icons';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';
import { cn } from '@/ui-kit/tokens/cn';

import { MessagingSheet, SheetActionRow } from '../shared/MessagingSheet';
import { SEARCH_DEBOUNCE_DELAY_MS, useMessagingSearchStore } from '../stores/messagingSearchStore';

/** The Messages tab's header: title, member search, the options sheet and the app menu. */
export function MessagingHeader() {
  // Height of the spacer above the bar, which keeps the bar clear of the status bar or notch.
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  // Each selector reads one field and searchTerm is not among them, so applying a term does not
  // redraw the header through the store.
  const searchVisible = useMessagingSearchStore((state) => state.searchVisible);
  const toggleSearchField = useMessagingSearchStore((state) => state.toggleSearchField);
  const setSearchTerm = useMessagingSearchStore((state) => state.setSearchTerm);
  // The form belongs to the header and not to the field, which unmounts on closing. onChangeText
  // writes it together with heldText, so the two hold the same text.
  const { control, setValue } = useForm({ defaultValues: { search: '' } });
  // The typed text outlives a closing of the field; the next opening applies it again.
  const [heldText, setHeldText] = useState('');
  // Null while the title bar is drawn, since the input exists only in the search bar.
  const input = useRef<TextInput>(null);
  // The header keeps no open flag for the sheet: the options button presents it and the row
  // dismisses it through this handle.
  const options = useRef<OVSheetRef>(null);
  // The store's setter is stable, so one debounce lives across redraws.
  const debouncedSetTerm = useDebounceCallback(setSearchTerm, SEARCH_DEBOUNCE_DELAY_MS);

  // Effects run after the new bar is mounted, so on an opening the input's ref is already filled.
  // The first mount runs this too: with the field closed it resets the term to empty.
  useEffect(() => {
    if (searchVisible) {
      // The optional calls skip focusing when the ref is empty or its handle has no focus method.
      (input.current as unknown as { focus?: () => void } | null)?.focus?.();
      // Goes straight to the store: after 'ana' was typed and the field closed, reopening sets the
      // term to 'ana' with no delay. Empty held text needs no call, as there is nothing to apply.
      if (heldText) setSearchTerm(heldText);
    } else {
      // A keystroke still waiting out its delay would filter the list again under the plain title.
      debouncedSetTerm.cancel();
      // Clears only the shared term; heldText and the form keep what was typed for the next
      // opening.
      setSearchTerm('');
    }
    // Only an opening or a closing applies the held text; typing goes through the debounce.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchVisible]);

  // The first two writes are immediate, so closing the field within the delay loses no letters.
  // Only the store's term waits: with a 500 ms delay, 'a' at 0 ms and 'ab' at 300 ms lead to one
  // update, to 'ab' at 800 ms.
  const onChangeText = (text: string) => {
    setHeldText(text);
    setValue('search', text);
    debouncedSetTerm(text);
  };

  return (
    <View className="bg-white dark:bg-black">
      <View style={{ height: top }} />
      <View className={cn('flex-row items-center gap-2 px-2', searchVisible ? 'h-16' : 'h-14')}>
        {searchVisible ? (
          <>
            <View className="flex-1">
              <OVTextInput
                ref={input}
                testID="searchInput"
                control={control}
                name="search"
                icon={Search}
                placeholder={stream.searchPlaceholder}
                onChangeAction={onChangeText}
              />
            </View>
            <Pressable
              testID="searchCloseButton"
              accessibilityRole={A11Y_BUTTON_ROLE}
              accessibilityLabel={A11Y_ML_SEARCH_CLOSE_BUTTON_LABEL}
              accessibilityHint={A11Y_ML_SEARCH_CLOSE_BUTTON_HINT}
              onPress={toggleSearchField}
              className="h-8 w-8 items-center justify-center rounded-full bg-grey-light dark:bg-black-darkmode-300"
            >
              <Close className="h-4 w-4 text-black dark:text-white" />
            </Pressable>
          </>
        ) : (
          <>
            {/* Both sides take an equal share of the row, so the title is centred between them. */}
            <View className="flex-1 flex-row">
              <Pressable
                testID="searchButton"
                accessibilityRole={A11Y_BUTTON_ROLE}
                accessibilityLabel={A11Y_ML_SEARCH_BUTTON_LABEL}
                accessibilityHint={A11Y_ML_SEARCH_BUTTON_HINT}
                onPress={toggleSearchField}
                className="h-12 w-12 items-center justify-center"
              >
                <Search className="h-6 w-6 text-blue dark:text-white" />
              </Pressable>
            </View>
            <OVText
              testID="headerTitle"
              value={stream.title}
              accessibilityRole={A11Y_HEADER_ROLE}
              accessibilityLabel={stream.title}
              numberOfLines={1}
              className="shrink text-center text-lg font-semibold"
            />
            <View className="flex-1 flex-row items-center justify-end gap-2">
              <Pressable
                testID="messages-options-button"
                accessibilityRole={A11Y_BUTTON_ROLE}
                accessibilityLabel="More messaging options"
                accessibilityHint="Open messaging options"
                onPress={() => options.current?.present()}
                className="h-12 w-10 items-center justify-center"
              >
                <ThreeVerticalDots className="h-6 w-6 text-black dark:text-white" />
              </Pressable>
              <View testID="hamburgerMenu">
                <AppHamburgerMenu />
              </View>
            </View>
          </>
        )}
      </View>
      <MessagingSheet ref={options} testID="messaging-options-sheet">
        <SheetActionRow
          testID="blocked-users-option"
          icon={<Subtractcircle className="h-6 w-6 text-pink dark:text-pink-darkmode" />}
          label={<OVText value={stream.blockedUsersTitle} className="text-base font-medium" />}
          onPress={() => {
            // Navigating does not close the sheet by itself: this screen can stay mounted beneath
            // the new one, and the sheet would still be open on return.
            options.current?.dismiss();
            navigation.navigate('MainStack', { screen: 'BlockedUsers' });
          }}
        />
      </MessagingSheet>
    </View>
  );
}
