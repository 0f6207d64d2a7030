/*
 * Draws a listing's photos as a strip that snaps from one to the next, with a text counter, dots
 * or both on top, and a placeholder for the loading state. A swipe updates the zero-based index
 * that the counters show plus one. A tap reports an analytics event and opens the full-screen
 * gallery at the tapped photo. The strip measures its own width, and that width drives both the
 * photo size and the snapping.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ComponentRef, type Ref } from 'react';
import { Dimensions, View } from 'react-native';

import { ampli } from '@/core/analytics';
import { CTALocation } from '@/core/analytics/enums';
import { getPropertyStore, getUser } from '@/core/session';
import { FullKitchen, getSearchStore } from '@/features/search';
import {
  Carousel,
  Counter,
  DotCounter,
  PropertyPicture,
  type CarouselProps,
} from '@/features/search-results';
import { A11Y_IMAGE_BUTTON_ROLE, A11YGallery, Skeleton } from '@/ui-kit';

import type { PropertyPhoto } from '../graphql/propertyDetails';

export type GalleryCounterStyle = 'text' | 'dots' | 'both';

/** Every prop besides the strip's own goes to the carousel (a class that rounds it, a test id). */
export type GalleryPDPProps = Omit<
  Partial<CarouselProps<string>>,
  'data' | 'renderItem' | 'ref' | 'onItemSwipe' | 'snapToInterval'
> & {
  propertyPhotos?: PropertyPhoto[];
  counterStyle?: GalleryCounterStyle;
  onPicturePress?: () => void;
  ref?: Ref<ComponentRef<typeof View>>;
};

/** The swipeable photo strip; a tap opens the full-screen gallery at that photo. */
export default function GalleryPDP({
  propertyPhotos = [],
  counterStyle = 'text',
  onPicturePress,
  ref,
  ...carouselProps
}: GalleryPDPProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [index, setIndex] = useState(0);
  // The window's width serves the first draw, until layout reports the strip's real width. Photo
  // width and snap interval share this value; if they differed, swipes would stop between photos.
  const [width, setWidth] = useState(Dimensions.get('window').width);
  // A photo without an address keeps its place as an empty string. Dropping it would shift later
  // positions, and a tap would open the gallery at the wrong photo.
  const urls = propertyPhotos.map((photo) => photo.imageUrl ?? '');
  const total = urls.length;

  // The caller's callback runs before the event and the navigation. The property and search are
  // read from their stores at the time of the tap, not when the strip was drawn.
  const openGallery = (tapped: number) => {
    onPicturePress?.();
    const property = getPropertyStore();
    ampli.interactedWithPhotos({
      'CTA Location': CTALocation.CAROUSEL,
      'Listing Id': property.listingId,
      'Property Id': property.propertyId,
      'Logged In': !!getUser(),
      'Origin Source': 'PDP',
      'Search Id': getSearchStore().serverSearchMetadata?.generatedSearchId,
      'Photo Position': tapped + 1,
      'Total Photos': total,
    });
    // The gallery receives the full photo records and the zero-based position, while the event
    // above counts from one: tapping the third photo sends 3 there and 2 here.
    navigation.navigate('PropertyDetailsGallery', { propertyPhotos, initialIndex: tapped });
  };

  // The caller's props are spread after the key extractor and the initial render count, so they
  // can replace those, but before renderItem, which stays the strip's own. Keys include the
  // position because two photos may share an address, or both have none.
  return (
    <View ref={ref} testID="galleryPDP" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Carousel
        data={urls}
        keyExtractor={(url, position) => `${position}-${url}`}
        snapToInterval={width}
        initialNumToRender={3}
        onItemSwipe={(position) => setIndex(position)}
        {...carouselProps}
        // Each photo is the stop: it is what a double tap opens the gallery from.
        renderItem={({ item, index: position }) => (
          <PropertyPicture
            info={{ item, index: position }}
            onPicturePress={() => openGallery(position)}
            accessibilityLabel={A11YGallery.photo.label}
            accessibilityHint={A11YGallery.photo.hint}
            accessibilityRole={A11Y_IMAGE_BUTTON_ROLE}
            style={{ width, aspectRatio: 4 / 3 }}
            resizeMode="cover"
          />
        )}
      />
      {/* A position in no photos would read 1/0. */}
      {total > 0 && counterStyle !== 'text' && (
        <DotCounter current={index + 1} total={total} className="absolute bottom-3 self-center" />
      )}
      {total > 0 && counterStyle !== 'dots' && (
        <Counter
          testID="galleryCounter"
          current={index + 1}
          total={total}
          className="absolute bottom-3 right-3"
        />
      )}
    </View>
  );
}

/** Stands in for the strip while the page loads. */
export function GalleryPDPSkeleton() {
  // The box has the strip's 4:3 shape, so the page keeps its height when the photos arrive. The
  // drawing fills four fifths of it: at a width of 400 the box is 300 tall and the drawing 320 by
  // 240.
  const width = Dimensions.get('window').width;
  return (
    <View style={{ width, aspectRatio: 4 / 3 }} className="items-center justify-center">
      <Skeleton testID="galleryPDPSkeleton" className="absolute inset-0 rounded-none bg-grey-light" />
      <FullKitchen width={(width * 4) / 5} height={(width * 3) / 5} />
    </View>
  );
}
