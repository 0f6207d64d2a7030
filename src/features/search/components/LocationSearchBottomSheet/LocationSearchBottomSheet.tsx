/*
 * Renders a full-height sheet in which the user picks a destination, and reports the pick through
 * onSelect. Typed text passes through handleChange to a debounced, cached query, whose answer
 * becomes the suggestion rows; short texts show recent searches or a hint, and a listing number
 * gets a row of its own. The parent opens and closes the sheet through the ref handle, and
 * present() resets the text and the analytics mark each time. A picked recent search may first
 * need a region lookup, so a counter of openings decides whether its result still applies. Closing
 * raises that counter and cancels a pending request.
 */
import { useLazyQuery } from '@apollo/client';
import { Fragment, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View, Pressable } from 'react-native';

import { ampli, AmplitudeExperimentFlags, useAmplitudeFlags } from '@/core/analytics';
import type { OriginSource } from '@/core/analytics/enums';
import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUser } from '@/core/session';
import {
  OVSheet,
  OVSheetScrollView,
  OVText,
  OVTextInput,
  QueryResult,
  Separator,
  useDebounceCallback,
  type OVSheetRef,
} from '@/ui-kit';
import { ArrowLeft, Close } from '@/ui-kit/icons';

import { backButtonA11y, closeButtonA11y, locationInputA11y, titleA11y } from './locationSheetA11y';
import { GOOGLE_SUGGESTED_LOCATIONS } from '../../graphql/googleSuggestedLocations';
import { useGoogleSessionToken } from '../../hooks/useGoogleSessionToken';
import { useSheetClosing } from '../../hooks/useSheetClosing';
import {
  removeRecentSearch,
  useRecentSearchesStore,
  type RecentSearch,
} from '../../stores/recentSearchesStore';
import { EMPTY_DESTINATION, type SearchBudget, type SearchDestination } from '../../types';
import { isValidListingId } from '../../utils/listingId';
import {
  buildDestination,
  resolveRecentSearchDestination,
  splitSuggestionText,
} from '../../utils/recentSearchDestination';
import { LocationSearchOption } from '../LocationSearchOption';
import { RecentSearchRow } from './RecentSearchRow';

/** Typed texts shorter than this show recent searches instead of asking the autocomplete. */
export const MIN_AUTOCOMPLETE_LENGTH = 5;
/**
 * The wait restarts with each keystroke, so 'Austi' followed within 200 ms by 'Austin' sends
 * 'Austin' alone.
 */
const AUTOCOMPLETE_DEBOUNCE_MS = 200;
/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['100%'];

export type LocationSearchSheetHandle = { present: () => void; dismiss: () => void };
/**
 * Passed along only when a recent search is picked; suggestions and listing numbers call onSelect
 * with the destination alone.
 */
export type RecentSearchExtras = { moveInDate?: string; budget?: SearchBudget };

/**
 * originSource is needed for the "Started Search" event, and without it none is sent. currentValue
 * fills the input on mount and again at each present(); a change to it while the sheet is open
 * does not touch what the user has typed.
 */
export type LocationSearchBottomSheetProps = {
  ref?: Ref<LocationSearchSheetHandle>;
  onSelect: (destination: SearchDestination, extras?: RecentSearchExtras) => void;
  onDismiss?: () => void;
  originSource?: string;
  currentValue?: string;
  placeholder?: string;
};

/**
 * A constant outside the component, so the hook gets the same object on each render.
 */
const ENRICHED_FLAG = { enriched: AmplitudeExperimentFlags.shoppingSerpEnrichmentSearch };

/** The "Where?" sheet: type a place and pick a suggestion, a recent search or a listing number. */
export function LocationSearchBottomSheet({
  ref,
  onSelect,
  onDismiss,
  originSource,
  currentValue = '',
  placeholder,
}: LocationSearchBottomSheetProps) {
  const sheetRef = useRef<OVSheetRef>(null);
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const { enriched } = useAmplitudeFlags(ENRICHED_FLAG);
  const user = useUser();
  const recentSearches = useRecentSearchesStore((state) => state.recentSearches);
  const { getOrCreateToken, clearToken } = useGoogleSessionToken();
  // Holds the text exactly as typed, with its spaces; trimming happens only on the way to the
  // query.
  const [typed, setTyped] = useState(currentValue);
  // A ref rather than state, because marking the first keystroke of an opening needs no render.
  const started = useRef(false);
  // A text searched before is answered from the cache as long as the token and the region flag are
  // unchanged, since both belong to the query variables.
  const [getSuggestions, answer] = useLazyQuery(GOOGLE_SUGGESTED_LOCATIONS, { fetchPolicy: 'cache-first' });
  const requestSuggestions = useCallback(
    (searchText: string) => {
      // The token is fetched when the request goes out, not at each keystroke. The catch keeps a
      // rejected promise from going unhandled; the render takes failures from answer.error.
      getSuggestions({
        variables: { autocompleteSession: getOrCreateToken(), searchText, includeRegionData: enriched },
      }).catch(() => undefined);
    },
    [enriched, getOrCreateToken, getSuggestions],
  );
  const debouncedRequest = useDebounceCallback(requestSuggestions, AUTOCOMPLETE_DEBOUNCE_MS);

  // Each opening and each closing starts a new one: a late answer acts only on the opening it began in.
  const opening = useRef(0);
  // Raising the counter makes a running pickRecentSearch give up: a pick made in opening 1 finds 2
  // after the sheet closes, or 3 once it is presented again.
  const onClosed = useCallback(() => {
    opening.current += 1;
    // What was typed last asks for nothing once the sheet has gone.
    debouncedRequest.cancel();
    onDismiss?.();
  }, [debouncedRequest, onDismiss]);
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  // The parent's onDismiss is called from onClosed alone. The sheet's animate, change and dismiss
  // events all go through this hook, so they have to stay wired to it below.
  const closing = useSheetClosing(onClosed, dismiss);
  // The handle is rebuilt when currentValue changes, so present() resets the input to the latest
  // value and not to the one from the first render.
  useImperativeHandle(
    ref,
    () => ({
      // The counter, text and started mark are reset before the sheet is shown, so the new opening
      // does not begin with the last one's text.
      present: () => {
        opening.current += 1;
        setTyped(currentValue);
        started.current = false;
        sheetRef.current?.present();
      },
      dismiss,
    }),
    [currentValue, dismiss],
  );

  const handleChange = (text: string) => {
    // True only for the first change of an opening. The mark is set even without an originSource,
    // so the block runs once either way.
    if (!started.current) {
      started.current = true;
      if (originSource) {
        ampli.startedSearch({
          'Origin Source': originSource as OriginSource,
          'Logged In': user?.isAuthenticated === true,
        });
      }
    }
    setTyped(text);
    const trimmed = text.trim();
    // 'Aust' is too short and '123456' is a listing id, so neither is sent, while '12345' and
    // 'Austin' are.
    if (trimmed.length >= MIN_AUTOCOMPLETE_LENGTH && !isValidListingId(text)) debouncedRequest(trimmed);
  };

  // Dropping the token along with the text means that the next search does not continue the
  // session of the cleared one.
  const handleClear = () => {
    setTyped('');
    clearToken();
  };

  // Without data this is an empty list. The memo keeps that list the same between renders, so rows
  // is not rebuilt needlessly.
  const suggestions = useMemo(
    () => answer.data?.getGoogleSuggestedLocations?.suggestions ?? [],
    [answer.data],
  );
  // Splits each description for display, as 'Austin, TX, USA' into title 'Austin' and subtitle
  // 'TX, USA'; the full suggestion stays alongside, because a pick is made by its whole text.
  const rows = useMemo(
    () =>
      suggestions.map((suggestion) => ({ suggestion, ...splitSuggestionText(suggestion.textDescription) })),
    [suggestions],
  );

  // Builds the destination from the full list of suggestions, with enriched deciding about region
  // data. The token is dropped after the pick, so a later search starts its own session.
  const pickSuggestion = (textDescription: string) => {
    onSelect(buildDestination(textDescription, suggestions, enriched));
    clearToken();
    dismiss();
  };

  // The number itself becomes the place, and the other fields keep their EMPTY_DESTINATION values.
  const pickListing = () => {
    onSelect({ ...EMPTY_DESTINATION, place: typed });
    dismiss();
  };

  const pickRecentSearch = useCallback(
    async (recentSearch: RecentSearch) => {
      // Noted before the await, since the sheet may close, and even open again, while the lookup
      // runs. The lookup shares the lazy query used for typing.
      const pickedIn = opening.current;
      const destination = await resolveRecentSearchDestination({
        getGoogleSuggestedLocations: getSuggestions,
        getOrCreateToken,
        isShoppingEnrichedSearchEnabled: enriched,
        recentSearch,
      });
      // Closed while the region lookup ran: the pick was given up with the sheet.
      if (opening.current !== pickedIn) return;
      // The stored date and budget travel with the destination, so the parent can restore the
      // whole search and not just the place.
      onSelect(destination, { moveInDate: recentSearch.moveInDate, budget: recentSearch.budget });
      dismiss();
    },
    [dismiss, enriched, getOrCreateToken, getSuggestions, onSelect],
  );

  // Decides which part is shown: 'Aust' has 4 characters and leads to recent searches, or to the
  // hint when there are none; 'Austin' leads to the query result and '123456' to the listing row.
  const isShort = typed.length < MIN_AUTOCOMPLETE_LENGTH;
  const isListingId = isValidListingId(typed);
  const showRecent = isShort && recentSearches.length > 0;

  // With one 100% snap point and dynamic sizing off, the sheet keeps its full height however few
  // rows it has. Taps are handled while the keyboard is up, so a row reacts to the first press.
  // The input's left padding leaves room for the back arrow laid over it. When a request fails
  // there are no rows and empty is true as well, so QueryResult gets the error too and can tell
  // the cases apart.
  return (
    <OVSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onAnimate={closing.onAnimate}
      onChange={closing.onChange}
      onDismiss={closing.onDismiss}
      // The library puts `accessible` on its content view and keeps no modal flag: the content is
      // not one element, and the modal mark sits on the sheet's own first view.
      accessible={false}
    >
      <OVSheetScrollView accessibilityViewIsModal keyboardShouldPersistTaps="handled">
        <View className="flex-row items-center justify-between py-3">
          <OVText value={serp.where} {...titleA11y} className="text-xl font-semibold" />
          <Pressable testID="location-search-close" onPress={dismiss} hitSlop={10} {...closeButtonA11y}>
            <Close className="size-6 text-black dark:text-grey-light" />
          </Pressable>
        </View>
        {/* The back arrow is the sheet's own button over the input's left edge, so it carries its label. */}
        <View className="relative">
          <OVTextInput
            bottomSheet
            testID="location-search-input"
            nativeID="destination"
            autoFocus
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            textContentType="none"
            currentValue={typed}
            onChangeAction={handleChange}
            onClear={handleClear}
            placeholder={placeholder ?? serp.destinationPlaceholder}
            containerStyles="pl-12"
            {...locationInputA11y}
          />
          <Pressable
            testID="location-search-back"
            onPress={dismiss}
            {...backButtonA11y}
            className="absolute left-0 top-0 h-10 w-10 items-center justify-center"
          >
            <ArrowLeft className="size-5 text-black dark:text-white" />
          </Pressable>
        </View>
        {showRecent ? (
          <View testID="recent-searches" className="mt-4">
            <OVText value={serp.recentSearches} className="font-semibold" />
            {recentSearches.map((recentSearch, index) => (
              <Fragment key={recentSearch.id}>
                {index > 0 ? <Separator /> : null}
                <RecentSearchRow
                  recentSearch={recentSearch}
                  onPick={pickRecentSearch}
                  onRemove={removeRecentSearch}
                />
              </Fragment>
            ))}
          </View>
        ) : null}
        {isListingId ? (
          <LocationSearchOption
            testID="location-search-listing-id"
            title={typed}
            onPress={pickListing}
            className="mt-4"
          />
        ) : null}
        {!isShort && !isListingId ? (
          <View className="mt-4">
            <QueryResult
              loading={answer.loading}
              error={answer.error}
              data={answer.data}
              empty={!answer.loading && rows.length === 0}
              emptyComponent={() => (
                <View testID="no-destination-found" className="items-center gap-1 py-6">
                  <OVText value={serp.noDestinationFound} className="text-center font-semibold" />
                  <OVText value={serp.noSuggestionsFoundHint} className="text-center text-sm" />
                </View>
              )}
            >
              {rows.map(({ suggestion, title, subtitle }, index) => (
                <Fragment key={suggestion.textDescription}>
                  {index > 0 ? <Separator /> : null}
                  <LocationSearchOption
                    testID={`location-search-prediction-${index}`}
                    title={title}
                    subtitle={subtitle}
                    onPress={() => pickSuggestion(suggestion.textDescription)}
                    className={index === 0 ? undefined : 'bg-white dark:bg-black-darkmode-100'}
                  />
                </Fragment>
              ))}
            </QueryResult>
          </View>
        ) : null}
        {isShort && !showRecent ? (
          <OVText
            value={serp.startTypingToSearch}
            className="mt-6 text-center text-grey-dark dark:text-grey-light"
          />
        ) : null}
      </OVSheetScrollView>
    </OVSheet>
  );
}
