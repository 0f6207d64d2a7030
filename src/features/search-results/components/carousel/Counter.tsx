/*
 * Prints a position and a total on a dark pill exactly as they are passed, without clamping.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn, OVText } from '@/ui-kit';

export type CounterProps = ViewProps & {
  /**
   * Must already count from 1: an index of 0 would be printed as 0.
   */
  current: number;
  total: number;
  className?: string;
  textClassName?: string;
};

/** A position badge such as 3/12; the caller places it. */
export const Counter = memo(function Counter({
  current,
  total,
  className,
  textClassName,
  ...viewProps
}: CounterProps) {
  return (
    <View {...viewProps} className={cn('rounded-full bg-black/40 px-2.5 py-1', className)}>
      <OVText
        value={`${current}/${total}`}
        className={cn('font-semibold text-sm text-white', textClassName)}
      />
    </View>
  );
});
