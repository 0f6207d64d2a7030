/*
 * Draws the photos of the surrounding card, choosing between an unavailable box, a single picture
 * and a swipeable strip. The position is held twice: state moves the dots, and a ref lets the
 * swipe handler tell a real change from a repeated report. A swipe goes from the carousel to
 * `onItemSwipe`, which sends the photo event and then updates both. Another listing or another set
 * of photos puts both back to zero and scrolls the strip to its start.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { ampli } from '@/core/analytics';
import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getUser } from '@/core/session';
import { getSearchStore } from '@/features/search';
import { A11Y_IMAGE_BUTTON_ROLE, A11yPropertyCard, cn, OVText } from '@/ui-kit';

import type { CardOrientation } from '../../types';
import { splitListingId } from '../../utils/listingIds';
import { Carousel } from '../carousel/Carousel';
import { DotCounter } from '../carousel/DotCounter';
import { PropertyPicture } from '../carousel/PropertyPicture';
import { usePropertyCardContext } from './PropertyCardContext';

/**
 * Read once at load, and used only for the first draw, until the layout gives the real width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

const SHAPE: Record<CardOrientation, string> = { portrait: 'aspect-[4/3]', landscape: 'aspect-[2/1]' };
/**
 * A first guess: in a window 400 wide, a portrait card starts at 400 and a landscape one at 320.
 */
const initialWidth = (orientation: CardOrientation) =>
  orientation === 'portrait' ? WINDOW_WIDTH : WINDOW_WIDTH * 0.8;

/**
 * The index is part of the key because one address may occur twice in a list.
 */
const keyOfPhoto = (photo: string, index: number) => `${index}-${photo}`;

/** The card's photos: an unavailable box, one photo, or a swipeable strip with position dots. */
export const PropertyCardPhotos = memo(function PropertyCardPhotos() {
  const {
    listingId,
    isActive,
    orientation,
    photos,
    imageClassName,
    origin,
    ctaLocation,
    searchId,
    searchSessionId,
    onPicturePress,
  } = usePropertyCardContext();
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const [width, setWidth] = useState(() => initialWidth(orientation));
  // Kept beside the state so that the swipe handler can compare without being rebuilt at each
  // change of photo.
  const currentIndex = useRef(0);
  // A new photo list, or a recycled card drawn for another property, starts at its first photo
  // in the very draw that shows it, not one draw later. The same photos in a new array are no new
  // list: a card drawn again for its listing keeps the photo it was swiped to.
  const photosKey = photos.join('\n');
  // The callback resets the ref along with the state. If the ref stayed at 4, a swipe to index 4
  // of the new list would pass for no change and be neither reported nor shown.
  const [index, setIndex] = useRecyclingState(0, [listingId, photosKey], () => {
    currentIndex.current = 0;
  });
  // Stays null while the box or the single picture is drawn, hence the optional call in the effect
  // below.
  const carousel = useRef<FlatList<string>>(null);
  const shape = cn('rounded-2xl', SHAPE[orientation], imageClassName);

  // Resetting the index moves only the dots. A reused list keeps its scroll offset, so it is
  // brought back here, without animation so that no old position is seen sliding away.
  useEffect(() => {
    carousel.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listingId, photosKey]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of zero is ignored, as photos would vanish and the snap step would be nothing.
    // Returning the previous value for an equal width spares a redraw.
    if (measured > 0) setWidth((previous) => (previous === measured ? previous : measured));
  }, []);

  const onItemSwipe = useCallback(
    (swiped: number) => {
      // The list may report the same photo more than once; only a change goes on.
      if (swiped === currentIndex.current) return;
      const { propertyId } = splitListingId(listingId);
      // Without both ids no event is sent, but the position below is still updated, so the dots
      // follow the swipe.
      if (listingId && propertyId) {
        // The store is read at the moment of the swipe, so the ids are current. A prop wins over
        // the store, and `||` lets an empty string fall through as well as a missing value.
        const store = getSearchStore();
        ampli.interactedWithPhotos({
          'Listing Id': listingId,
          'Property Id': propertyId,
          'Logged In': !!getUser()?.isAuthenticated,
          'Origin Source': origin,
          'CTA Location': ctaLocation,
          'Search Id': searchId || store.serverSearchMetadata?.generatedSearchId || '',
          'Search Session Id': searchSessionId || store.searchSessionId || '',
          'Photo Position': swiped + 1,
          'Total Photos': photos.length,
        });
      }
      // Set at once, whereas the state waits for the next draw, so a repeat arriving in between is
      // already recognised.
      currentIndex.current = swiped;
      setIndex(swiped);
    },
    [ctaLocation, listingId, origin, photos.length, searchId, searchSessionId, setIndex],
  );

  // Each photo opens the listing as the single photo does, and is named as it is: a pressable is a
  // TalkBack stop of its own whatever `accessible` says, and one with no label reads "Button".
  const renderItem = useCallback(
    ({ item, index: at }: ListRenderItemInfo<string>) => (
      <PropertyPicture
        info={{ index: at, item }}
        onPicturePress={onPicturePress}
        resizeMode="cover"
        className={shape}
        style={{ width }}
        accessible
        accessibilityLabel={A11yPropertyCard.image.label}
        accessibilityRole={A11Y_IMAGE_BUTTON_ROLE}
        accessibilityHint={A11yPropertyCard.image.hint}
        testID="propertyImage"
      />
    ),
    [onPicturePress, shape, width],
  );

  const first = photos[0];
  // Used alone when there is no photo and as a cover over the picture of an inactive listing,
  // where its half-transparent black lets the picture show through.
  const unavailableBox = (
    <View className={cn(shape, 'items-center justify-center bg-black/50')}>
      <OVText value={serp.propertyUnavailable} className="font-semibold text-xl text-white" />
    </View>
  );
  const a11y = {
    accessible: true,
    accessibilityLabel: A11yPropertyCard.image.label,
    accessibilityRole: A11Y_IMAGE_BUTTON_ROLE,
    accessibilityHint: A11yPropertyCard.image.hint,
    testID: 'propertyImage',
  } as const;

  let content;
  // Covers an empty list and a blank first entry. Only the first entry decides: a blank one
  // followed by real photos still gives the box.
  if (typeof first !== 'string' || first.trim() === '') {
    content = (
      <Pressable onPress={onPicturePress} {...a11y}>
        {unavailableBox}
      </Pressable>
    );
  } else if (photos.length === 1) {
    content = (
      <Pressable onPress={onPicturePress} {...a11y}>
        <Image source={{ uri: first }} resizeMode="cover" className={shape} style={{ width }} />
        {isActive ? null : <View className="absolute inset-0">{unavailableBox}</View>}
      </Pressable>
    );
  } else {
    // The snap step equals the width given to each photo, so the strip rests on whole photos: at a
    // width of 360, index 2 lies at offset 720. The dots count from one, so index 0 is drawn as 1.
    content = (
      <View className={cn('overflow-hidden', shape)}>
        <Carousel
          ref={carousel}
          data={photos}
          renderItem={renderItem}
          keyExtractor={keyOfPhoto}
          onItemSwipe={onItemSwipe}
          snapToInterval={width}
          initialNumToRender={5}
          showsHorizontalScrollIndicator={false}
          accessible
          accessibilityLabel={`${photos.length} ${A11yPropertyCard.image.label}s available.`}
          accessibilityRole={A11Y_IMAGE_BUTTON_ROLE}
          accessibilityHint={A11yPropertyCard.image.hint}
          testID="propertyPhotosCarousel"
        />
        <DotCounter current={index + 1} total={photos.length} autoPosition testID="propertyPhotosCounter" />
      </View>
    );
  }
  // The outer view is measured, so the width is known whichever branch was drawn.
  return <View onLayout={onLayout}>{content}</View>;
});
