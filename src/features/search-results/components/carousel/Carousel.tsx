import { useCallback, useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import { Dimensions, FlatList, type FlatListProps, type ListViewToken } from 'react-native';

export type CarouselProps<T> = Omit<FlatListProps<T>, 'horizontal' | 'onViewableItemsChanged'> & {
  /** Called when the photo in view changes, with its index, item and key. */
  onItemSwipe?: (index: number, item: T, key: string) => void;
  /** Defaults to the window width, read once. */
  snapToInterval?: number;
  ref?: Ref<FlatList<T>>;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

// A photo is in view from 51% coverage; nothing is reported before the user touches the strip.
const VIEWABILITY: FlatListProps<unknown>['viewabilityConfig'] = {
  itemVisiblePercentThreshold: 51,
  waitForInteraction: true,
};

/** A horizontal strip that snaps one photo at a time and reports the photo in view. */
export function Carousel<T>({
  onItemSwipe,
  snapToInterval = WINDOW_WIDTH,
  ref,
  ...listProps
}: CarouselProps<T>) {
  // The list keeps its first viewability handler, so the latest callback is read through a ref.
  const latest = useRef(onItemSwipe);
  useLayoutEffect(() => {
    latest.current = onItemSwipe;
  });
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems[0];
    if (!first || !latest.current) return;
    latest.current(first.index ?? 0, first.item as T, first.key);
  }, []);
  const viewabilityConfig = useMemo(() => VIEWABILITY, []);

  return (
    <FlatList
      importantForAccessibility="yes"
      {...listProps}
      ref={ref}
      horizontal
      snapToInterval={snapToInterval}
      snapToAlignment="start"
      disableIntervalMomentum
      decelerationRate="fast"
      bounces={false}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
