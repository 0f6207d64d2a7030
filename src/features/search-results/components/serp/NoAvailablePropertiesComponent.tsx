/*
 * Tells the traveller that the matched results are over and introduces the flexible-dates listings
 * that follow. The two totals choose the content independently: zero matches selects the
 * zero-match texts and adds the button, while a flexible total other than zero adds the heading.
 */
import { memo, type RefObject } from 'react';
import { View } from 'react-native';

import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { SearchStore } from '@/features/search';
import { OVButton, OVText, Separator } from '@/ui-kit';

export type DatePickerHandle = { presentCalendarModal: () => void };

export type NoAvailablePropertiesProps = {
  totalMatchedResults: number;
  totalFlexibleResults: number;
  datePickerRef?: RefObject<DatePickerHandle | null>;
};

/** The card after the last match, and the heading of the flexible-dates listings below it. */
export const NoAvailablePropertiesComponent = memo(function NoAvailablePropertiesComponent({
  totalMatchedResults,
  totalFlexibleResults,
  datePickerRef,
}: NoAvailablePropertiesProps) {
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const none = totalMatchedResults === 0;
  // The search form is asked to open first and the calendar 100 ms later, which gives the form
  // time to mount its date control. The ref is read when the timer fires, not at the press, so a
  // control mounted in between is found; without one, just the form opens.
  const adjustDates = () => {
    SearchStore.setOpen(true);
    setTimeout(() => datePickerRef?.current?.presentCalendarModal(), 100);
  };
  return (
    <View className="gap-4 py-4" testID="noAvailableProperties">
      <View className="rounded-2xl border border-grey-light p-4 dark:border-grey-dark">
        <OVText
          value={none ? serp.zeroMatchesTitle : serp.runOutMatchesTitle}
          className="font-semibold text-lg"
        />
        <Separator className="mx-0" />
        <OVText value={none ? serp.zeroMatchesDescription : serp.runOutMatchesDescription} />
        {none ? (
          <View className="mt-4 w-1/2">
            <OVButton label={serp.adjustDatesLabel} variant="secondary" size="full" onPress={adjustDates} />
          </View>
        ) : null}
      </View>
      <Separator className="mx-0" />
      {totalFlexibleResults !== 0 ? (
        <OVText value={serp.flexibleDatesTitle} className="text-center font-semibold text-xl" />
      ) : null}
    </View>
  );
});
