/*
 * Draws the status bar style, a strip as high as the top inset, and a row with the back button,
 * title, share and favourite controls. Two flags choose the look: whether the photos lie behind
 * the header, and whether the share and favourite controls are shown. The colours follow from
 * those flags, the scheme and the favourite state, while usePDPHeader supplies that state and the
 * press handlers.
 */
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToggleHeaderIcon, ToggleHeaderPDP } from '@/features/search-results';
import {
  A11Y_HEADER_BACK_BUTTON_HINT,
  A11Y_HEADER_BACK_BUTTON_LABEL,
  A11Y_HEADER_ROLE,
  A11YPDPHeaderActions,
  cn,
  HeaderIcon,
  OVText,
  useColorScheme,
} from '@/ui-kit';
import { ChevronLeft, Heart, HeartFilled } from '@/ui-kit/icons';

import { usePDPHeader } from '../../hooks/usePDPHeader';
import { Share } from '../../icons';

/**
 * The row takes its height from its own h-16 class and does not read this constant, so change the
 * two together.
 */
export const HEADER_PDP_HEIGHT = 64;

export type HeaderPDPProps = {
  title: string;
  /**
   * When true the background is transparent and the title is left out.
   */
  isGalleryVisible?: boolean;
  className?: string;
  /**
   * Besides showing the two controls, it takes part in deciding whether icons are styled for
   * photos.
   */
  isShareFavIconsVisible?: boolean;
};

/** Light icons over the photos and on the dark scheme's header, dark ones on the light header. */
export const statusBarStyleOf = (isDarkColorScheme: boolean, overPhotos: boolean) =>
  isDarkColorScheme || overPhotos ? 'light-content' : 'dark-content';

/** The details page's header: transparent over the photos, a solid titled bar below them. */
export function HeaderPDP({
  title,
  isGalleryVisible = false,
  className,
  isShareFavIconsVisible = false,
}: HeaderPDPProps) {
  const { top } = useSafeAreaInsets();
  const { isDarkColorScheme } = useColorScheme();
  const { isFavorite, onBackPress, onSharePress, onFavoritePress } = usePDPHeader();
  // Both flags are needed: a transparent header without the share controls keeps the scheme's
  // usual icon colour and gets no dark backing.
  const overPhotos = isGalleryVisible && isShareFavIconsVisible;
  const barStyle = statusBarStyleOf(isDarkColorScheme, overPhotos);
  // Used for the inset strip and the row alike, so the two read as one surface.
  const background = isGalleryVisible ? 'bg-transparent' : 'bg-white dark:bg-black';
  // A translucent black disc keeps the white icons visible on bright photos.
  const iconBacking = overPhotos ? 'rounded-full bg-black/60' : '';
  const iconColor = overPhotos ? 'text-white' : 'text-blue dark:text-blue-darkmode';
  // The gallery is tested first, so over photos a favourite is white as well and only the filled
  // shape tells it apart. On the solid bar a favourite is pink.
  const heartColor = isGalleryVisible
    ? 'text-white'
    : isFavorite
      ? 'text-pink dark:text-pink-darkmode'
      : 'text-blue dark:text-blue-darkmode';
  // Label and hint name what a press will do, not the current state: a favourite reads as "Remove
  // favorite".
  const favoriteA11y = isFavorite ? A11YPDPHeaderActions.removeFavorite : A11YPDPHeaderActions.addFavorite;

  return (
    <>
      <StatusBar animated barStyle={barStyle} />
      <View className={background} style={{ height: top }} />
      <View
        testID="headerPDP"
        accessibilityLabel={A11YPDPHeaderActions.header.label}
        className={cn('h-16 w-full flex-row items-center justify-center', background, className)}
      >
        <HeaderIcon
          testID="headerBackButton"
          icon={ChevronLeft}
          onPress={onBackPress}
          className={cn('absolute left-4', iconBacking)}
          iconClassName={iconColor}
          accessibilityLabel={A11Y_HEADER_BACK_BUTTON_LABEL}
          accessibilityHint={A11Y_HEADER_BACK_BUTTON_HINT}
        />
        {!isGalleryVisible && (
          <OVText
            accessibilityRole={A11Y_HEADER_ROLE}
            className="text-xl font-medium text-black dark:text-grey-light"
          >
            {title}
          </OVText>
        )}
        {isShareFavIconsVisible && (
          <View
            accessibilityLabel={A11YPDPHeaderActions.actions.label}
            className="absolute right-4 flex-row items-center gap-2"
          >
            <HeaderIcon
              testID="shareButton"
              icon={Share}
              onPress={() => void onSharePress()}
              className={iconBacking}
              iconClassName={iconColor}
              accessibilityLabel={A11YPDPHeaderActions.shareProperty.label}
              accessibilityHint={A11YPDPHeaderActions.shareProperty.hint}
            />
            <ToggleHeaderPDP
              size="sm"
              variant={isGalleryVisible ? 'default' : 'outline'}
              pressed={isFavorite}
              onPressedChange={onFavoritePress}
              accessibilityRole="button"
              accessibilityLabel={favoriteA11y.label}
              accessibilityHint={favoriteA11y.hint}
            >
              <ToggleHeaderIcon
                testID="favoriteButton"
                icon={Heart}
                pressedIcon={HeartFilled}
                pressed={isFavorite}
                className={heartColor}
              />
            </ToggleHeaderPDP>
          </View>
        )}
      </View>
    </>
  );
}
