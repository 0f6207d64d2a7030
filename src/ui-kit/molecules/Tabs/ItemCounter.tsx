import { View, type ViewProps } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

export type ItemCounterProps = ViewProps & {
  value: number | string;
  className?: string;
  counterClassName?: string;
};

/** The pink count bubble of tabs, tab bars and badges; a long count shrinks to fit. */
export default function ItemCounter({ value, className, counterClassName, ...props }: ItemCounterProps) {
  return (
    <View
      className={cn(
        'size-5 max-h-[22px] max-w-[22px] grow items-center justify-center rounded-full bg-pink p-0.5 dark:bg-pink-darkmode',
        className,
      )}
      {...props}
    >
      <OVText
        value={String(value)}
        numberOfLines={1}
        adjustsFontSizeToFit
        allowFontScaling={false}
        className={cn('text-center text-sm font-medium text-white dark:text-black', counterClassName)}
      />
    </View>
  );
}
