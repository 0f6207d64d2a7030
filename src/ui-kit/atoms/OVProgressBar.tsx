import { View } from 'react-native';

import { cn } from '../tokens/cn';
import { OVText } from './OVText';

export type OVProgressBarProps = {
  /** A percentage, shown as given (no rounding or clamping). */
  progress: number;
  title?: string;
  className?: string;
  labelClassName?: string;
  percentageLabelClassName?: string;
  barClassName?: string;
  progressClassName?: string;
};

export function OVProgressBar({
  progress,
  title = '',
  className,
  labelClassName,
  percentageLabelClassName,
  barClassName,
  progressClassName,
}: OVProgressBarProps) {
  return (
    <View className={cn('w-full', className)}>
      <View className="mb-1 flex-row justify-between">
        <OVText
          value={title}
          className={cn('text-sm font-semibold text-black dark:text-white', labelClassName)}
        />
        <OVText
          testID="progressPercentage"
          value={`${progress}%`}
          className={cn('text-base text-grey-dark dark:text-grey-light', percentageLabelClassName)}
        />
      </View>
      <View className={cn('h-1 flex-1 flex-row overflow-hidden rounded-full', barClassName)}>
        <View
          testID="progressFill"
          style={{ flex: progress / 100 }}
          className={cn('h-full rounded-full', progressClassName)}
        />
        <View
          testID="progressRest"
          style={{ flex: (100 - progress) / 100 }}
          className="bg-blue-darkmode-secondary dark:bg-blue-darkmode/10"
        />
      </View>
    </View>
  );
}
