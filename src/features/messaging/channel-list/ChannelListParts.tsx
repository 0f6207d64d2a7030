/*
 * Supplies the pieces around the conversation list: filter tabs, loading bar, skeletons, and the
 * error and empty states. Choosing a tab writes it to the stream status store, and the empty state
 * draws skeleton rows while that store says a tab transition is active. ChannelListRefreshHandler,
 * mounted through the header, ends the transition by watching the channels context, with a timer
 * as a fallback. The empty state also reads the search store, since a search term takes precedence
 * over the tab and the role in choosing the message.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { ALERTS_SECTION_ID, STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OV_URLS } from '@/core/rest';
import { useUser, userRoleValidation } from '@/core/session';
import { splitText } from '@/core/utils/text';
import { A11Y_LINK_ROLE } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Refresh } from '@/ui-kit/icons';
import { ErrorNoConnection } from '@/ui-kit/illustrations';
import EmptyState, { type EmptyStateProps } from '@/ui-kit/organisms/EmptyState';
import ErrorState from '@/ui-kit/organisms/ErrorState';
import OVTabs from '@/ui-kit/organisms/OVTabs/OVTabs';
import { Skeleton } from '@/ui-kit/organisms/Skeleton';

import { EmptyMessagesList, EmptyMessagesSearch } from '../icons/messagingIllustrations';
import { useChannelsContext } from '../kit/chatKit';
import { useMessagingSearchStore } from '../stores/messagingSearchStore';
import { StreamStatusStore, useStreamStatus, type ChannelFiltersTab } from '../stores/streamStatusStore';
import { useSwipeableChannelPreviewContext } from './SwipeableChannelPreviewContext';

/**
 * Upper limit on a tab transition, for a list that never reports loading or never finishes it.
 * Without the limit an empty tab would keep its skeleton rows.
 */
export const TAB_TRANSITION_TIMEOUT_MS = 5000;
export const SKELETON_ROWS = 12;

/** A placeholder conversation row: avatar, two text bars and the date. */
export function OVChannelPreviewSkeleton() {
  return (
    <View className="w-full flex-row items-center gap-3 border-b border-grey-light bg-white px-4 py-4 dark:border-black-darkmode-400 dark:bg-black">
      <Skeleton className="h-12 w-12 rounded-full" />
      <View className="flex-1 gap-2">
        <Skeleton className="h-3 w-1/3 rounded" />
        <Skeleton className="h-3 w-2/3 rounded opacity-60" />
      </View>
      <Skeleton className="h-3 w-10 self-end rounded opacity-60" />
    </View>
  );
}

/**
 * The index is a sound key here because the rows are identical, keep no state and never change
 * order.
 */
function SkeletonRows({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <OVChannelPreviewSkeleton key={index} />
      ))}
    </View>
  );
}

export function ChannelListSkeleton() {
  return <SkeletonRows testID="channel-list-loading" />;
}

/** The All / Unread / Archived bar over the list. */
export function ChannelFilterTabs() {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const { resetCurrentItem } = useSwipeableChannelPreviewContext();
  // The store keeps the tab for the app's run; the bar shows it, also when drawn again.
  const tab = useStreamStatus((state) => state.currentFiltersTab);
  const data = [
    { value: 'all', label: stream.filtersAll },
    { value: 'unread', label: stream.filtersUnread },
    { value: 'archived', label: stream.filtersArchived },
  ];
  return (
    <OVTabs
      data={data}
      value={tab}
      // Only the tab row: the kit's tabs fill their parent by default, which leaves the list below
      // no height at all.
      tabsClassName="h-auto w-full"
      onValueChange={(value) => {
        // The swipe context's current item is reset before the tab changes, while the list still
        // belongs to the old tab.
        resetCurrentItem();
        // The cast holds as long as the values in data above are members of ChannelFiltersTab; a
        // new tab has to be added in both places.
        StreamStatusStore.setFiltersTab(value as ChannelFiltersTab);
      }}
    />
  );
}

/** Ends tab transitions once the list has answered (or after 5 s). */
export function ChannelListRefreshHandler() {
  const { loadingChannels, channels } = useChannelsContext();
  const transitionActive = useStreamStatus((state) => state.filterTabTransitionActive);
  // Remembers that loading was seen during this transition. Right after a tab press
  // loadingChannels can still be false, and without this memory an empty list would look answered
  // before its query had begun. It is a ref because changing it needs no redraw.
  const sawLoading = useRef(false);

  useEffect(() => {
    // Clearing the memory between transitions keeps the loading seen for one tab from ending the
    // next tab's transition too early.
    if (!transitionActive) {
      sawLoading.current = false;
      return;
    }
    // The effect depends on transitionActive alone, so changes in the channels do not restart the
    // 5 seconds. The cleanup cancels the timer when the transition ends sooner or the handler
    // unmounts.
    const timer = setTimeout(StreamStatusStore.clearFilterTabTransition, TAB_TRANSITION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [transitionActive]);

  useEffect(() => {
    if (!transitionActive) return;
    if (loadingChannels) sawLoading.current = true;
    // Two ways to end: there are channels to show, or loading was seen and is now over. For an
    // empty tab, loadingChannels going false, true, false gives no end, no end, end; the first
    // false does not count because sawLoading is still unset.
    if ((channels?.length ?? 0) > 0 || (sawLoading.current && !loadingChannels)) {
      StreamStatusStore.clearFilterTabTransition();
    }
  }, [transitionActive, loadingChannels, channels]);

  // Mounted for its effects alone; it draws nothing.
  return null;
}

/** A thin pulsing bar at the top of the list while channels load. */
export function ChannelListLoadingIndicator() {
  const { loadingChannels } = useChannelsContext();
  // The idle bar has the same h-1 height as the pulsing one, so the list does not jump when
  // loading starts or stops.
  if (!loadingChannels)
    return <View testID="channel-list-loading-bar-idle" className="h-1 w-full bg-transparent" />;
  return (
    <Skeleton testID="channel-list-loading-bar" className="h-1 w-full bg-grey dark:bg-black-darkmode-300" />
  );
}

/**
 * Keep the handler here even though it is invisible: it is what ends a tab transition, and with it
 * the skeleton rows of an empty list.
 */
export function ChannelListHeader() {
  return (
    <>
      <ChannelListLoadingIndicator />
      <ChannelListRefreshHandler />
    </>
  );
}

export function ChannelListErrorState({ onRetry }: { onRetry?: () => void }) {
  const { stream, alerts } = useSectionMicrotexts({ stream: STREAM_SECTION_ID, alerts: ALERTS_SECTION_ID });
  return (
    <ErrorState
      testID="channel-list-error"
      icon={ErrorNoConnection}
      title={alerts.genericError}
      message={stream.errorMessagesChannel}
      actionLabel={alerts.retry}
      actionIcon={Refresh}
      onAction={onRetry}
    />
  );
}

function LinkedDescription({
  text,
  linkText,
  onPress,
}: {
  text: string;
  linkText: string;
  onPress: () => void;
}) {
  // Relies on splitText giving the text before the link, the link and the text after it. When the
  // link piece is missing or empty, the whole text is shown plain, with nothing to press.
  const [before, link, after] = splitText(text, linkText);
  if (!link) return <OVText value={text} className="text-center text-base text-grey-dark dark:text-grey" />;
  return (
    <OVText className="text-center text-base text-grey-dark dark:text-grey">
      {before}
      <OVText
        accessibilityRole={A11Y_LINK_ROLE}
        onPress={onPress}
        className="text-blue underline dark:text-blue-darkmode"
        value={link}
      />
      {after}
    </OVText>
  );
}

/** What an empty list shows: the search, tab or role message, or skeleton rows while a tab loads. */
export function ChannelListEmptyState({
  listType = 'channel',
  ...props
}: EmptyStateProps & { listType?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleLinkNavigation } = useHandleLinkNavigation();
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const user = useUser();
  const tab = useStreamStatus((state) => state.currentFiltersTab);
  const transitionActive = useStreamStatus((state) => state.filterTabTransitionActive);
  const searchTerm = useMessagingSearchStore((state) => state.searchTerm);

  // Comes first so that a tab that is still loading does not flash its empty message. A search
  // term skips it, and so does a list type other than 'channel', which has no filter transition to
  // wait for.
  if (listType === 'channel' && transitionActive && !searchTerm) {
    return <SkeletonRows testID="channel-list-tab-transition-loading" />;
  }
  if (searchTerm) {
    // The caller's props are spread first, so the icon, title and action set here win over those
    // passed in.
    return (
      <EmptyState
        {...props}
        icon={EmptyMessagesSearch}
        title={stream.msgsListEmptySearch}
        actionLabel={stream.msgsListEmptySearchAction}
        actionIcon={Refresh}
        onAction={() => {
          // Read at press time, as a snapshot: searchVisible below is the value from before the
          // term was cleared.
          const search = useMessagingSearchStore.getState();
          search.setSearchTerm('');
          // The store offers a toggle and not a close, so calling it while the field is hidden
          // would open it.
          if (search.searchVisible) search.toggleSearchField();
        }}
      />
    );
  }
  // These messages ignore the role. The 'all' tab falls through to the landlord or tenant text
  // below.
  if (tab === 'unread' || tab === 'archived') {
    return (
      <EmptyState
        {...props}
        icon={EmptyMessagesList}
        title={tab === 'unread' ? stream.msgsListEmptyUnreadTitle : stream.msgsListEmptyArchivedTitle}
        message={
          tab === 'unread' ? stream.msgsListEmptyUnreadDescription : stream.msgsListEmptyArchivedDescription
        }
      />
    );
  }
  // A user without the landlord role gets the tenant wording, whose link leads to the Search tab;
  // the landlord's link opens a web address instead.
  const landlord = userRoleValidation(user).landlord;
  return (
    <EmptyState
      {...props}
      icon={EmptyMessagesList}
      title={landlord ? stream.msgsListEmptyStateLandlordTitle : stream.msgsListEmptyStateTenantTitle}
      message={
        landlord ? (
          <LinkedDescription
            text={stream.msgsListEmptyStateLandlordDescription}
            linkText={stream.msgsListEmptyStateLandlordLinkText}
            onPress={() => void handleLinkNavigation({ url: OV_URLS.TL_TIPS, title: '' })}
          />
        ) : (
          <LinkedDescription
            text={stream.msgsListEmptyStateTenantDescription}
            linkText={stream.msgsListEmptyStateTenantLinkText}
            onPress={() => navigation.navigate('Tabs', { screen: 'Search' })}
          />
        )
      }
    />
  );
}
