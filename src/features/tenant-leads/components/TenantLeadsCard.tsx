/*
 * Draws one lead as a card lying over two sets of action tiles in a swipeable row. Lead fields are
 * first turned into display values and flags, which then decide the tiles, the labels and what can
 * be pressed. Two pieces of state, both reset when the uuid changes, follow the swipe: the start
 * of a drag shows the tiles and squares the corners on the opening side, the start of closing
 * rounds them again, and the end of closing hides the tiles. Marking, deleting, reporting and
 * blocking close the row first and then call back to the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { TL_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { formatPrice } from '@/core/utils/text';
import { ChannelPreviewCTA, EnvelopeClosed, EnvelopeOpen } from '@/features/messaging';
import type { SwipeableRow } from '@/ui-kit/hooks/useSwipeableList';
import { Avatar } from '@/ui-kit/atoms/Avatar';
import { OVLabel } from '@/ui-kit/atoms/OVLabel';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Trash } from '@/ui-kit/icons';
import { SwipeableView, type SwipeableViewHandle } from '@/ui-kit/molecules/SwipeableView/SwipeableView';
import { cn } from '@/ui-kit/tokens/cn';

import type { HousingRequestLead } from '../types';
import {
  formatLeadBudget,
  formatLeadPets,
  formatLeadTimestamp,
  formatLeadTravelDateRange,
  formatTravelerName,
  getLeadContactDisabledMessage,
  getLeadCriteriaStatus,
  getLeadStayDetails,
  isLeadContactDisabled,
} from '../utils/leadFormatters';
import {
  AVATAR_DISC,
  AVATAR_INITIALS,
  generateAvatarA11y,
  generateTLCardA11y,
  STATUS_TO_LABEL_COLOR,
  STATUS_TO_LABEL_ICON,
} from './leadCardLook';
import { TenantLeadsCardMoreCTA } from './TenantLeadsCardMoreCTA';

export type TenantLeadsCardProps = {
  lead: HousingRequestLead;
  onPress: () => void;
  onMarkAsRead: (uuid: string) => void;
  onMarkAsUnread: (uuid: string) => void;
  onDelete: (uuid: string) => void;
  onReportSpam: (lead: HousingRequestLead) => void;
  onBlockUser: (lead: HousingRequestLead) => void;
  isMarkingRead?: boolean;
  isMarkingUnread?: boolean;
  isDeleting?: boolean;
  /**
   * Takes a lead's uuid and returns the ref callback for that row, which may in turn return a
   * cleanup function.
   */
  setItemRef: (id: string) => (row: SwipeableRow | null) => (() => void) | undefined;
  /**
   * The card calls it without an id before running an action, and with its own uuid when it is
   * about to open.
   */
  closeCurrentItem: (id?: string) => void;
};

/**
 * Names the side of the card whose tiles are being uncovered, not the direction of the drag;
 * undefined means no side is opening.
 */
type OpeningSide = 'left' | 'right' | undefined;

// The card joins the revealed tiles without a gap: the side that opens loses its rounding.
const cornersFor = (side: OpeningSide) =>
  cn('rounded-2xl', side === 'left' && 'rounded-l-none', side === 'right' && 'rounded-r-none');

const LABEL = 'rounded-sm';
const LABEL_TEXT = 'text-xs font-semibold';

function TenantLeadsCardView({
  lead,
  onPress,
  onMarkAsRead,
  onMarkAsUnread,
  onDelete,
  onReportSpam,
  onBlockUser,
  isMarkingRead = false,
  isMarkingUnread = false,
  isDeleting = false,
  setItemRef,
  closeCurrentItem,
}: TenantLeadsCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tl } = useSectionMicrotexts({ tl: TL_SECTION_ID });
  const { uuid, search, listing } = lead;
  // The list recycles cards: a card drawn for another lead starts with its corners closed.
  const [side, setSide] = useRecyclingState<OpeningSide>(undefined, [uuid]);
  // The tiles lie under the card; at rest their edges would show at its rounded corners, so they
  // are drawn from the start of an opening until the row has closed.
  const [revealed, setRevealed] = useRecyclingState(false, [uuid]);
  // Hiding by opacity keeps the tiles mounted and laid out. The object changes when `revealed`
  // does, and both tile renderers depend on it, so they are rebuilt at that moment.
  const tilesStyle = useMemo(() => ({ opacity: revealed ? 1 : 0 }), [revealed]);

  // This flag overrides much of what follows: no unread dot, no press on card or avatar, no
  // revenue amount, and one grey message in place of the budget and pets labels.
  const contactDisabled = isLeadContactDisabled(lead);
  const disabledMessage = contactDisabled ? getLeadContactDisabledMessage(lead, tl) : undefined;
  // A lead with a disabled contact is never unread, even when readAt is missing; the left tile
  // then offers to mark it unread.
  const isUnread = !lead.readAt && !contactDisabled;
  const hasConversation = !!lead.streamChannelId;
  const travelerName = formatTravelerName(search?.travelerFirstName, search?.travelerLastNameInitial);
  const travelerUuid = search?.travelerUuid;
  // Missing parts are dropped before joining, so a lone locality gets no stray comma. With both
  // absent the result is an empty string, and the address line is left out.
  const address = [listing?.propertyAddress?.locality, listing?.propertyAddress?.administrativeArea]
    .filter(Boolean)
    .join(', ');
  const { budgetStatus, petsStatus } = getLeadCriteriaStatus(lead.unmatchedFields ?? []);
  // Taken out of `search` so the memo below compares the two dates themselves and not the object
  // that carries them, which may be a new one after a refetch.
  const moveInDate = search?.moveInDate;
  const moveOutDate = search?.moveOutDate;
  // With 2025-03-01 and 2025-03-02 the nights come to 1 and the text reads "March 01, 2025 - March
  // 02, 2025 (1 night)". With no move-out date the formatter yields no range, and the card shows
  // the flexible-dates copy.
  const dateRange = useMemo(() => {
    const nights = getLeadStayDetails({ moveInDate, moveOutDate })?.nights;
    return formatLeadTravelDateRange({ moveInDate, moveOutDate, nights });
  }, [moveInDate, moveOutDate]);
  const timestamp = formatLeadTimestamp(lead.createdAt);
  // The label depends on this formatted text, not on the raw value, so 0 pets still shows as
  // "None" while an undefined value shows no label.
  const pets = formatLeadPets(search?.pets);
  const revenue = lead.potentialRentalIncome;
  const hasRevenue = typeof revenue === 'number' && revenue !== 0;

  // Calling setItemRef during each render could produce a new ref callback each time, and React
  // would then detach and attach the row again. Memoised on the uuid, the registration changes
  // when a recycled card takes another lead.
  const register = useMemo(() => setItemRef(uuid), [setItemRef, uuid]);
  const handleRef = useCallback((handle: SwipeableViewHandle | null) => register(handle), [register]);

  // Draws the single mark tile. Its label goes by either marking flag first, then by the unread
  // state, which also picks the icon, the testID and the callback.
  const renderLeftActions = useCallback(
    () => (
      <View testID="tl-card-left-tiles" className="flex-row" style={tilesStyle}>
        <ChannelPreviewCTA
          testID={isUnread ? 'tl-card-mark-read' : 'tl-card-mark-unread'}
          label={
            isMarkingRead || isMarkingUnread
              ? tl.markingActionLoading
              : isUnread
                ? tl.markAsReadAction
                : tl.markAsUnreadAction
          }
          icon={isUnread ? EnvelopeOpen : EnvelopeClosed}
          className="bg-blue-light dark:bg-grey-dark"
          iconClassName="text-black dark:text-grey-light"
          roundedClassName="rounded-l-2xl rounded-r-none"
          onPress={() => {
            closeCurrentItem();
            if (isUnread) onMarkAsRead(uuid);
            else onMarkAsUnread(uuid);
          }}
        />
      </View>
    ),
    [
      closeCurrentItem,
      isMarkingRead,
      isMarkingUnread,
      isUnread,
      onMarkAsRead,
      onMarkAsUnread,
      tilesStyle,
      tl,
      uuid,
    ],
  );

  // Draws the optional "More" tile and then the delete tile, which is outermost and so carries the
  // rounded right corners. The whole lead is a dependency because report and block pass it on;
  // mark and delete need just the uuid.
  const renderRightActions = useCallback(
    () => (
      <View testID="tl-card-right-tiles" className="flex-row" style={tilesStyle}>
        {hasConversation ? (
          <TenantLeadsCardMoreCTA
            onReportPress={() => {
              closeCurrentItem();
              onReportSpam(lead);
            }}
            onBlockPress={() => {
              closeCurrentItem();
              onBlockUser(lead);
            }}
          />
        ) : null}
        <ChannelPreviewCTA
          testID="tl-card-delete"
          label={isDeleting ? tl.deleteActionLoading : tl.deleteAction}
          icon={Trash}
          className="bg-pink dark:bg-pink-darkmode"
          iconClassName="text-white dark:text-black"
          roundedClassName="rounded-l-none rounded-r-2xl"
          onPress={() => {
            closeCurrentItem();
            onDelete(uuid);
          }}
        />
      </View>
    ),
    [
      closeCurrentItem,
      hasConversation,
      isDeleting,
      lead,
      onBlockUser,
      onDelete,
      onReportSpam,
      tilesStyle,
      tl,
      uuid,
    ],
  );

  const openAvatar = useCallback(
    (event: GestureResponderEvent) => {
      // The avatar sits inside the pressable card; the event is stopped so the tap does not also
      // open the lead.
      event.stopPropagation();
      // The avatar is already disabled without a traveller id; this check keeps an undefined id
      // out of the navigation params.
      if (travelerUuid)
        navigation.navigate('MainStack', { screen: 'PublicProfile', params: { id: travelerUuid } });
    },
    [navigation, travelerUuid],
  );

  // The tiles are handed over as render functions and the card itself is the row's child. When
  // contact is disabled, the revenue row keeps its place but turns transparent and is hidden from
  // accessibility, and the amount is not rendered at all, so it cannot be read out. The veil drawn
  // last covers the whole card; it takes no touches and shares the card's corner classes, so both
  // change shape together.
  return (
    <SwipeableView
      ref={handleRef}
      testID={`tl-card-${uuid}`}
      friction={2}
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={renderLeftActions}
      renderRightActions={renderRightActions}
      // The library names the drag's direction: a drag to the right opens the left side.
      onSwipeableOpenStartDrag={(direction) => {
        setRevealed(true);
        setSide(direction === 'right' ? 'left' : 'right');
      }}
      onSwipeableWillOpen={() => {
        // Repeats the drag handler's step so that an opening without a drag also shows its tiles;
        // the corners are left as they are.
        setRevealed(true);
        // Passing its own uuid tells the list's swipe helper which row is now opening, unlike the
        // calls without an id before an action.
        closeCurrentItem(uuid);
      }}
      onSwipeableWillClose={() => setSide(undefined)}
      onSwipeableClose={() => setRevealed(false)}
    >
      <Pressable
        testID="tl-card-pressable"
        {...generateTLCardA11y(travelerName)}
        disabled={contactDisabled}
        onPress={onPress}
        className={cn(
          // In the dark scheme the card and the ground share one colour: a rule draws the card's edge.
          'overflow-hidden bg-white active:bg-grey-bluelight dark:border dark:border-black-darkmode-300 dark:bg-black dark:active:bg-black-darkmode-300',
          cornersFor(side),
        )}
      >
        <View testID="tl-card-content" className="gap-3 p-4">
          <View testID="tl-card-context-section" className="flex-row gap-3">
            <Pressable
              testID="tl-card-avatar"
              {...generateAvatarA11y(travelerName)}
              disabled={contactDisabled || !travelerUuid}
              onPress={openAvatar}
            >
              <Avatar
                name={travelerName}
                imageSource={search?.travelerProfile?.avatarUrl ?? undefined}
                className={AVATAR_DISC}
                initialsClassName={AVATAR_INITIALS}
              />
            </Pressable>
            <View testID="tl-card-information-section" className="flex-1 gap-0.5">
              <View className="flex-row items-center gap-2">
                <OVText
                  testID="tl-card-traveler-name"
                  value={travelerName}
                  numberOfLines={1}
                  className="flex-1 font-semibold"
                />
                <OVText
                  testID="tl-card-timestamp-label"
                  value={timestamp}
                  className="text-sm text-grey-dark dark:text-grey-light"
                />
                {isUnread ? (
                  <View
                    testID="tl-card-unread-indicator"
                    className="h-2.5 w-2.5 rounded-full bg-pink dark:bg-pink-darkmode"
                  />
                ) : null}
              </View>
              {listing?.propertyName ? (
                <OVText
                  testID="tl-card-property-name"
                  value={listing.propertyName}
                  numberOfLines={1}
                  className="font-semibold text-grey-dark dark:text-grey-light"
                />
              ) : null}
              {address ? (
                <OVText
                  testID="tl-card-property-address"
                  value={address}
                  numberOfLines={1}
                  className="text-xs text-grey-dark dark:text-grey-light"
                />
              ) : null}
            </View>
          </View>
          <View testID="tl-card-dates-revenue-section" className="gap-1">
            <OVText
              testID="tl-card-date-range"
              value={dateRange ?? tl.flexibleDatesLabel}
              className="text-sm"
            />
            {hasRevenue ? (
              <View
                className={cn('flex-row', contactDisabled && 'opacity-0')}
                accessibilityElementsHidden={contactDisabled}
                importantForAccessibility={contactDisabled ? 'no-hide-descendants' : 'auto'}
              >
                <OVText value={`${tl.potentialRevenueLabel} `} className="text-sm" />
                {contactDisabled ? null : (
                  <OVText
                    testID="tl-card-potential-revenue"
                    value={formatPrice(String(revenue))}
                    className="text-sm font-semibold"
                  />
                )}
              </View>
            ) : null}
          </View>
          <View testID="tl-card-labels-section" className="flex-row flex-wrap gap-2">
            {contactDisabled ? (
              <OVLabel
                testID="tl-card-contact-disabled-message"
                variant="dim"
                color="grey"
                text={disabledMessage}
                className={LABEL}
                textClassName={LABEL_TEXT}
              />
            ) : (
              <>
                <OVLabel
                  testID="tl-card-budget-status"
                  variant="dim"
                  color={STATUS_TO_LABEL_COLOR[budgetStatus]}
                  icon={STATUS_TO_LABEL_ICON[budgetStatus]}
                  text={`${tl.budgetLabel} ${formatLeadBudget(search?.budgetMin, search?.budgetMax)}`}
                  className={LABEL}
                  textClassName={LABEL_TEXT}
                />
                {pets ? (
                  <OVLabel
                    testID="tl-card-pets-status"
                    variant="dim"
                    color={STATUS_TO_LABEL_COLOR[petsStatus]}
                    icon={STATUS_TO_LABEL_ICON[petsStatus]}
                    text={`${tl.petsLabel} ${pets}`}
                    className={LABEL}
                    textClassName={LABEL_TEXT}
                  />
                ) : null}
              </>
            )}
          </View>
        </View>
        {contactDisabled ? (
          <View
            testID="tl-card-disabled-overlay"
            pointerEvents="none"
            className={cn(
              'absolute inset-0 border border-grey bg-white/50 dark:bg-black/50',
              cornersFor(side),
            )}
          />
        ) : null}
      </Pressable>
    </SwipeableView>
  );
}

/** One lead of the Leads tab in its swipeable row; every action is a callback to the list. */
export const TenantLeadsCard = memo(TenantLeadsCardView);
