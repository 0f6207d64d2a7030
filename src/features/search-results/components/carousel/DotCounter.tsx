import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui-kit';

const LARGE = 'opacity-100 size-1.5';
const SMALL = 'opacity-50 size-1';
const TINY = 'opacity-50 size-[3px]';

/**
 * The classes of dot `index` (from 0) at position `current` (from 1), with `length` dots drawn for
 * `total` photos. The first four positions are shown directly; past them the fourth dot stays
 * large while the ends fade.
 */
export function getDotStyle(index: number, current: number, length: number, total: number): string {
  const last = length - 1;
  const more = total > length;
  if (index === 0 && current > 4 && more) return TINY;
  if (current === total - 1 && index === last && more) return SMALL;
  if (current !== total && index === last && more) return TINY;
  if (current === total && index === last) return LARGE;
  if (current >= 4 && index === 3 && current !== total) return LARGE;
  if (current <= 3 && index === current - 1) return LARGE;
  return SMALL;
}

export type DotCounterProps = ViewProps & {
  /** 1-based position. */
  current: number;
  total: number;
  autoPosition?: boolean;
  maxDots?: number;
  className?: string;
};

export const DotCounter = memo(function DotCounter({
  current,
  total,
  autoPosition = false,
  maxDots = 5,
  className,
  ...viewProps
}: DotCounterProps) {
  const length = Math.max(0, Math.min(total, maxDots));
  if (length === 0) return null;
  return (
    <View
      {...viewProps}
      className={cn(
        'flex-row items-center gap-1.5 rounded-full bg-black/40 px-2 py-1.5',
        autoPosition && 'absolute bottom-2 self-center',
        className,
      )}
    >
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={`dot-${index}`}
          className={cn('rounded-full bg-white', getDotStyle(index, current, length, total))}
        />
      ))}
    </View>
  );
});
