/*
 * Draws one pressable place row for the location sheet, used for suggestions and for a typed
 * listing number alike.
 */
import { memo } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { OVText } from '@/ui-kit';
import { Pin } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

/**
 * Takes the Pressable props, such as onPress and testID, but not children, because the row draws
 * its own content.
 */
export type LocationSearchOptionProps = Omit<PressableProps, 'children'> & {
  title: string;
  subtitle?: string;
  className?: string;
};

/** A place row of the place sheet: a pin, the place's name and, when given, where it lies. */
export const LocationSearchOption = memo(function LocationSearchOption({
  title,
  subtitle,
  className,
  ...pressableProps
}: LocationSearchOptionProps) {
  // The caller's className goes through cn after the defaults, so it can replace the background.
  // The remaining props are spread last, which lets a caller override the button role.
  return (
    <Pressable
      accessibilityRole="button"
      className={cn(
        'flex-row items-center gap-3 bg-grey-bluelight px-4 py-3 dark:bg-black-darkmode-200',
        className,
      )}
      {...pressableProps}
    >
      <View className="size-9 items-center justify-center rounded-lg bg-white dark:bg-black-darkmode-100">
        <Pin className="size-5 text-black dark:text-white" />
      </View>
      <View className="flex-1">
        <OVText value={title} numberOfLines={1} className="text-base font-bold text-black dark:text-white" />
        {subtitle ? (
          <OVText
            value={subtitle}
            numberOfLines={1}
            className="text-sm text-grey-dark dark:text-grey-light"
          />
        ) : null}
      </View>
    </Pressable>
  );
});
