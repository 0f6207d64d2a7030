/*
 * Shows listings in a recycling list or, inside a bottom sheet, in the sheet's own list. Flat or
 * sectioned data is first flattened into one stream of row and footer entries, so both lists share
 * the same keys, renderer and separators. Favorites and the session are read once here and handed
 * to the rows, whose heart presses come back through one callback to the favorite toggle.
 * Viewability reports take the opposite path: entries are turned back into the caller's items.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { FlashList, type FlashListProps, type ViewToken } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUserStore } from '@/core/session';
import { A11Y_LIST_ROLE, cn, Separator } from '@/ui-kit';

import { useFavoriteProperties } from '../../hooks/useFavoriteProperties';
import { useFavoriteToggle } from '../../hooks/useFavoriteToggle';
import type { CardOrigin, PropertyListItem } from '../../types';
import { splitListingId } from '../../utils/listingIds';
import { getStyle } from './listStyles';
import { PropertyListRow } from './PropertyListRow';

export type PropertyListSection<S = unknown> = { data: PropertyListItem[]; key?: string } & S;

/** A viewability token of a row; section lists add the row's section. */
export type PropertyListViewToken = ViewToken<PropertyListItem> & { section?: PropertyListSection };

/**
 * The index of a row counts within its section, or within the whole list when there are no
 * sections, not within the flattened stream.
 */
type Entry =
  | { kind: 'row'; key: string; item: PropertyListItem; index: number; section?: PropertyListSection }
  | { kind: 'footer'; key: string; section: PropertyListSection };

/**
 * The omitted props are set by the component itself or offered below with a type in terms of
 * listings, so callers never meet an Entry.
 */
type PassThrough = Omit<
  FlashListProps<Entry>,
  'data' | 'renderItem' | 'keyExtractor' | 'horizontal' | 'onViewableItemsChanged' | 'ItemSeparatorComponent'
>;

export type PropertyListProps = PassThrough & {
  /**
   * The shape must agree with sectionList: the data is cast, not checked, when it is flattened.
   */
  data: PropertyListItem[] | PropertyListSection[];
  className?: string;
  showFavoriteButton?: boolean;
  availabilityFormatString?: string;
  horizontal?: boolean;
  initialNumToRender?: number;
  windowSize?: number;
  maxToRenderPerBatch?: number;
  origin?: CardOrigin;
  sectionList?: boolean;
  bottomSheet?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onItemPress?: (item: PropertyListItem, index: number) => void;
  /**
   * Takes effect only with sectionList, as flat data produces no footer entries.
   */
  renderSectionFooter?: (info: { section: PropertyListSection }) => ReactElement | null;
  onViewableItemsChanged?: (info: {
    viewableItems: PropertyListViewToken[];
    changed: PropertyListViewToken[];
  }) => void;
};

/** The spacing classes of the list table, as the style the lists read. */
const SPACING: Record<string, ViewStyle> = {
  'gap-8': {},
  'p-0.5': { padding: 2 },
  'h-full': { height: '100%' },
};
/**
 * Names outside the table add nothing, and later ones win: "gap-8 p-0.5" gives a padding of 2.
 */
const contentSpacing = (classes: string): ViewStyle =>
  Object.assign({}, ...classes.split(/\s+/).map((name) => SPACING[name] ?? {}));

/** The 32 points between horizontal cards (the table's "gap-8"). */
const CardGap = () => <View testID="propertyListCardGap" style={{ width: 32 }} />;

/**
 * The index keeps keys distinct when a listing appears twice: '1234567_1-0' and '1234567_1-3'.
 */
const rowKey = (item: PropertyListItem, index: number) => `${item.listingId}-${index}`;

function toEntries(data: PropertyListProps['data'], sectioned: boolean, withFooters: boolean): Entry[] {
  if (!sectioned) {
    return (data as PropertyListItem[]).map((item, index) => ({
      kind: 'row',
      key: rowKey(item, index),
      item,
      index,
    }));
  }
  const entries: Entry[] = [];
  (data as PropertyListSection[]).forEach((section, at) => {
    // Row indexes restart in each section, so the prefix keeps keys apart: the first row of a
    // second section without a key becomes '1:1234567_1-0'. Given section keys must differ from
    // one another.
    const prefix = section.key ?? String(at);
    section.data.forEach((item, index) =>
      entries.push({ kind: 'row', key: `${prefix}:${rowKey(item, index)}`, item, index, section }),
    );
    // Added for an empty section too, so such a list still has entries.
    if (withFooters) entries.push({ kind: 'footer', key: `${prefix}:footer`, section });
  });
  return entries;
}

/**
 * Gives callers tokens for listings only. Footers are dropped, and the index in the flattened
 * stream is replaced by the one within the section.
 */
function rowTokens(tokens: ViewToken<Entry>[]): PropertyListViewToken[] {
  const rows: PropertyListViewToken[] = [];
  for (const token of tokens) {
    const entry = token.item;
    if (entry?.kind === 'row')
      rows.push({ ...token, item: entry.item, index: entry.index, section: entry.section });
  }
  return rows;
}

/**
 * Listing cards in a flat, sectioned or bottom-sheet list. Each row's heart follows the signed-in
 * user's favorites and passes the sign-in gate before it changes one.
 */
export function PropertyList({
  data,
  className,
  showFavoriteButton = false,
  availabilityFormatString,
  horizontal = false,
  initialNumToRender = 10,
  windowSize = 11,
  maxToRenderPerBatch,
  origin = 'PDP',
  sectionList = false,
  bottomSheet = false,
  contentContainerStyle,
  onItemPress,
  renderSectionFooter,
  onViewableItemsChanged,
  contentContainerClassName,
  ...listProps
}: PropertyListProps) {
  // Selecting a boolean means that other changes to the user do not draw the list again.
  const isSignedIn = useUserStore((state) => !!state.user?.isAuthenticated);
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const { favoritePropertiesData } = useFavoriteProperties();
  const toggleFavorite = useFavoriteToggle();
  // Stays undefined until the favorites load. An empty set would mean that nothing is a favorite,
  // while undefined lets a row fall back on its item's own flag.
  const favoriteIds = useMemo(() => {
    const list = favoritePropertiesData?.favoriteProperties;
    return list ? new Set(list.map((record) => record.id)) : undefined;
  }, [favoritePropertiesData]);

  // Data or a footer renderer created inline by the parent rebuilds all entries on each of its
  // renders, so both are best kept stable.
  const entries = useMemo(
    () => toEntries(data, sectionList, !!renderSectionFooter),
    [data, renderSectionFooter, sectionList],
  );
  // Counts footers as well: sections without listings are not empty when footers are drawn.
  const isEmpty = entries.length === 0;
  const cardClassName = getStyle(horizontal, isEmpty, 'cardClassName');
  const cardBodyClassName = getStyle(horizontal, isEmpty, 'cardBodyClassName');

  const onFavoritePress = useCallback(
    (item: PropertyListItem, isFavorite: boolean) => {
      const { propertyId } = splitListingId(item.listingId);
      // Origins other than the results and the details page are reported as 'Favorites'.
      const originSource = origin === 'SERP' || origin === 'PDP' ? origin : 'Favorites';
      toggleFavorite({
        listingId: item.listingId,
        isFavorite,
        originSource,
        // A function, because the login state is supplied by the toggle. With origin 'SERP' the
        // item's own ctaLocation is used and 'PDP' fills in when it has none; other origins ignore
        // that field.
        eventProperties: (loggedIn) => ({
          'Origin Source': originSource,
          'Listing Id': item.listingId,
          'Logged In': loggedIn,
          'Property Id': propertyId,
          'CTA Location':
            origin === 'SERP'
              ? (item.ctaLocation ?? 'PDP')
              : originSource === 'Favorites'
                ? 'Favorites'
                : 'PDP',
        }),
      });
    },
    [origin, toggleFavorite],
  );

  // Its identity changes with the favorites, the session or the copy, which is how rows already on
  // screen learn of them. An undefined onFavoritePress tells the row that hearts are off.
  const renderItem = useCallback(
    ({ item: entry }: { item: Entry }) => {
      if (entry.kind === 'footer') return renderSectionFooter?.({ section: entry.section }) ?? null;
      return (
        <PropertyListRow
          item={entry.item}
          index={entry.index}
          origin={origin}
          horizontal={horizontal}
          isListedFavorite={favoriteIds ? favoriteIds.has(entry.item.listingId) : undefined}
          isSignedIn={isSignedIn}
          availabilityCopy={pdp}
          availabilityFormatString={availabilityFormatString}
          cardClassName={cardClassName}
          cardBodyClassName={cardBodyClassName}
          onFavoritePress={showFavoriteButton ? onFavoritePress : undefined}
          onItemPress={onItemPress}
        />
      );
    },
    [
      availabilityFormatString,
      cardBodyClassName,
      cardClassName,
      favoriteIds,
      horizontal,
      isSignedIn,
      onFavoritePress,
      onItemPress,
      origin,
      pdp,
      renderSectionFooter,
      showFavoriteButton,
    ],
  );

  // Without a caller's callback the list gets undefined, so no tokens are converted for nothing.
  const onViewable = useMemo(
    () =>
      onViewableItemsChanged
        ? ({ viewableItems, changed }: { viewableItems: ViewToken<Entry>[]; changed: ViewToken<Entry>[] }) =>
            onViewableItemsChanged({ viewableItems: rowTokens(viewableItems), changed: rowTokens(changed) })
        : undefined,
    [onViewableItemsChanged],
  );

  // Kept stable because a new component type on each render would unmount and remount every
  // separator.
  const Divider = useCallback(() => <Separator className="mx-0 my-0" />, []);
  // Neither list reads a class list on its content, and the fast list lays its rows out itself,
  // ignoring a gap: the table's spacing goes by style, the cards' gap as a spacer between them.
  const containerClassName = cn(
    getStyle(horizontal, isEmpty, 'contentContainerClassName'),
    contentContainerClassName,
  );
  // The caller's style comes last and so wins over the table's spacing.
  const containerStyle = [contentSpacing(containerClassName), contentContainerStyle];
  const Between = horizontal ? CardGap : Divider;
  // Spread ahead of the caller's props, so a passed testID or accessibilityRole replaces these.
  // The horizontal flag cannot differ, since it was taken out of those props.
  const common = {
    testID: 'propertyList',
    accessibilityRole: A11Y_LIST_ROLE,
    horizontal,
    showsHorizontalScrollIndicator: false,
  } as const;

  // Here className goes on the list itself, and the three render tuning props are passed on as
  // they are. The cast is needed because the remaining props are typed for the fast list.
  if (bottomSheet) {
    return (
      <BottomSheetFlatList
        {...common}
        {...(listProps as object)}
        className={className}
        data={entries}
        keyExtractor={(entry: Entry) => entry.key}
        renderItem={renderItem}
        ItemSeparatorComponent={Between}
        initialNumToRender={initialNumToRender}
        windowSize={windowSize}
        maxToRenderPerBatch={maxToRenderPerBatch}
        contentContainerStyle={containerStyle}
        // Its tokens are the plain list's, without a time stamp.
        onViewableItemsChanged={onViewable as never}
      />
    );
  }

  // The fast list sits in a view that takes className and, when vertical, fills the free space.
  // The tuning props are translated: the defaults give a draw distance of 11 * 250 = 2750 points
  // and a pool of 10 * 2 = 20 items, while maxToRenderPerBatch has no part here. Item types keep a
  // footer's view from being recycled as a row.
  return (
    <View className={cn(horizontal ? '' : 'flex-1', className)}>
      <FlashList
        {...common}
        {...listProps}
        data={entries}
        keyExtractor={(entry) => entry.key}
        getItemType={(entry) => entry.kind}
        renderItem={renderItem}
        ItemSeparatorComponent={Between}
        // Rows ahead of the screen: about a window of screens, in points.
        drawDistance={Math.max(windowSize, 1) * 250}
        maxItemsInRecyclePool={initialNumToRender * 2}
        contentContainerStyle={
          StyleSheet.flatten(containerStyle) as FlashListProps<Entry>['contentContainerStyle']
        }
        onViewableItemsChanged={onViewable}
      />
    </View>
  );
}
