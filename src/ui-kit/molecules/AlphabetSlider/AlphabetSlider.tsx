import {
  type ComponentRef,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import { cn } from '@/ui-kit/tokens/cn';

import {
  createAlphabetItems,
  findIndexPosition,
  handleAlphabetScroll,
  type ScrollableListRef,
} from './alphabetIndex';
import AlphabetSliderItem, { type AlphabetSliderItemClasses } from './AlphabetSliderItem';

export type AlphabetSliderHandle = {
  /** Selects the letter without scrolling, to follow a scroll made by hand. */
  setCurrentlyVisibleLetter: (letter: string) => void;
};

export type AlphabetSliderProps = AlphabetSliderItemClasses & {
  flatListRef: ScrollableListRef;
  data: readonly unknown[];
  /** Dotted path of the text that entries are indexed by, as "name.common". */
  path: string;
  className?: string;
  itemHeight?: number;
};

// The first layout can land before a sheet has finished moving into place.
const REMEASURE_DELAY_MS = 350;

const AlphabetSlider = forwardRef<AlphabetSliderHandle, AlphabetSliderProps>(function AlphabetSlider(
  { flatListRef, data, path, className, itemHeight = 20, ...itemClasses },
  ref,
) {
  const [selectedLetter, setSelectedLetter] = useState('A');
  const [heightFromTop, setHeightFromTop] = useState(0);
  const viewRef = useRef<ComponentRef<typeof View>>(null);
  const selectedRef = useRef(selectedLetter);

  const select = useCallback((letter: string) => {
    selectedRef.current = letter;
    setSelectedLetter(letter);
  }, []);

  useImperativeHandle(ref, () => ({ setCurrentlyVisibleLetter: select }), [select]);

  const measure = useCallback(() => {
    viewRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (typeof pageY === 'number') setHeightFromTop(pageY);
    });
  }, []);

  useEffect(() => {
    const timer = setTimeout(measure, REMEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [measure]);

  const items = useMemo(
    () =>
      createAlphabetItems({
        indexPositions: findIndexPosition(data, path),
        itemHeight,
        heightFromTop,
        handleAlphabetScroll,
        flatListRef,
      }),
    [data, path, itemHeight, heightFromTop, flatListRef],
  );

  // Scrolls once per newly reached letter, not again while the finger stays on one.
  const handleTouch = (event: GestureResponderEvent) => {
    const item = items.find((candidate) => candidate.condition(event.nativeEvent.pageY));
    if (!item || item.letter === selectedRef.current) return;
    select(item.letter);
    item.handleTouch();
  };

  return (
    <View
      ref={viewRef}
      testID="alphabet-slider"
      className={cn('rounded', className)}
      onLayout={measure}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={handleTouch}
      onResponderMove={handleTouch}
    >
      {items.map((item) => (
        <AlphabetSliderItem
          key={item.letter}
          letter={item.letter}
          height={itemHeight}
          selected={item.letter === selectedLetter}
          {...itemClasses}
        />
      ))}
    </View>
  );
});

export default AlphabetSlider;
