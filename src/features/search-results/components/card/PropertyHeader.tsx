/*
 * Lays the favorite heart and an optional close button over a card's photo area. It keeps no
 * state: the heart's look follows `isFavorite`, and presses go straight to the caller's handlers.
 * The photo area reads the card context by itself, so with a non-empty list this must be drawn
 * inside a PropertyCard.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { A11YBottomSheet, A11YPDPHeaderActions, cn } from '@/ui-kit';
import { Close, Heart, HeartFilled } from '@/ui-kit/icons';

import { PropertyCardPhotos } from './PropertyCardPhotos';
import { ToggleHeaderIcon, ToggleHeaderPDP } from './ToggleHeaderPDP';

export type PropertyHeaderProps = {
  /**
   * Only the length matters here; the pictures drawn come from the context.
   */
  photos: string[];
  isFavorite?: boolean;
  onFavoritePress?: () => void;
  onDismissPress?: () => void;
  headerClassName?: string;
};

/** The photo area with the heart at the right and, on the map, a close button at the left. */
export const PropertyHeader = memo(function PropertyHeader({
  photos,
  isFavorite = false,
  onFavoritePress,
  onDismissPress,
  headerClassName,
}: PropertyHeaderProps) {
  // A list with one empty string counts as having photos, so the photo area can show its
  // unavailable box.
  const hasPhotos = photos.length > 0;
  const favoriteTexts = isFavorite ? A11YPDPHeaderActions.removeFavorite : A11YPDPHeaderActions.addFavorite;
  // With photos the button row floats over them, and `box-none` lets touches between the buttons
  // reach the photos below. Without photos the row stands in the normal flow. The empty view in
  // place of a missing close button keeps the heart at the right, since `justify-between` would
  // put a lone child at the left. The close button is always passed as not pressed, because it
  // acts once and has no state to show.
  return (
    <View className={cn('relative', headerClassName)}>
      {hasPhotos ? <PropertyCardPhotos /> : null}
      <View
        pointerEvents="box-none"
        className={cn('flex-row justify-between p-3', hasPhotos ? 'absolute left-0 right-0 top-0' : '')}
      >
        {onDismissPress ? (
          <View className="rounded-full bg-black/30">
            <ToggleHeaderPDP
              size="md"
              variant="outline"
              pressed={false}
              onPressedChange={onDismissPress}
              accessibilityLabel={A11YBottomSheet.close.label}
              accessibilityRole="button"
              testID="leftIconButton"
            >
              <ToggleHeaderIcon
                icon={Close}
                pressedIcon={Close}
                pressed={false}
                className="text-white"
                testID="leftIcon"
              />
            </ToggleHeaderPDP>
          </View>
        ) : (
          <View />
        )}
        {onFavoritePress ? (
          <View className="rounded-full bg-black/30">
            <ToggleHeaderPDP
              size="md"
              variant={hasPhotos ? 'outline' : 'default'}
              pressed={isFavorite}
              onPressedChange={onFavoritePress}
              accessibilityLabel={favoriteTexts.label}
              accessibilityHint={favoriteTexts.hint}
              accessibilityRole="button"
              testID="favoriteButton"
            >
              <ToggleHeaderIcon
                icon={Heart}
                pressedIcon={HeartFilled}
                pressed={isFavorite}
                className="text-white"
                testID="favoriteIcon"
              />
            </ToggleHeaderPDP>
          </View>
        ) : null}
      </View>
    </View>
  );
});
