import { format, startOfMonth } from 'date-fns';
import { type ComponentProps, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';
import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import type { Theme } from 'react-native-calendars/src/types';

import { generateMonthList, isValidDateOrUndefined, today } from '@/core/utils/dates';
import { cn } from '@/ui-kit/tokens/cn';
import { themeColors } from '@/ui-kit/tokens/theme';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import OVCalendarHeader from './OVCalendarHeader';
import OVDay, { type OVDayClassNames, type OVDayProps } from './OVDay';

export type OVCalendarDayProps = OVDayClassNames & { touchable?: boolean; markedTestID?: string };

export type OVCalendarProps = Omit<CalendarProps, 'minDate' | 'maxDate' | 'initialDate'> & {
  transparent?: boolean;
  yearsInSelect?: number;
  /** A date, or a text that reads as one; its month shows first. */
  initialDate?: Date | string;
  /** `null` for no minimum. */
  minDate?: Date | null;
  maxDate?: Date | null;
  dayProps?: OVCalendarDayProps;
  useCustomDayComponent?: boolean;
  className?: string;
};

type DayComponent = NonNullable<ComponentProps<typeof Calendar>['dayComponent']>;

/** One month at a time with the app's header and day cells. */
export default function OVCalendar({
  transparent = false,
  yearsInSelect = 3,
  initialDate,
  minDate = today,
  maxDate,
  dayProps,
  useCustomDayComponent = true,
  className,
  onDayPress,
  ...calendarProps
}: OVCalendarProps) {
  const { isDarkColorScheme } = useColorScheme();
  // Only the header moves the shown month; later `initialDate`s and day taps do not.
  const [shownMonth, setShownMonth] = useState(() =>
    startOfMonth(isValidDateOrUndefined(initialDate) ?? today),
  );

  const minTime = minDate?.getTime();
  const maxTime = maxDate?.getTime();
  const months = useMemo(
    () => generateMonthList(minDate, maxDate, yearsInSelect),
    // Bounds compare by instant, so a caller's fresh but equal dates reuse the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [minTime, maxTime, yearsInSelect],
  );

  // Day cells skip redraws that change only their press handler, so the handler they hold must
  // always reach the caller's latest one.
  const latestOnDayPress = useRef(onDayPress);
  useEffect(() => {
    latestOnDayPress.current = onDayPress;
  });
  const handleDayPress = useCallback((date: DateData) => latestOnDayPress.current?.(date), []);

  const dayComponent = useMemo<DayComponent | undefined>(() => {
    if (!useCustomDayComponent) return undefined;
    function CalendarDay(platformProps: OVDayProps) {
      return <OVDay minDate={minDate} maxDate={maxDate} {...dayProps} {...platformProps} />;
    }
    return CalendarDay as DayComponent;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minTime, maxTime, dayProps, useCustomDayComponent]);

  const theme = useMemo(
    () =>
      ({
        calendarBackground: transparent ? 'transparent' : isDarkColorScheme ? '#383838' : '#ffffff',
        // The library's pale day names (#b6c1cd) read at 1.8:1 on white.
        textSectionTitleColor: isDarkColorScheme ? themeColors.grey.DEFAULT : themeColors.grey.dark,
        'stylesheet.day.period': { wrapper: { paddingVertical: 2 } },
      }) as Theme,
    [transparent, isDarkColorScheme],
  );

  return (
    <View accessible={false} className={cn(!transparent && 'bg-white dark:bg-black-darkmode-200', className)}>
      <OVCalendarHeader
        items={months}
        date={shownMonth}
        onDateChange={setShownMonth}
        minDate={minDate}
        maxDate={maxDate}
      />
      <Calendar
        // The library builds its styles from the theme once: a new look draws a new calendar.
        key={isDarkColorScheme ? 'dark' : 'light'}
        testID="ovCalendar"
        initialDate={format(shownMonth, 'yyyy-MM-dd')}
        hideArrows
        renderHeader={renderNoTitle}
        customHeader={DayNamesHeader}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
        dayComponent={dayComponent}
        onDayPress={handleDayPress}
        style={CALENDAR_STYLE}
        theme={theme}
        {...calendarProps}
      />
    </View>
  );
}

const renderNoTitle = () => null;

/**
 * The library's header draws only the day names here, yet it is an adjustable stop with no name
 * whose actions move a month the screen does not show: TalkBack skips it; the header above it
 * moves the month.
 */
function DayNamesHeader(props: CalendarHeaderProps) {
  return (
    <View importantForAccessibility="no-hide-descendants">
      <CalendarHeader {...props} />
    </View>
  );
}
const CALENDAR_STYLE = { marginLeft: 8, marginRight: 16 };
