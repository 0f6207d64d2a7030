import type { ComponentType } from 'react';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { cn, OVText } from '@/ui-kit';

export type ToggleTabOption = { key: string; label: string; icon?: ComponentType<{ className?: string }> };

type OVToggleTabsProps = {
  currentTab: string;
  onTabChange: (key: string) => void;
  options: ToggleTabOption[];
  className?: string;
  trackClassName?: string;
  tabClassName?: string;
  textClassName?: string;
  iconClassName?: string;
};

/** A pill-shaped switch; every press reports its key, the selected tab's too. */
export function OVToggleTabs({
  currentTab,
  onTabChange,
  options,
  className,
  trackClassName,
  tabClassName,
  textClassName,
  iconClassName,
}: OVToggleTabsProps) {
  return (
    <View className={cn('flex-row justify-center py-3', className)}>
      <View
        className={cn(
          'flex-row gap-1 rounded-full border border-grey-light bg-grey-bluelight p-1 dark:border-black-darkmode-300 dark:bg-black-darkmode-200',
          trackClassName,
        )}
      >
        {options.map(({ key, label, icon: Icon }) => {
          const selected = key === currentTab;
          const colour = selected
            ? 'text-primary dark:text-blue-darkmode'
            : 'text-grey-dark dark:text-grey-darkmode';
          return (
            <Pressable
              key={key}
              testID={`toggle-tab-${key}`}
              accessibilityRole="button"
              accessibilityLabel={`Switch to ${label}`}
              accessibilityState={{ selected }}
              onPress={() => onTabChange(key)}
              className={cn(
                'flex-row items-center rounded-full border px-3 py-2',
                selected
                  ? 'border-primary bg-white dark:border-[#88B2F5] dark:bg-black-darkmode-200'
                  : 'border-transparent',
                tabClassName,
              )}
            >
              {Icon ? <Icon className={cn('mr-1.5 h-4 w-4', colour, iconClassName)} /> : null}
              <OVText className={cn('text-sm font-semibold', colour, textClassName)}>{label}</OVText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export type CalendarView = 'grid' | 'list';

export const CalendarViewTabs = memo(function CalendarViewTabs({
  currentView,
  onViewChange,
}: {
  currentView: CalendarView;
  onViewChange: (view: CalendarView) => void;
}) {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  return (
    <OVToggleTabs
      currentTab={currentView}
      onTabChange={(key) => onViewChange(key as CalendarView)}
      options={[
        { key: 'grid', label: texts.calendarViewTabsGridLabel },
        { key: 'list', label: texts.calendarViewTabsListLabel },
      ]}
      className="py-1"
      tabClassName="py-1"
    />
  );
});
