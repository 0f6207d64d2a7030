/*
 * Lays out the viewer's top row: close on the left, share and save on the right. Closing is left
 * to the parent through `onDismiss`, while the favourite state and the share and save handlers
 * come from `usePDPHeader`. Both touch targets of the save control call the same handler, and the
 * hook's `isFavorite` decides the heart, the hint and the selected state.
 */
import { Pressable, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToggleHeaderIcon, ToggleHeaderPDP } from '@/features/search-results';
import {
  A11Y_BUTTON_ROLE,
  A11YBottomSheet,
  A11YPDPHeaderActions,
  HeaderIcon,
  LabeledHeaderIcon,
  OVText,
  SizeVariants,
} from '@/ui-kit';
import { Close, Heart, HeartFilled } from '@/ui-kit/icons';

import { usePDPHeader } from '../hooks/usePDPHeader';
import { Share } from '../icons';

/**
 * Shared by both words, so Share and Save keep the same look.
 */
const LABEL = 'text-base font-medium text-grey-light underline';
/**
 * Serves as the visible word and the spoken label; the change between adding and removing is told
 * by the hint and the selected state instead.
 */
const SAVE = 'Save';

/**
 * Takes view props so that the parent can attach `onLayout` and learn the row's height.
 */
export type FullScreenCarouselHeaderProps = ViewProps & { onDismiss?: () => void };

/** Close, share and save over the full-screen photos; share and save act on the open listing. */
export function FullScreenCarouselHeader({ onDismiss, ...rowProps }: FullScreenCarouselHeaderProps) {
  // Applied as a margin, which a layout height does not include: the parent has to add the inset
  // itself when it places something below this row.
  const { top } = useSafeAreaInsets();
  const { isFavorite, onSharePress, onFavoritePress } = usePDPHeader();
  // The row props are spread first, so a caller's `style` or `className` gives way to the ones set
  // here.
  return (
    <View
      {...rowProps}
      style={{ marginTop: top }}
      className="h-12 flex-row items-center justify-between px-6"
    >
      <HeaderIcon
        testID="galleryClose"
        icon={Close}
        iconClassName="text-white"
        sizeVariant={SizeVariants.l}
        accessibilityLabel={A11YBottomSheet.close.label}
        accessibilityHint={A11YBottomSheet.close.hint}
        onPress={() => onDismiss?.()}
      />
      <View className="flex-row items-center gap-8">
        <LabeledHeaderIcon
          icon={Share}
          iconClassName="text-white"
          label="Share"
          accessibilityHint={A11YPDPHeaderActions.shareProperty.hint}
          labelClassName={`ml-4 ${LABEL}`}
          onPress={() => void onSharePress()}
        />
        {/* One stop for the heart and its word: the heart inside is a second touch target only. */}
        <Pressable
          testID="gallerySave"
          accessibilityRole={A11Y_BUTTON_ROLE}
          accessibilityLabel={SAVE}
          accessibilityHint={
            isFavorite ? A11YPDPHeaderActions.removeFavorite.hint : A11YPDPHeaderActions.addFavorite.hint
          }
          accessibilityState={{ selected: isFavorite }}
          onPress={() => void onFavoritePress()}
          className="flex-row items-center gap-4"
        >
          <View importantForAccessibility="no-hide-descendants">
            <ToggleHeaderPDP
              size="sm"
              variant="outline"
              pressed={isFavorite}
              onPressedChange={() => void onFavoritePress()}
            >
              <ToggleHeaderIcon
                testID="favoriteButton"
                icon={Heart}
                pressedIcon={HeartFilled}
                pressed={isFavorite}
                className="text-white"
              />
            </ToggleHeaderPDP>
          </View>
          <OVText value={SAVE} className={LABEL} />
        </Pressable>
      </View>
    </View>
  );
}
