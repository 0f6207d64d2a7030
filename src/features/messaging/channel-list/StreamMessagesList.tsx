/*
 * Draws the Messages tab: it connects the chat user, picks one state to show (connecting, barred,
 * offline, deep-link error or the list) and handles back presses. The list page turns user, search
 * term and tab into a query, and a tapped row puts its channel in the stream context and then
 * opens the conversation screen. Refreshes travel through the status store: regaining focus raises
 * a request there, and the mounted list page answers it by remounting the kit's list. One swipe
 * registry is created at the top and shared by context, so the rows and the back handler see the
 * same open row.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { useInitialRouteName } from '@/core/navigation/initialRoute';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUserStore } from '@/core/session';
import { useOVPreventRemove } from '@/ui-kit/hooks/useOVPreventRemove';
import { useSwipeableList } from '@/ui-kit/hooks/useSwipeableList';
import NoInternetConnectionState from '@/ui-kit/organisms/NoInternetConnectionState';

import { useStreamContext } from '../client/StreamContext';
import { useStreamConnection } from '../client/useStreamConnection';
import { useStreamTokenProvider } from '../client/useStreamTokenProvider';
import { ChannelList, useChannelsContext, WithComponents } from '../kit/chatKit';
import { getStreamClient, type Channel } from '../kit/streamClient';
import { useMessagingDeepLinks } from '../links/useMessagingDeepLinks';
import { useMessagingSearchStore } from '../stores/messagingSearchStore';
import { StreamStatusStore, useStreamStatus } from '../stores/streamStatusStore';
import {
  HeaderErrorState,
  MSGDeepLinkErrorState,
  ScammerErrorState,
  StreamLoadingIndicator,
} from '../shared/StateViews';
import {
  ChannelFilterTabs,
  ChannelListEmptyState,
  ChannelListErrorState,
  ChannelListHeader,
  ChannelListSkeleton,
  SKELETON_ROWS,
} from './ChannelListParts';
import { buildChannelFilters, defaultChannelOptions, defaultChannelSorting } from './channelQuery';
import {
  OVChannelPreview,
  OVChannelPreviewAvatar,
  OVChannelPreviewStatus,
  OVChannelPreviewTitle,
} from './OVChannelPreview';
import { SwipeableChannelPreviewContext } from './SwipeableChannelPreviewContext';

/**
 * Fills a slot in the kit's parts with nothing; leaving the slot out of the overrides would not
 * blank it.
 */
const Hidden = () => null;

function ListErrorBanner() {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const { refreshList } = useChannelsContext();
  return <HeaderErrorState message={stream.errorLoadingRetry} onPress={() => void refreshList()} />;
}

function NetworkDownBanner() {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  return <HeaderErrorState animated message={stream.errorNetworkReconnecting} />;
}

/**
 * Takes the `listType` prop but ignores it. The retry calls `reloadList`, while the banner over an
 * already loaded list calls `refreshList`.
 */
function FirstLoadError({ listType: _listType }: { listType?: string }) {
  const { reloadList } = useChannelsContext();
  return <ChannelListErrorState onRetry={() => void reloadList()} />;
}

// The kit's parts are set once, for the list's life; each reads what it needs from context.
const LIST_PARTS = {
  ChannelPreview: OVChannelPreview,
  ChannelPreviewTitle: OVChannelPreviewTitle,
  ChannelPreviewAvatar: OVChannelPreviewAvatar,
  ChannelPreviewStatus: OVChannelPreviewStatus,
  ChannelPreviewUnreadCount: Hidden,
  ChannelListLoadingIndicator: ChannelListSkeleton,
  ChannelListFooterLoadingIndicator: StreamLoadingIndicator,
  ListHeaderComponent: ChannelListHeader,
  EmptyStateIndicator: ChannelListEmptyState,
  LoadingErrorIndicator: FirstLoadError,
  ChannelListHeaderErrorIndicator: ListErrorBanner,
  ChannelListHeaderNetworkDownIndicator: NetworkDownBanner,
} as unknown as ComponentProps<typeof WithComponents>['overrides'];

function ChannelListPage({ userUUID }: { userUUID?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setChannel } = useStreamContext();
  const tab = useStreamStatus((state) => state.currentFiltersTab);
  const searchTerm = useMessagingSearchStore((state) => state.searchTerm);
  // A new filter makes the list query again: it changes only with the user, term or tab.
  const filters = useMemo(() => buildChannelFilters(userUUID, searchTerm, tab), [userUUID, searchTerm, tab]);
  const onSelect = useCallback(
    (channel: Channel) => {
      // The channel goes into the context before the navigation because the route carries no
      // channel parameter.
      setChannel(channel);
      navigation.navigate('MainStack', { screen: 'StreamConversation' });
    },
    [navigation, setChannel],
  );

  // A requested refresh starts the kit's list afresh, which queries the service at once. The
  // kit's own refresh is dropped within 5 s of the list's start or last refresh, and the refresh
  // its context hands out takes no option to force it.
  const [listRun, setListRun] = useState(0);
  useEffect(() => {
    // A request made before the list started is answered by its first query.
    if (useStreamStatus.getState().refreshRequested) StreamStatusStore.clearRefreshRequest();
    // The subscription fires on every change of the store, a tab switch included, so anything
    // without a pending request stops at the first check. Each request is cleared once answered;
    // otherwise the next unrelated change would restart the list again.
    return useStreamStatus.subscribe(({ refreshRequested }) => {
      if (!refreshRequested) return;
      // The count is the list's key: going from 0 to 1 makes React unmount the old list and mount
      // a new one. The updater form lets the effect keep its empty dependency array without
      // reading a stale count.
      setListRun((run) => run + 1);
      StreamStatusStore.clearRefreshRequest();
    });
  }, []);

  return (
    <View testID="messages-list" className="flex-1 bg-white dark:bg-black">
      <ChannelFilterTabs />
      <WithComponents overrides={LIST_PARTS}>
        <ChannelList
          key={listRun}
          filters={filters}
          sort={defaultChannelSorting}
          options={defaultChannelOptions}
          onSelect={onSelect}
          numberOfSkeletons={SKELETON_ROWS}
          swipeActionsEnabled={false}
        />
      </WithComponents>
    </View>
  );
}

/** The Messages tab: connects the chat user, then lists the user's conversations. */
export function StreamMessagesList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Called without a logger, so this component has to sit under StreamChatWrapper, whose earlier
  // call creates the client with one.
  const client = useMemo(() => getStreamClient(), []);
  const userUUID = useUserStore((state) => state.user?.userUUID);
  const tokenProvider = useStreamTokenProvider();
  const { isConnectingUser, handleRetry } = useStreamConnection(client, userUUID, tokenProvider);
  const { isScammer, setChannel } = useStreamContext();
  const deepLinkError = useStreamStatus((state) => state.deepLinkError);
  const swipeable = useSwipeableList();
  const initialTab = useInitialRouteName();

  useMessagingDeepLinks({
    onChannelFound: (channel) => {
      // A lookup that answers after the user opened another conversation, or left the tab, would
      // swap the open conversation's channel and stack a second one over it.
      if (!navigation.isFocused()) return;
      setChannel(channel);
      navigation.navigate('MainStack', { screen: 'StreamConversation' });
    },
  });

  const lostFocus = useRef(false);
  // The first focus finds `lostFocus` false and asks for nothing, since the list queries on
  // mounting anyway. Blur runs the cleanup, which sets the flag, so coming back with the "unread"
  // or "archived" tab selected requests a refresh, while "all" keeps its list. The tab is read
  // through `getState`, so the callback stays stable and the effect does not run again on a tab
  // change while focused.
  useFocusEffect(
    useCallback(() => {
      ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.MESSAGE_LIST });
      const { currentFiltersTab } = useStreamStatus.getState();
      if (lostFocus.current && currentFiltersTab !== 'all') StreamStatusStore.requestRefresh();
      return () => {
        lostFocus.current = true;
      };
    }, []),
  );

  const { closeCurrentItem, openItemId } = swipeable;
  // Each press undoes one thing and returns true; false means nothing was handled here. With the
  // search field visible and a row swiped open, the first press hides the field and the second
  // closes the row. Search and error state are read at press time, but `openItemId` comes from the
  // render and so must stay among the dependencies.
  const onBack = useCallback(() => {
    // Tabs stay mounted under the screens opened over them: back belongs to the screen in front.
    if (!navigation.isFocused()) return false;
    const search = useMessagingSearchStore.getState();
    if (search.searchVisible) {
      search.toggleSearchField();
      return true;
    }
    if (useStreamStatus.getState().deepLinkError) {
      StreamStatusStore.setDeepLinkError(false);
      return true;
    }
    if (openItemId !== undefined) {
      closeCurrentItem();
      return true;
    }
    if (navigation.canGoBack()) return false;
    // With no screen to go back to, the navigation state is replaced by the tabs, opened at the
    // initial tab.
    navigation.dispatch({ type: 'REPLACE', payload: { name: 'Tabs', params: { screen: initialTab } } });
    return true;
  }, [closeCurrentItem, initialTab, navigation, openItemId]);
  useOVPreventRemove(onBack);

  // The first matching branch wins, so the order matters: a barred user without a connection sees
  // the barred state, not the offline one. The list page mounts only once the client has a user,
  // and leaving that branch unmounts it, so returning starts a fresh list and query.
  let content;
  if (isConnectingUser) {
    content = (
      <View testID="messages-connecting" className="flex-1 bg-white dark:bg-black">
        <StreamLoadingIndicator />
      </View>
    );
  } else if (isScammer) {
    content = <ScammerErrorState />;
  } else if (!client.userID) {
    content = <NoInternetConnectionState onRetry={() => void handleRetry()} />;
  } else if (deepLinkError) {
    content = <MSGDeepLinkErrorState />;
  } else {
    content = <ChannelListPage userUUID={userUUID} />;
  }

  return (
    <SwipeableChannelPreviewContext.Provider value={swipeable}>
      {content}
    </SwipeableChannelPreviewContext.Provider>
  );
}
