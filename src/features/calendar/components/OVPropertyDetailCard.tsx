/*
 * Draws a fixed-height row with a photo box and two single-line texts, exposed to assistive
 * technology as one element labelled with the title. Without an image the grey box remains, so the
 * texts keep their position.
 */
import { Image, View, type ViewProps } from 'react-native';

import { A11Y_BUTTON_ROLE, cn, OVText } from '@/ui-kit';

import type { EventPropertyData } from '../utils/calendarData';

export type OVPropertyDetailCardProps = ViewProps & {
  data: EventPropertyData;
  /** Taken so callers can pass it; the card does not react to presses. */
  onPress?: () => void;
  /**
   * Also the prefix for the inner ids: the default gives property-detail-card-title and
   * property-detail-card-description.
   */
  testID?: string;
  /**
   * Replaces the default light and dark backgrounds instead of adding to them, so a caller that
   * passes it must include its own background.
   */
  className?: string;
};

/** The chosen unit at the top of the editor and the settings: photo, title and listing line. */
export function OVPropertyDetailCard({
  data,
  onPress: _onPress,
  testID = 'property-detail-card',
  className,
  ...viewProps
}: OVPropertyDetailCardProps) {
  // The caller's view props are spread after the accessibility props, so they can override the
  // label or hint; className comes later and is merged separately.
  return (
    <View
      accessible
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityLabel={`Property: ${data.title}`}
      accessibilityHint="Double tap to view property details"
      testID={testID}
      {...viewProps}
      className={cn(
        'h-16 w-full flex-row items-center gap-3 rounded-lg px-3',
        className ?? 'bg-blue-light dark:bg-black-darkmode-300',
      )}
    >
      <View className="h-10 w-10 overflow-hidden rounded-md bg-grey-light">
        {data.image ? (
          <Image source={data.image} resizeMode="cover" style={{ width: 40, height: 40 }} />
        ) : null}
      </View>
      <View className="flex-1">
        <OVText testID={`${testID}-title`} numberOfLines={1} ellipsizeMode="tail" className="font-semibold">
          {data.title}
        </OVText>
        <OVText testID={`${testID}-description`} numberOfLines={1} ellipsizeMode="tail" className="text-sm">
          {data.description}
        </OVText>
      </View>
    </View>
  );
}
