import { Pressable } from 'react-native';

import { A11Y_BUTTON_ROLE } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Like } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

type SentimentButtonProps = {
  label: string;
  sentiment: 'like' | 'dislike';
  onPress: () => void;
  testID: string;
};

/** One of the two answers; its thumb fills while held down. */
export function SentimentButton({ label, sentiment, onPress, testID }: SentimentButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={A11Y_BUTTON_ROLE}
      accessibilityLabel={label}
      accessibilityHint="button"
      onPress={onPress}
      className="flex-1 items-center gap-2 rounded-sm border border-blue p-3 dark:border-blue-darkmode"
    >
      {({ pressed }) => (
        <>
          <Like
            fill={pressed ? 'currentColor' : 'none'}
            className={cn('h-7 w-7 text-blue dark:text-white', sentiment === 'dislike' && 'rotate-180')}
          />
          <OVText value={label} className="text-base text-blue dark:text-white" />
        </>
      )}
    </Pressable>
  );
}
