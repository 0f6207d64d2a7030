import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { A11Y_CONTENT_INFO_ROLE, A11YProfile } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Help } from '@/ui-kit/icons';
import { Card } from '@/ui-kit/molecules/Card';
import { cn } from '@/ui-kit/tokens/cn';

import OVTooltip from '../OVTooltip/OVTooltip';

export type OVDateCardProps = Omit<ComponentProps<typeof Card>, 'children'> & {
  label: string;
  tooltipText?: string;
  date: string;
  labelStyles?: string;
  containerStyles?: string;
  testID?: string;
};

/** One date in large type under its label, as the availability cards show it. */
export default function OVDateCard({
  label,
  tooltipText,
  date,
  labelStyles,
  containerStyles,
  testID,
  ...cardProps
}: OVDateCardProps) {
  return (
    <Card
      {...cardProps}
      testID={testID}
      accessible
      role={A11Y_CONTENT_INFO_ROLE}
      // The label alone would hide the date from TalkBack: a labelled view reads no child text.
      accessibilityLabel={`${label}, ${date}`}
      className={cn(
        'w-full gap-4 rounded-lg bg-white p-6 shadow-card-light dark:border dark:border-black dark:bg-black dark:shadow-card-darkmode',
        containerStyles,
      )}
    >
      <View className="flex-row items-center justify-center gap-2">
        <OVText value={label} allowFontScaling={false} className={cn('text-sm', labelStyles)} />
        {tooltipText ? (
          <OVTooltip
            message={tooltipText}
            triggerLabel={A11YProfile.questionMark.label}
            triggerHint={`${A11YProfile.questionMark.hint} : ${tooltipText}`}
          >
            <Help className="size-4 text-black dark:text-grey-light" />
          </OVTooltip>
        ) : null}
      </View>
      <OVText
        testID="availability-date"
        accessibilityRole="text"
        value={date}
        className="text-center text-3xl font-semibold"
      />
    </Card>
  );
}
