/*
 * Shows one remote photo inside a pressable and lays a skeleton over it between the image's load
 * start and load end events. The pressable carries the accessibility props while the image is
 * hidden from screen readers, so the photo is a single stop.
 */
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type ImageProps,
} from 'react-native';

import { cn, Skeleton } from '@/ui-kit';

export type PictureInfo = { index: number; item: string };

export type PropertyPictureProps = Omit<ImageProps, 'source' | 'accessibilityRole'> & {
  info: PictureInfo;
  onPicturePress?: () => void;
  className?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
};

/** One photo with a pulsing placeholder while it loads. */
export const PropertyPicture = memo(function PropertyPicture({
  info,
  onPicturePress,
  className,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  accessible,
  testID,
  ...imageProps
}: PropertyPictureProps) {
  // Starts false, so no skeleton is drawn until the image reports a load start. The end event
  // follows success and failure alike, so a broken photo does not pulse forever.
  const [loading, setLoading] = useState(false);
  // The image and its skeleton share className, which keeps the placeholder at the photo's height.
  return (
    <Pressable
      onPress={onPicturePress}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      <Image
        {...imageProps}
        source={{ uri: info.item }}
        className={className}
        accessible={false}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View className="absolute left-0 top-0 w-full" testID="pictureLoading">
          <Skeleton className={cn(className, 'w-full')} />
        </View>
      ) : null}
    </Pressable>
  );
});
