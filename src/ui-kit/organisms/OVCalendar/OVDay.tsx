import { endOfMonth, startOfDay } from 'date-fns';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayState, MarkingTypes } from 'react-native-calendars/src/types';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import { today } from '@/core/utils/dates';
import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

export type OVDayClassNames = {
  todayClassName?: string;
  selectedClassName?: string;
  disabledClassName?: string;
  markedClassName?: string;
  /** The number of an unavailable day, drawn on its band. */
  markedTextClassName?: string;
  /** Today's ring when today is an unavailable day, drawn on its band. */
  todayMarkedClassName?: string;
  startingDayClassName?: string;
  endingDayClassName?: string;
  dayFillerClassName?: string;
  startDayFillerClassName?: string;
  endDayFillerClassName?: string;
};

export type OVDayProps = OVDayClassNames & {
  date?: DateData;
  state?: DayState;
  marking?: MarkingProps;
  markingType?: MarkingTypes;
  onPress?: (date: DateData) => void;
  testID?: string;
  minDate?: Date | null;
  maxDate?: Date | null;
  touchable?: boolean;
  /** A test id for the unavailable day's band, so a check can find the band itself. */
  markedTestID?: string;
};

const HINT_TODAY = 'Current date';
// Both are read "disabled": the name says why, so an unavailable day is told from a past one.
const A11Y_UNAVAILABLE = 'unavailable';
const A11Y_PAST = 'past date';

/** Local midnight of a "yyyy-MM-dd" text. */
export function localDayOfDateString(dateString: string): Date {
  const [year, month, day] = dateString.split('-').map(Number);
  return new Date(year, month - 1, day);
}

function a11yLabelOf(day: Date, why: { unavailable: boolean; past: boolean }): string {
  const month = new Intl.DateTimeFormat(undefined, { month: 'long' }).format(day);
  const name = `${day.getDate()} ${month} ${day.getFullYear()}`;
  return [name, why.past && A11Y_PAST, why.unavailable && A11Y_UNAVAILABLE].filter(Boolean).join(', ');
}

function OVDayCell({
  date,
  state,
  marking,
  markingType,
  onPress,
  testID,
  minDate,
  maxDate,
  touchable = true,
  markedTestID,
  todayClassName,
  selectedClassName,
  disabledClassName,
  markedClassName,
  markedTextClassName,
  todayMarkedClassName,
  startingDayClassName,
  endingDayClassName,
  dayFillerClassName,
  startDayFillerClassName,
  endDayFillerClassName,
}: OVDayProps) {
  if (!date) return null;
  const day = localDayOfDateString(date.dateString);
  const isToday = state === 'today';
  const isPicked = !!marking?.selected;
  const isUnavailable = !!marking?.marked;
  const isDisabled =
    state === 'disabled' ||
    isUnavailable ||
    (minDate != null && day.getTime() < startOfDay(minDate).getTime()) ||
    (maxDate != null && day.getTime() > startOfDay(maxDate).getTime());
  // Bands break at week and month edges, so a stretch reads row by row.
  const opensBand = !!marking?.startingDay || day.getDay() === 0 || day.getDate() === 1;
  const closesBand =
    !!marking?.endingDay || day.getDay() === 6 || day.getDate() === endOfMonth(day).getDate();

  const accessibility = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: a11yLabelOf(day, {
      unavailable: isDisabled && isUnavailable,
      past: isDisabled && day.getTime() < today.getTime(),
    }),
    accessibilityHint: isToday ? HINT_TODAY : '',
    accessibilityState: { disabled: isDisabled, selected: isPicked },
  };
  const press = () => onPress?.(date);

  if (markingType !== 'period' || !isPicked) {
    return (
      <Pressable
        testID={testID}
        {...accessibility}
        disabled={isDisabled || !touchable}
        onPress={press}
        className="w-full items-center justify-center"
      >
        <View
          testID={isUnavailable ? markedTestID : undefined}
          className={cn(
            'absolute h-9 w-full',
            isUnavailable && cn('bg-blue-light dark:bg-black-darkmode-100', markedClassName),
            isUnavailable && opensBand && cn('rounded-l-full', startingDayClassName),
            isUnavailable && closesBand && cn('rounded-r-full', endingDayClassName),
          )}
        />
        <View
          className={cn(
            'size-9 items-center justify-center rounded-full',
            isToday && cn('border border-blue dark:border-blue-darkmode', todayClassName),
            isToday && isUnavailable && todayMarkedClassName,
            isPicked && cn('bg-blue dark:bg-blue-darkmode', selectedClassName),
            isDisabled && cn('opacity-50', disabledClassName),
          )}
        >
          <OVText
            value={String(date.day)}
            className={cn(
              'text-sm font-normal text-black dark:text-grey-light',
              isToday && 'text-blue dark:text-blue-darkmode',
              isPicked && 'text-white dark:text-white',
              isUnavailable && 'line-through',
              isUnavailable && !isPicked && markedTextClassName,
            )}
          />
        </View>
      </Pressable>
    );
  }

  const isStart = !!marking?.startingDay;
  const isEnd = !!marking?.endingDay;
  const cover = cn('absolute h-full w-1/2 bg-white dark:bg-black', isUnavailable && 'bg-blue-light');
  return (
    <Pressable
      testID={testID}
      {...accessibility}
      disabled={isDisabled || !touchable}
      onPress={press}
      className={cn(
        'w-full items-center justify-center bg-blue-light dark:bg-black-darkmode-300',
        opensBand && 'rounded-l-2xl',
        closesBand && 'rounded-r-2xl',
      )}
    >
      <View
        testID={isUnavailable ? markedTestID : undefined}
        className={cn(
          'absolute h-full w-full',
          isUnavailable && cn('bg-blue-light dark:bg-black-darkmode-100', dayFillerClassName),
        )}
      />
      {isStart ? (
        <View testID="startDayFiller" className={cn(cover, 'left-0', startDayFillerClassName)} />
      ) : null}
      {isEnd ? <View testID="endDayFiller" className={cn(cover, 'right-0', endDayFillerClassName)} /> : null}
      <View
        className={cn(
          'size-9 items-center justify-center rounded-full',
          isStart && cn('bg-blue dark:bg-blue-darkmode', startingDayClassName),
          isEnd && cn('bg-blue dark:bg-blue-darkmode', endingDayClassName),
        )}
      >
        <OVText
          value={String(date.day)}
          className={cn(
            'text-sm font-normal text-black dark:text-white',
            (isStart || isEnd) && 'text-white dark:text-black',
            isUnavailable && 'line-through',
            // Off the circle of a stay's end, the number of an unavailable day lies on its band.
            isUnavailable && !isStart && !isEnd && markedTextClassName,
          )}
        />
      </View>
    </Pressable>
  );
}

// Only what a cell shows decides a redraw: a new press handler or new class overrides alone do
// not. The calendar keeps its press handler stable, so a skipped redraw never calls an old one.
function isSameCell(previous: OVDayProps, next: OVDayProps): boolean {
  return (
    previous.date?.timestamp === next.date?.timestamp &&
    JSON.stringify(previous.marking) === JSON.stringify(next.marking) &&
    previous.state === next.state &&
    previous.minDate?.getTime() === next.minDate?.getTime() &&
    previous.maxDate?.getTime() === next.maxDate?.getTime()
  );
}

const OVDay = memo(OVDayCell, isSameCell);
OVDay.displayName = 'OVDay';

export default OVDay;
