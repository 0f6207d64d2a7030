/*
 * Draws one day of the month grid as a pressable cell and hands its `day` to `onAddEvent` when
 * pressed. The position in the grid decides the border lines, and the date decides the colours.
 */
import { isSameDay } from 'date-fns';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { cn, OVText, themeColors, useColorScheme } from '@/ui-kit';

type Props = {
  day: Date;
  index: number;
  currentMonth: number;
  cellWidth: number;
  cellHeight: number;
  onAddEvent?: (day: Date) => void;
};

export const CalendarDayCell = memo(function CalendarDayCell({
  day,
  index,
  currentMonth,
  cellWidth,
  cellHeight,
  onAddEvent,
}: Props) {
  const { isDarkColorScheme: dark } = useColorScheme();
  // Taken on every draw, so a grid left open over midnight moves its mark.
  const isToday = isSameDay(day, new Date());
  const otherMonth = day.getMonth() !== currentMonth;
  // Today is tested first because its number sits on a filled disc: black on white in dark mode,
  // white on the primary colour in light mode. The other days have no disc, and those outside the
  // current month are greyed.
  const numberColour = isToday
    ? dark
      ? '#000000'
      : '#ffffff'
    : otherMonth
      ? dark
        ? themeColors.grey.light
        : themeColors.grey.blue
      : dark
        ? '#ffffff'
        : '#000000';
  // Rows hold seven cells. Index 6 gets a top line as part of the first row but no right line,
  // being the last column; index 7 starts the next row.
  return (
    <Pressable
      testID={`calendar-day-cell-${index}`}
      accessibilityRole="button"
      onPress={() => onAddEvent?.(day)}
      className={cn(
        'items-center border-b-[0.5px] border-grey-light pt-1 dark:border-black-darkmode-400',
        index < 7 && 'border-t-[0.5px]',
        index % 7 !== 6 && 'border-r-[0.5px]',
      )}
      style={{ width: cellWidth, height: cellHeight }}
    >
      <View
        className="h-7 w-7 items-center justify-center rounded-full"
        style={isToday ? { backgroundColor: dark ? '#ffffff' : themeColors.primary } : undefined}
      >
        <OVText className="text-sm" style={{ color: numberColour }}>
          {day.getDate()}
        </OVText>
      </View>
    </Pressable>
  );
});
