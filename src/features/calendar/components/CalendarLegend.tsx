import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { DateFormat, formatDisplayDate } from '@/core/utils/dates';
import { OVText, useColorScheme } from '@/ui-kit';

// Light and dark colours of the today mark and of the own and synced bars of the month grid.
export const LEGEND_COLOURS = {
  currentDate: { light: '#034991', dark: '#ffffff' },
  ownBookings: { light: '#f0f6fe', dark: '#88B2F5' },
  otherBookings: { light: 'rgba(95, 47, 139, 0.08)', dark: '#CE8DFF' },
} as const;

// The light scheme's booking colours are pale tints that barely differ from the page, so every dot
// is ringed in its kind's full colour.
export const LEGEND_OUTLINES = {
  currentDate: { light: '#034991', dark: '#ffffff' },
  ownBookings: { light: '#034991', dark: '#88B2F5' },
  otherBookings: { light: '#5f2f8b', dark: '#CE8DFF' },
} as const;

// Sized here rather than by class names, so the dots keep their 12 dp whatever the styling build does.
const styles = StyleSheet.create({ dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 } });

export const CalendarLegend = memo(function CalendarLegend() {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  const { isDarkColorScheme } = useColorScheme();
  const scheme = isDarkColorScheme ? 'dark' : 'light';
  const rows = [
    ['currentDate', texts.calendarLegendCurrentDate],
    ['ownBookings', texts.calendarLegendOvBookings],
    ['otherBookings', texts.calendarLegendOtherBookings],
  ] as const;
  return (
    <View className="my-3 gap-3">
      {rows.map(([kind, label]) => (
        <View key={kind} className="flex-row items-center gap-2">
          <View
            testID={`calendar-legend-dot-${kind}`}
            style={[
              styles.dot,
              {
                backgroundColor: LEGEND_COLOURS[kind][scheme],
                borderColor: LEGEND_OUTLINES[kind][scheme],
              },
            ]}
          />
          <OVText className="text-base text-grey-dark dark:text-grey-darkmode">{label}</OVText>
        </View>
      ))}
    </View>
  );
});

export const CalendarBookingSummary = memo(function CalendarBookingSummary({
  visible,
  lastUpdatedDate,
}: {
  visible: boolean;
  lastUpdatedDate: Date | null;
}) {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  if (!visible) return null;
  const date = lastUpdatedDate ? formatDisplayDate(lastUpdatedDate, DateFormat.MONTH_DAY_YEAR) : '';
  return (
    <OVText
      testID="calendar-booking-summary"
      className="mt-4 text-center text-xs text-grey-dark dark:text-grey-darkmode"
    >
      {`${texts.calendarLastUpdated}: ${date}`}
    </OVText>
  );
});
