import { memo } from 'react';

import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { ALERTS_SECTION_ID, CALENDAR_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OV_URLS } from '@/core/rest';
import { EmptyState, ErrorState, type ErrorLike } from '@/ui-kit';
import { Plus, Refresh } from '@/ui-kit/icons';
import { EmptyCalendar, ErrorNoConnection } from '@/ui-kit/illustrations';

/** Shown when the properties or the calendar could not be loaded. */
export const CalendarErrorState = memo(function CalendarErrorState({
  apolloError,
  retry,
}: {
  apolloError?: ErrorLike | null;
  retry: () => void;
}) {
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  return (
    <ErrorState
      testID="calendarErrorState"
      error={apolloError}
      icon={ErrorNoConnection}
      title={alerts.genericError}
      message={alerts.tryAgain}
      actionLabel={alerts.retry}
      actionIcon={Refresh}
      onAction={retry}
    />
  );
});

// The button's plus icon stands for the "+": a copy that carries its own loses it and the blank after it.
export const addPropertyLabel = (copy: string) => copy.replace(/^\+\s*/, '');

/** The landlord has no properties yet: offer the listing page of the web site. */
export const EmptyCalendarState = memo(function EmptyCalendarState() {
  const { calendarMicrotexts: texts } = useSectionMicrotexts({ calendarMicrotexts: CALENDAR_SECTION_ID });
  const { handleLinkNavigation } = useHandleLinkNavigation();
  return (
    <EmptyState
      className="w-full"
      icon={EmptyCalendar}
      title={texts.calendarEmptyStateTitle}
      message={texts.calendarEmptyStateDescription}
      actionLabel={addPropertyLabel(texts.calendarEmptyStateButtonLabel)}
      actionIcon={Plus}
      // Shown as written: the button would capitalise every word ("Add A Property").
      actionProps={{ textButtonStyles: 'normal-case' }}
      onAction={() => void handleLinkNavigation({ url: OV_URLS.LIST_YOUR_PROPERTY, useWebView: false })}
    />
  );
});
