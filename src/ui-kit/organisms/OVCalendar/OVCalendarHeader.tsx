import { addMonths, startOfMonth, subMonths } from 'date-fns';
import { memo, useMemo } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { isValidDateOrUndefined, monthFormatter, today } from '@/core/utils/dates';
import { ArrowLeft, ArrowRight } from '@/ui-kit/icons';
import OVSelect from '@/ui-kit/molecules/OVSelect/OVSelect';
import { cn } from '@/ui-kit/tokens/cn';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

export type OVCalendarHeaderProps = ViewProps & {
  items: Date[];
  date: Date;
  minDate?: Date | null;
  maxDate?: Date | null;
  onDateChange: (date: Date) => void;
  className?: string;
};

export const MONTH_SELECTOR_PLACEHOLDER = 'Select a month';
const A11Y_PREVIOUS_MONTH = 'Previous month';
const A11Y_NEXT_MONTH = 'Next month';

/** The long date text that names a month in the dropdown and reads back as its first day. */
export const monthValueOf = (month: Date) => month.toString();

/** Month dropdown on the left, bounded previous and next arrows on the right. */
function CalendarHeader({
  items,
  date,
  minDate = today,
  maxDate,
  onDateChange,
  className,
  ...rest
}: OVCalendarHeaderProps) {
  const { isDarkColorScheme } = useColorScheme();
  const options = useMemo(
    () =>
      items.map((month) => ({
        label: monthFormatter.format(month),
        value: monthValueOf(month),
        key: monthValueOf(month),
      })),
    [items],
  );
  const isPreviousEnabled = !minDate || minDate.getTime() < date.getTime();
  const isNextEnabled = !maxDate || startOfMonth(maxDate).getTime() > date.getTime();

  return (
    <View
      testID="calendarHeaderContainer"
      className={cn('h-14 w-full flex-row items-center justify-between', className)}
      {...rest}
    >
      <View testID="dropdownContainer" className="flex-1">
        <OVSelect
          testID="monthSelector"
          name="monthSelector"
          placeholder={MONTH_SELECTOR_PLACEHOLDER}
          items={options}
          value={monthValueOf(date)}
          itemKey={monthValueOf(date)}
          containerStyles="border-0"
          inputStyle={{
            color: isDarkColorScheme ? '#eeeeee' : '#242424',
            fontWeight: '600',
            fontFamily: 'Barlow-SemiBold',
            fontSize: 16,
            paddingLeft: 0,
          }}
          iconClassName="text-black dark:text-grey-light"
          onValueChange={(value) => {
            const picked = isValidDateOrUndefined(value);
            if (picked) onDateChange(picked);
          }}
        />
      </View>
      <View testID="arrowsContainer" className="flex-row items-center">
        <Arrow
          testID="arrowLeft"
          label={A11Y_PREVIOUS_MONTH}
          enabled={isPreviousEnabled}
          onPress={() => onDateChange(startOfMonth(subMonths(date, 1)))}
          Icon={ArrowLeft}
        />
        <Arrow
          testID="arrowRight"
          label={A11Y_NEXT_MONTH}
          enabled={isNextEnabled}
          onPress={() => onDateChange(startOfMonth(addMonths(date, 1)))}
          Icon={ArrowRight}
        />
      </View>
    </View>
  );
}

// Redrawn for a new month, list or handler only; bounds move together with the list.
const OVCalendarHeader = memo(
  CalendarHeader,
  (previous, next) =>
    previous.date.getTime() === next.date.getTime() &&
    previous.items === next.items &&
    previous.onDateChange === next.onDateChange,
);

export default OVCalendarHeader;

type ArrowProps = {
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
  Icon: typeof ArrowLeft;
};

function Arrow({ testID, label, enabled, onPress, Icon }: ArrowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={10}
      onPress={onPress}
      className={cn('aspect-square p-2', !enabled && 'opacity-0')}
    >
      <Icon className="text-primary dark:text-blue-darkmode" />
    </Pressable>
  );
}
