/*
 * Draws one page of the full-screen viewer and slides the caption as the photo is zoomed. Zoom
 * reports from the image go to the parent first, then `captionOffset` combines them with the
 * measured height of the photo area. The result lands in a shared value that drives the caption's
 * transform.
 */
import { useCallback, useRef, type ComponentRef } from 'react';
import { Dimensions, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { OVText } from '@/ui-kit';

import type { PropertyPhoto } from '../graphql/propertyDetails';
import { captionOffset } from './zoomMath';
import { ZoomableImage, type ZoomableImageProps } from './ZoomableImage';

/**
 * Read once when the module loads. The viewer's `pageLayout` assumes pages of this same width.
 */
const { width: W } = Dimensions.get('window');

/**
 * The image source comes from `item`, so callers cannot pass one, and `onZoomed` becomes optional.
 */
export type CarouselItemProps = Omit<ZoomableImageProps, 'imageSource' | 'onZoomed'> & {
  item: PropertyPhoto;
  onZoomed?: ZoomableImageProps['onZoomed'];
};

/** One page of the viewer: the zoomable photo, and its caption kept under the zoomed photo. */
export function CarouselItem({ item, onZoomed, ...imageProps }: CarouselItemProps) {
  const area = useRef<ComponentRef<typeof View>>(null);
  // A ref, since a new height needs no redraw; it is read at the next zoom report.
  const areaHeight = useRef<number | undefined>(undefined);
  const captionTranslateY = useSharedValue(0);

  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    areaHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onPhotoZoomed = useCallback(
    (isZoomed: boolean, scale: number, displayHeight?: number) => {
      onZoomed?.(isZoomed, scale, displayHeight);
      const offset = captionOffset(scale, displayHeight, areaHeight.current);
      // Null means a height is still unknown. The area is measured for a later report and the
      // caption stays where it is, because `measure` answers through a callback.
      if (offset === null) {
        area.current?.measure((_x: number, _y: number, _width: number, height: number) => {
          areaHeight.current = height;
        });
        return;
      }
      // For example, a 300-high photo at scale 3 in a 600-high area moves the caption by 150.
      captionTranslateY.set(offset);
    },
    [captionTranslateY, onZoomed],
  );

  const captionStyle = useAnimatedStyle(() => ({ transform: [{ translateY: captionTranslateY.value }] }));

  return (
    <View style={{ width: W }} className="flex-1 justify-between">
      <View ref={area} onLayout={onAreaLayout} className="flex-1 justify-center">
        <ZoomableImage
          {...imageProps}
          autoAspectRatio
          imageSource={item.imageUrl ?? ''}
          onZoomed={onPhotoZoomed}
        />
      </View>
      <Animated.View style={captionStyle} className="w-full items-end p-4">
        <ScrollView>
          <OVText value={item.caption ?? ''} className="text-base font-medium text-white" />
        </ScrollView>
      </Animated.View>
    </View>
  );
}
