/*
 * Cuts the photos from the route parameters into rows of three and lists them in a grid that opens
 * near the requested photo. Each cell works out its flat index again from its row and column, and
 * a press hands that index to the full-screen viewer through a ref. The viewer gets the same photo
 * array as the grid, so an index means the same photo in both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Dimensions, FlatList, StatusBar, View } from 'react-native';

import { PropertyPicture } from '@/features/search-results';
import { A11Y_IMAGE_BUTTON_ROLE, A11YGallery, useColorScheme } from '@/ui-kit';

import { HeaderPDP } from '../components/header/HeaderPDP';
import type { PropertyPhoto } from '../graphql/propertyDetails';
import { FullScreenPDPGallery, type FullScreenPDPGalleryHandle } from './FullScreenPDPGallery';

const { width: W } = Dimensions.get('window');
/**
 * One third of the window is the pitch of the grid, not the drawn size: a picture is CELL - GAP
 * wide and high, and the gap makes up the rest.
 */
const CELL = W / 3;
const GAP = 2;

export type PropertyDetailsGalleryParams = { propertyPhotos?: PropertyPhoto[]; initialIndex?: number };

/**
 * Rows can be placed without being measured because a picture of CELL - GAP plus the separator of
 * GAP is exactly CELL. Changing either height without this one would make the initial scroll land
 * in the wrong place.
 */
const rowLayout = (_data: ArrayLike<PropertyPhoto[]> | null | undefined, index: number) => ({
  length: CELL,
  offset: CELL * index,
  index,
});

/**
 * Seven photos give rows of 3, 3 and 1; no photos give no rows.
 */
function rowsOf(photos: PropertyPhoto[]): PropertyPhoto[][] {
  const rows: PropertyPhoto[][] = [];
  for (let start = 0; start < photos.length; start += 3) rows.push(photos.slice(start, start + 3));
  return rows;
}

/** Every photo of the listing in three columns; a tap opens the full-screen viewer on it. */
export function PropertyDetailsGallery() {
  const route =
    useRoute<RouteProp<{ PropertyDetailsGallery: PropertyDetailsGalleryParams }, 'PropertyDetailsGallery'>>();
  // An initial index of 7 starts the list at row 2. The row is capped at the last one, and at 0
  // for an empty list.
  const { propertyPhotos = [], initialIndex = 0 } = route.params ?? {};
  const viewer = useRef<FullScreenPDPGalleryHandle>(null);
  const rows = rowsOf(propertyPhotos);
  const { isDarkColorScheme } = useColorScheme();
  // The grid lies on the page's colour: dark icons on the light page, light ones on the dark.
  // After every draw that reaches the screen, never from inside a draw.
  useEffect(() => {
    StatusBar.setBarStyle(isDarkColorScheme ? 'light-content' : 'dark-content', true);
  });

  return (
    <View className="flex-1 bg-white dark:bg-black">
      <HeaderPDP title="Gallery" />
      <FlatList
        testID="galleryGrid"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        getItemLayout={rowLayout}
        initialScrollIndex={Math.min(Math.floor(initialIndex / 3), Math.max(rows.length - 1, 0))}
        ItemSeparatorComponent={() => <View style={{ height: GAP }} />}
        renderItem={({ item: row, index: rowIndex }) => (
          <View className="flex-row" style={{ gap: GAP }}>
            {row.map((photo, column) => {
              // Undoes the split made by rowsOf: row 2, column 1 is photo 7.
              const index = rowIndex * 3 + column;
              return (
                <PropertyPicture
                  key={photo.id ?? index}
                  testID={`galleryPhoto-${index}`}
                  accessibilityRole={A11Y_IMAGE_BUTTON_ROLE}
                  accessibilityLabel={A11YGallery.photo.label}
                  accessibilityHint={A11YGallery.photo.hint}
                  info={{ index, item: photo.imageUrl ?? '' }}
                  resizeMode="cover"
                  style={{ width: CELL - GAP, height: CELL - GAP }}
                  onPicturePress={() => viewer.current?.presentModal(index)}
                />
              );
            })}
          </View>
        )}
      />
      <FullScreenPDPGallery ref={viewer} propertyPhotos={propertyPhotos} />
    </View>
  );
}
