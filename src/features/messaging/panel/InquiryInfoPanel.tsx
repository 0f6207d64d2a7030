/*
 * Turns a traveller's booking request and profile into labelled tiles and decides which view the
 * tab shows. Both documents come from the user info context, pure helpers turn them into texts,
 * and the panel tests for an error, then loading, then an empty inquiry before it draws tiles. The
 * small readers at the top differ in what they count as missing, so one field can be drawn by one
 * rule and judged empty by another.
 */
import { parse } from 'date-fns';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ALERTS_SECTION_ID, STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { DateFormat, formatDisplayDate, isValidDateOrUndefined } from '@/core/utils/dates';
import { ErrorInternalServer } from '@/ui-kit/organisms/ErrorInternalServer';
import DataTile from '@/ui-kit/molecules/DataTile/DataTile';
import EmptyState from '@/ui-kit/organisms/EmptyState';
import ErrorState from '@/ui-kit/organisms/ErrorState';
import { Skeleton } from '@/ui-kit/organisms/Skeleton';
import { cn } from '@/ui-kit/tokens/cn';

import type { StreamMicrotexts } from '../copy/streamCopy';
import type { BookingRequestInfo, RecipientInfo } from './userInfoDocuments';
import { useUserInfoPanelContext } from './useUserInfo';

/**
 * The label is also the tile's React key in the panel's grid, so no two tiles may share one.
 */
export type InquiryTile = { label: string; value?: string; tooltip?: string };

// A tile's value as the server sent it: an empty text still draws the label; only a missing one draws nothing.
const shown = (value: unknown): string | undefined => (value == null ? undefined : String(value));
// The travellers' count is the one value where 0 means "not given".
const count = (value: unknown): string | undefined =>
  value == null || value === 0 ? undefined : String(value);
// The empty test and the tooltips treat "" and 0 as nothing.
const filled = (value: unknown): string | undefined =>
  value == null || value === '' || value === 0 ? undefined : String(value);

/**
 * An empty or missing text skips parsing. parse does not throw on a text it cannot read but
 * returns an Invalid Date, which is why its result passes through isValidDateOrUndefined.
 * "2025-09-05" reads as 5 September 2025 at local midnight.
 */
const readDay = (text?: string | null) =>
  text ? isValidDateOrUndefined(parse(text, 'yyyy-MM-dd', new Date())) : undefined;

/** "Sept. 05, 2025 - Dec. 01, 2025", or "" unless both requested dates read. */
export function requestedDatesText(request?: BookingRequestInfo): string {
  const moveIn = readDay(request?.moveInDate);
  const moveOut = readDay(request?.moveOutDate);
  // One date alone counts as no dates: a request with only a move-in of "2025-09-05" gives "", and
  // isEmptyInquiry then finds no dates in it either.
  if (!moveIn || !moveOut) return '';
  return `${formatDisplayDate(moveIn, DateFormat.MONTH_DAY_YEAR)} - ${formatDisplayDate(moveOut, DateFormat.MONTH_DAY_YEAR)}`;
}

/** The mismatch texts of the requested dates, joined. */
export const datesMismatch = (request?: BookingRequestInfo) => {
  const unmatched = request?.unmatchedFields;
  // Missing and empty texts are dropped before joining, so the separator stands only between real
  // ones: "A" for the move-in and "C" for the availability give "A; C". With no mismatch the
  // result is "", which the panel turns into an undefined tooltip.
  return [unmatched?.moveInDate, unmatched?.moveOutDate, unmatched?.availability].filter(Boolean).join('; ');
};

/**
 * Only the labels read below are required, so a caller can pass any object that has them instead
 * of the whole section copy.
 */
type InquiryCopy = Pick<
  StreamMicrotexts,
  | 'sidepanelInquiryBudgetLabel'
  | 'sidepanelInquiryBedroomsLabel'
  | 'sidepanelInquiryTravelersLabel'
  | 'sidepanelInquiryTravelReasonLabel'
  | 'sidepanelInquiryOccupationLabel'
  | 'sidepanelInquiryCompanyLabel'
  | 'sidepanelInquiryWorkLocationLabel'
  | 'sidepanelInquiryTravelingWithPetsLabel'
>;

/** The eight tiles of what the traveller asked for; none without a request and a profile. */
export function generateInquiryDataTiles(
  copy: InquiryCopy,
  request?: BookingRequestInfo,
  profile?: RecipientInfo,
): InquiryTile[] {
  // One document is enough: with a profile but no request, all eight tiles are still built, and
  // those fed by the request have an undefined value.
  if (!request && !profile) return [];
  const unmatched = request?.unmatchedFields;
  // Presence is tested instead of truth because false is a real answer: false gives "No", while an
  // absent field leaves the tile without a value.
  const hasPets = !!request && 'travelerWithPets' in request && request.travelerWithPets !== undefined;
  return [
    {
      label: copy.sidepanelInquiryBudgetLabel,
      value: shown(request?.budget),
      tooltip: filled(unmatched?.budget),
    },
    {
      label: copy.sidepanelInquiryBedroomsLabel,
      value: shown(request?.bedrooms),
      tooltip: filled(unmatched?.totalRoomOrUnit),
    },
    {
      label: copy.sidepanelInquiryTravelersLabel,
      value: count(request?.occupants),
      tooltip: filled(unmatched?.totalOccupants),
    },
    { label: copy.sidepanelInquiryTravelReasonLabel, value: shown(request?.travelReason) },
    { label: copy.sidepanelInquiryOccupationLabel, value: shown(profile?.occupation) },
    { label: copy.sidepanelInquiryCompanyLabel, value: shown(profile?.company) },
    { label: copy.sidepanelInquiryWorkLocationLabel, value: shown(request?.facility) },
    {
      label: copy.sidepanelInquiryTravelingWithPetsLabel,
      value: hasPets ? (request?.travelerWithPets === true ? 'Yes' : 'No') : undefined,
    },
  ];
}

/**
 * Judges content by the stricter `filled` rule, not by what the tiles would draw: a request whose
 * only value is bedrooms 0 is empty here, although its tile would read "0". A pets answer counts
 * as content even when it is false. With both documents missing the result is true.
 */
function isEmptyInquiry(request?: BookingRequestInfo, profile?: RecipientInfo) {
  const hasPets = !!request && 'travelerWithPets' in request && request.travelerWithPets !== undefined;
  return (
    !requestedDatesText(request) &&
    [
      request?.budget,
      request?.bedrooms,
      request?.occupants,
      request?.travelReason,
      request?.facility,
      request?.travelerMessage,
      request?.pmNote,
      profile?.occupation,
      profile?.company,
    ].every((value) => !filled(value)) &&
    !hasPets
  );
}

/**
 * Stands in for one tile while loading, with one bar for the label and a shorter one for the value
 * inside a tile-like border.
 */
export function DataTileSkeleton({
  mismatched = false,
  className,
}: {
  mismatched?: boolean;
  className?: string;
}) {
  return (
    <View
      className={cn(
        'gap-2 rounded-md border border-grey-light p-3 dark:border-black-darkmode-300',
        mismatched && 'border-pink dark:border-pink-darkmode',
        className,
      )}
    >
      <Skeleton className="h-4 w-3/4" />
      <Skeleton className="h-4 w-1/2" />
    </View>
  );
}

/**
 * Lays tiles out two to a row: two minimums of 45% fit beside the gap, while three would need 135%
 * and wrap. flex-1 shares out the rest, so a tile alone on the last row fills it.
 */
const HALF = 'min-w-[45%] flex-1';

/**
 * Follows the order of the loaded panel, with a full-width tile for the dates, the two-column
 * grid, then the two notes.
 */
export function InquiryInfoPanelSkeleton() {
  return (
    <View testID="inquiryInfoPanelSkeleton" className="gap-2 p-4">
      <DataTileSkeleton />
      <View className="flex-row flex-wrap gap-2">
        {[0, 1, 2, 3, 4, 5].map((key) => (
          <DataTileSkeleton key={key} className={HALF} />
        ))}
      </View>
      <DataTileSkeleton />
      <DataTileSkeleton />
    </View>
  );
}

/**
 * Retry calls the refetch from the context, so it repeats the query that Panel holds instead of
 * starting one of its own.
 */
export function InquiryInfoErrorState() {
  const { stream, alerts } = useSectionMicrotexts({ stream: STREAM_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const { refetchUserInfo } = useUserInfoPanelContext();
  // The height is a share of the window, so a window 800 high gives the view 560, and it follows a
  // rotation because the hook re-renders on a size change.
  const { height } = useWindowDimensions();
  return (
    <ErrorState
      testID="inquiryInfoErrorState"
      style={{ height: height * 0.7 }}
      title={alerts.genericError}
      message={stream.sidepanelErrorMessage}
      actionLabel={alerts.retry}
      onAction={refetchUserInfo}
    />
  );
}

/**
 * Has no retry action, since it is reached only after the error and loading checks have passed.
 */
export function InquiryInfoPanelEmptyState() {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const { height } = useWindowDimensions();
  return (
    <EmptyState
      testID="inquiryInfoPanelEmptyState"
      style={{ height: height * 0.7 }}
      icon={ErrorInternalServer}
      message={stream.sidepanelInquiryNoData}
    />
  );
}

/** The conversation landlord's view of the traveller's request, as data tiles. */
export function InquiryInfoPanel() {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const { userInfoLoading, userInfoError, bookingRequestInfo, recipientInfo } = useUserInfoPanelContext();
  // The memos compare by reference, so the context must supply a new request object when its data
  // changes; one altered in place would leave old texts on screen.
  const dates = useMemo(() => requestedDatesText(bookingRequestInfo), [bookingRequestInfo]);
  const mismatch = useMemo(() => datesMismatch(bookingRequestInfo), [bookingRequestInfo]);
  const tiles = useMemo(
    () => generateInquiryDataTiles(stream, bookingRequestInfo, recipientInfo),
    [stream, bookingRequestInfo, recipientInfo],
  );

  // The error is tested first, so while one is set it wins over loading and over data from an
  // earlier answer.
  if (userInfoError) return <InquiryInfoErrorState />;
  // Must come before the empty test, because documents that have not arrived yet would read as an
  // empty inquiry.
  if (userInfoLoading) return <InquiryInfoPanelSkeleton />;
  if (isEmptyInquiry(bookingRequestInfo, recipientInfo)) return <InquiryInfoPanelEmptyState />;
  if (!bookingRequestInfo && !recipientInfo) return null;
  return (
    <View testID="inquiryInfoPanel" className="gap-2 p-4">
      <DataTile
        label={stream.sidepanelInquiryRequestedTravelDatesLabel}
        value={dates}
        tooltip={mismatch || undefined}
      />
      <View className="flex-row flex-wrap gap-2">
        {tiles.map((tile) => (
          <DataTile key={tile.label} className={HALF} {...tile} />
        ))}
      </View>
      <DataTile
        label={stream.sidepanelInquiryTravelerNoteLabel}
        value={shown(bookingRequestInfo?.travelerMessage)}
      />
      <DataTile label={stream.sidepanelInquiryPmNoteLabel} value={shown(bookingRequestInfo?.pmNote)} />
    </View>
  );
}
