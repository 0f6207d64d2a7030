/*
 * Turns the matched and flexible-dates results into cards, groups them into sections and draws
 * them under an optional sort row. Result lists become cached card records, records become
 * sections, and the sections feed both the loading and error wrapper and the list inside it. The
 * latest result lists are also held in a ref that card presses read, so a handler made once still
 * finds the current result. Sorting, paging, viewability and retry go back to the parent through
 * the handlers in the props.
 */
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';

import { AmplitudeExperimentFlags, isAmplitudeFlagEnabled } from '@/core/analytics';
import { SearchStore, type SearchSortOption } from '@/features/search';
import { ScreenQueryResult, type ErrorLike } from '@/ui-kit';

import type { PropertyListItem } from '../../types';
import type { SearchResultItem, SearchResultList } from '../../utils/searchResults';
import { PropertyList, type PropertyListSection, type PropertyListViewToken } from '../list/PropertyList';
import { PropertyListErrorState, PropertyListSkeleton } from '../list/PropertyListStates';
import { ListFooter } from './ListFooter';
import { NoAvailablePropertiesComponent, type DatePickerHandle } from './NoAvailablePropertiesComponent';
import {
  PROPERTY_LIST_AREA_COVERAGE_PERCENT_THRESHOLD,
  PROPERTY_LIST_MINIMUM_VIEW_TIME,
  toPropertyListItem,
} from './serpListItems';
import { SortBy } from './SortBy';

/**
 * The flag travels with the section, so the footer renderer can tell the two kinds apart without
 * comparing keys.
 */
export type SerpListSection = PropertyListSection<{ showFooter: boolean }>;

export type SerpListProps = {
  loading: boolean;
  error?: ErrorLike | null;
  /**
   * The cards are rebuilt when this object's identity changes, so new results must arrive as a new
   * list, not as a change inside the old one.
   */
  itemList: SearchResultList;
  flexibleData: SearchResultList;
  isEndOfResults: boolean;
  loadingNextPage: boolean;
  flexibleLoading: boolean;
  handleViewableItemsChanged: (info: {
    viewableItems: PropertyListViewToken[];
    changed: PropertyListViewToken[];
  }) => void;
  handleEndReached: () => void;
  refetchMatchedListings: () => unknown;
  handleSortingChange: (sort?: SearchSortOption) => void;
  /** The date control that the no-matches card's "Adjust Dates" opens. */
  datePickerRef?: RefObject<DatePickerHandle | null>;
};

/**
 * Kept outside the component so that each render passes the same object. In React Native's terms,
 * nothing counts as viewed before the user interacts, and then only after 100 ms of sufficient
 * coverage.
 */
const VIEWABILITY = {
  waitForInteraction: true,
  viewAreaCoveragePercentThreshold: PROPERTY_LIST_AREA_COVERAGE_PERCENT_THRESHOLD,
  minimumViewTime: PROPERTY_LIST_MINIMUM_VIEW_TIME,
};

/** Matched and flexible-dates sections; the flexible ones only once the matches have ended. */
export function buildSerpSections(
  matched: PropertyListItem[],
  flexible: PropertyListItem[],
  isEndOfResults: boolean,
): SerpListSection[] {
  const sections: SerpListSection[] = [];
  // Ended without matches, the section is still made with empty data, because its footer carries
  // the end-of-matches card. Before the end, zero matches give no section.
  if (matched.length > 0 || isEndOfResults)
    sections.push({ key: 'matched', data: matched, showFooter: true });
  // With 3 matches and 2 flexible results this returns one section before the end and two after
  // it, the card falling between them.
  if (isEndOfResults && flexible.length > 0)
    sections.push({ key: 'flexible', data: flexible, showFooter: false });
  return sections;
}

/** The results list tab: sort row, cards in sections, the end-of-matches card and the footer. */
export const SerpList = memo(function SerpList({
  loading,
  error,
  itemList,
  flexibleData,
  isEndOfResults,
  loadingNextPage,
  flexibleLoading,
  handleViewableItemsChanged,
  handleEndReached,
  refetchMatchedListings,
  handleSortingChange,
  datePickerRef: givenDatePickerRef,
}: SerpListProps) {
  const ownDatePickerRef = useRef<DatePickerHandle | null>(null);
  const datePickerRef = givenDatePickerRef ?? ownDatePickerRef;
  // The end-of-matches card: off while a search loads, else whether the matches have ended.
  const endOfMatches = !loading && isEndOfResults;

  // A card keeps its record while its result stays the same: a next page or the flexible list
  // arriving adds records for the new results only, so a card keeps the photo it was swiped to.
  const lists = useRef({ matched: itemList, flexible: flexibleData });
  // No dependency list: it runs after every commit, so a press finds the lists of the render now
  // on screen.
  useLayoutEffect(() => {
    lists.current = { matched: itemList, flexible: flexibleData };
  });
  // Each card keeps the findItem it was built with, so this must read the ref instead of closing
  // over the lists. A listing in both lists resolves to the matched one.
  const findItem = useCallback(
    (listingId: string) =>
      lists.current.matched.getItemByListingId(listingId) ??
      lists.current.flexible.getItemByListingId(listingId),
    [],
  );
  // Keyed by the result object, not its listing id: a new object for the same listing gets a new
  // card, and entries for dropped results can be garbage collected.
  const [records] = useState(() => new WeakMap<SearchResultItem, PropertyListItem>());
  const recordOf = useCallback(
    (item: SearchResultItem) => {
      const kept = records.get(item);
      if (kept) return kept;
      const record = toPropertyListItem(item, findItem);
      records.set(item, record);
      return record;
    },
    [findItem, records],
  );
  const matchedCards = useMemo(() => itemList.getItems().map(recordOf), [itemList, recordOf]);
  const flexibleCards = useMemo(() => flexibleData.getItems().map(recordOf), [flexibleData, recordOf]);
  const sections = useMemo(
    () => buildSerpSections(matchedCards, flexibleCards, isEndOfResults),
    [flexibleCards, isEndOfResults, matchedCards],
  );

  // Only the matched section can show the card. The section may exist while a search loads, but
  // endOfMatches keeps the card off until loading is over.
  const renderSectionFooter = useCallback(
    ({ section }: { section: PropertyListSection }): ReactElement | null =>
      (section as SerpListSection).showFooter && endOfMatches ? (
        <NoAvailablePropertiesComponent
          totalMatchedResults={matchedCards.length}
          totalFlexibleResults={flexibleCards.length}
          datePickerRef={datePickerRef}
        />
      ) : null,
    [datePickerRef, endOfMatches, flexibleCards.length, matchedCards.length],
  );

  // A fling that begins exactly at the top leaves the search as it is; any other offset, negative
  // overscroll included, closes it.
  const onMomentumScrollBegin = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y !== 0) SearchStore.setOpen(false);
  }, []);

  const footer = useMemo(
    () => <ListFooter isLoadingNextPage={loadingNextPage} flexibleLoading={flexibleLoading} />,
    [flexibleLoading, loadingNextPage],
  );
  // React treats a new function here as a new component type and would remount the error state, so
  // its identity changes only with the retry handler.
  const ErrorView = useCallback(
    ({ error: failure }: { error: ErrorLike }) => (
      <PropertyListErrorState error={failure} onRetry={refetchMatchedListings} />
    ),
    [refetchMatchedListings],
  );

  return (
    <View className="flex-1">
      {isAmplitudeFlagEnabled(AmplitudeExperimentFlags.shoppingSerpSort) ? (
        <SortBy onSortChange={handleSortingChange} />
      ) : null}
      {/* The cards and the end-of-matches card keep the 16-point side inset of the other screens. */}
      <View testID="serpListBody" className="flex-1 px-4">
        <ScreenQueryResult
          loading={loading}
          error={error}
          data={sections}
          loadingComponent={PropertyListSkeleton}
          errorComponent={ErrorView}
          onRetry={refetchMatchedListings}
        >
          <PropertyList
            sectionList
            data={sections}
            origin="SERP"
            showFavoriteButton
            renderSectionFooter={renderSectionFooter}
            ListFooterComponent={footer}
            onViewableItemsChanged={handleViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            onEndReached={handleEndReached}
            onEndReachedThreshold={0.5}
            onMomentumScrollBegin={onMomentumScrollBegin}
            initialNumToRender={2}
            windowSize={2}
            maxToRenderPerBatch={2}
            scrollEventThrottle={64}
          />
        </ScreenQueryResult>
      </View>
    </View>
  );
});
