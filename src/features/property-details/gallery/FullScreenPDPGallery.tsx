/*
 * Shows the photos in a full-screen modal that a parent opens through a ref with
 * `presentModal(index)`. The index chosen there becomes the carousel's first page, and swipes then
 * move it on together with the counter. Zooming and paging share the `zoomed` flag: while it is
 * set, the list does not scroll. Closing unmounts the carousel, so each opening starts from the
 * chosen photo again.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, FlatList, Modal, StatusBar, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Carousel, Counter } from '@/features/search-results';
import { WindowAlertHost, defaultOVToastConfig, useOnScreenBlur, useWindowAlertHost } from '@/ui-kit';

import type { PropertyPhoto } from '../graphql/propertyDetails';
import { CarouselItem } from './CarouselItem';
import { FullScreenCarouselHeader } from './FullScreenCarouselHeader';

const { width: W } = Dimensions.get('window');
/**
 * Stands in until the header reports its real height; it equals the header's `h-12`.
 */
const HEADER_HEIGHT = 48;
/**
 * One shared array, so a missing prop does not hand the list a new `data` identity on each render.
 */
const NO_PHOTOS: PropertyPhoto[] = [];

/**
 * The index is zero-based and should lie within the photos passed as a prop.
 */
export type FullScreenPDPGalleryHandle = { presentModal: (index: number) => void };

type Props = { propertyPhotos?: PropertyPhoto[]; ref?: Ref<FullScreenPDPGalleryHandle> };

/**
 * With fixed page widths the list can compute a position without drawing the pages before it,
 * which opening or scrolling to a distant index relies on. On a 360-wide window, page 7 starts at
 * 2520.
 */
const pageLayout = (_data: ArrayLike<PropertyPhoto> | null | undefined, index: number) => ({
  length: W,
  offset: W * index,
  index,
});

/** The black full-screen viewer that pages through the photos with their captions. */
export function FullScreenPDPGallery({ propertyPhotos = NO_PHOTOS, ref }: Props) {
  const [visible, setVisible] = useState(false);
  // Zero-based; the counter adds one, so index 7 of 12 photos reads as photo 8.
  const [current, setCurrent] = useState(0);
  // Used to place the counter: a top inset of 24 and a header of 48 put it at 24 + 48 + 16 = 88.
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<PropertyPhoto>>(null);
  const { top, bottom } = useSafeAreaInsets();
  // A native window covers every screen: left open, it would stay over the screen a link opens.
  useOnScreenBlur(
    useCallback(() => setVisible(false), []),
    visible,
  );

  // Resetting `zoomed` matters because the viewer may have been closed on a zoomed photo, which
  // would leave paging locked at the next opening. The index is set along with `visible`, since
  // `initialScrollIndex` counts only when the carousel mounts.
  useImperativeHandle(ref, () => ({
    presentModal: (index: number) => {
      setCurrent(index);
      setZoomed(false);
      setVisible(true);
    },
  }));

  // Brings a half-dragged page back into place. It runs when a second finger lands and whenever a
  // touch ends, and does nothing while the list is unmounted.
  const backToCurrent = useCallback(
    () => list.current?.scrollToIndex({ index: current, animated: true }),
    [current],
  );
  // Keeps only the flag; the scale and height matter to the caption inside `CarouselItem`.
  const onZoomed = useCallback((isZoomed: boolean) => setZoomed(isZoomed), []);
  // A forced logout's alert is drawn over the viewer, not beneath its window.
  const alertHost = useWindowAlertHost(visible);

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={() => setVisible(false)}
    >
      {/* Light icons over the black viewer; closing it hands the bar back to the screen's header. */}
      <StatusBar animated barStyle="light-content" />
      {/* A modal is its own native root: its gestures need their own root view. */}
      <GestureHandlerRootView testID="fullScreenGallery" style={{ flex: 1, backgroundColor: '#000000' }}>
        <View
          style={{ flex: 1 }}
          importantForAccessibility={alertHost.coveredByAlert ? 'no-hide-descendants' : 'auto'}
        >
          <FullScreenCarouselHeader
            onDismiss={() => setVisible(false)}
            onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
          />
          {visible ? (
            <Carousel
              ref={list}
              data={propertyPhotos}
              keyExtractor={(photo, index) => photo.id ?? String(index)}
              getItemLayout={pageLayout}
              initialScrollIndex={current}
              initialNumToRender={1}
              scrollEnabled={!zoomed}
              contentContainerStyle={{ paddingBottom: bottom }}
              onItemSwipe={(index) => setCurrent(index)}
              onTouchStart={(event) => {
                // A second finger means a pinch. The page is first realigned, then scrolling is
                // locked at once, without waiting for the image's own zoom report, so the list
                // does not page during the gesture.
                if (event.nativeEvent.touches.length === 2) {
                  backToCurrent();
                  setZoomed(true);
                }
              }}
              onTouchEnd={backToCurrent}
              renderItem={({ item }) => <CarouselItem item={item} onZoomed={onZoomed} />}
            />
          ) : null}
          <Counter
            testID="galleryCounter"
            current={current + 1}
            total={propertyPhotos.length}
            style={{ position: 'absolute', right: 16, top: top + headerHeight + 16 }}
            textClassName="font-medium"
          />
        </View>
        <Toast config={defaultOVToastConfig} />
        <WindowAlertHost hostName={alertHost.hostName} />
      </GestureHandlerRootView>
    </Modal>
  );
}
