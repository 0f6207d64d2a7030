/*
 * Draws an illustration with text below it, and one flag picks the text: a lone description for a
 * past year, or a title with a description otherwise. The wording is read from the calendar copy
 * section at render time, so none of it is fixed here.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVText } from '@/ui-kit';
import { EmptyCalendar } from '@/ui-kit/illustrations';

/** What the booking list shows for a year without rows; a past year only says that nothing matched. */
export const EmptyCalendarPrompt = memo(function EmptyCalendarPrompt({
  isPastYear = false,
}: {
  /**
   * Left out, it counts as false, and the title and description pair is drawn.
   */
  isPastYear?: boolean;
}) {
  // The key in the argument is the key the texts come back under, so rename both together.
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  return (
    <View className="items-center gap-3 px-4 py-8">
      <View className="aspect-square w-1/3">
        <EmptyCalendar className="h-full w-full text-grey-blue" />
      </View>
      {isPastYear ? (
        <OVText
          testID="empty-calendar-past-years-description"
          className="text-center text-lg font-semibold text-primary dark:text-blue-darkmode"
        >
          {texts.calendarEventListEmptyPastYearsDescription}
        </OVText>
      ) : (
        <>
          <OVText testID="empty-calendar-title" className="text-center text-lg font-semibold">
            {texts.calendarEventListEmptyLabelTitle}
          </OVText>
          <OVText
            testID="empty-calendar-description"
            className="text-center text-base text-grey-dark dark:text-grey-darkmode"
          >
            {texts.calendarEventListEmptyLabelDescription}
          </OVText>
        </>
      )}
    </View>
  );
});
