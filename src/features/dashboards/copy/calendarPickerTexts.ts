// The two-step picker and the unhide sheets read these from the calendar's copy section; the
// English defaults stand in until that section holds them.
export const calendarPickerDefaults = {
  calendarPropertyselectorModalTitle: 'Choose the property',
  calendarPropertyselectorStep2Title: 'Choose the unit',
  calendarPropertyselectorStep2Subtitle: 'Step 2 of 2',
  calendarPropertyselectorStep2UnitCount: '{count} units',
  calendarPropertyselectorUnitTagAvailable: 'Available',
  calendarPropertyselectorUnitTagBlocked: 'Blocked',
  calendarPropertyselectorUnitTagHidden: 'Hidden',
};

export type CalendarPickerTexts = typeof calendarPickerDefaults;

/** Downloaded calendar texts over the defaults, keeping a default where the text is missing or blank. */
export function withCalendarPickerDefaults(
  texts: Record<string, string | undefined> | undefined,
): CalendarPickerTexts {
  const result = { ...calendarPickerDefaults };
  for (const alias of Object.keys(result) as (keyof CalendarPickerTexts)[]) {
    const text = texts?.[alias];
    if (text && text.trim()) result[alias] = text;
  }
  return result;
}
