import { View } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

export type AlphabetSliderItemClasses = {
  alphabetItemTextClassName?: string;
  alphabetItemTextSelectedClassName?: string;
  alphabetItemContainerSelectedClassName?: string;
};

export type AlphabetSliderItemProps = AlphabetSliderItemClasses & {
  letter: string;
  height: number;
  selected?: boolean;
};

export default function AlphabetSliderItem({
  letter,
  height,
  selected = false,
  alphabetItemTextClassName,
  alphabetItemTextSelectedClassName,
  alphabetItemContainerSelectedClassName,
}: AlphabetSliderItemProps) {
  return (
    <View
      testID={`alphabet-letter-${letter}`}
      accessibilityState={{ selected }}
      style={{ height }}
      className={cn(
        'items-center justify-center px-1',
        selected && cn('rounded-full', alphabetItemContainerSelectedClassName),
      )}
    >
      <OVText
        value={letter}
        className={cn(
          'text-xs font-semibold',
          alphabetItemTextClassName,
          selected && alphabetItemTextSelectedClassName,
        )}
      />
    </View>
  );
}
