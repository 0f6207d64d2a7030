/*
 * Shows one tab's leads and connects the cards to what happens on a press, a mark, a delete, a
 * report or a block. Data and paging arrive as props; the mutations come from hooks called once
 * here and shared by the rows. Opening a lead stores it, navigates, and marks it read if needed,
 * while delete, report and block wait for a confirmation alert. One swipe helper serves the whole
 * list, so the start of a scroll can close a row that was left open. Query state decides between
 * skeleton, error, empty view and list.
 */
import { NetworkStatus, type ApolloError } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { AppState, RefreshControl, View } from 'react-native';

import { STREAM_SECTION_ID, TL_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useSwipeableList } from '@/ui-kit/hooks/useSwipeableList';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import ScreenQueryResult from '@/ui-kit/organisms/ScreenQueryResult';

import type { LeadsTab } from '../constants';
import { useDeleteHousingRequestLeads } from '../hooks/useDeleteHousingRequestLeads';
import { useEndOfListPaging } from '../hooks/useEndOfListPaging';
import {
  useMarkHousingRequestLeadsRead,
  useMarkHousingRequestLeadsUnread,
} from '../hooks/useMarkHousingRequestLeads';
import { useTenantLeadConversationModeration } from '../hooks/useTenantLeadConversationModeration';
import { setSelectedLead } from '../stores/tenantLeadsStore';
import type { HousingRequestLead } from '../types';
import { TenantLeadsCard } from './TenantLeadsCard';
import {
  TenantLeadsListEmptyState,
  TenantLeadsListErrorState,
  TenantLeadsListSkeleton,
} from './TenantLeadsListStates';

export type TenantLeadsListProps = {
  matchType: LeadsTab;
  data: HousingRequestLead[];
  loading: boolean;
  networkStatus: NetworkStatus;
  error?: ApolloError;
  hasMoreResults: boolean;
  refetch: () => Promise<unknown>;
  fetchMore: () => Promise<void>;
};

/**
 * Swallows a rejection: the callers start the promise with `void`, so nobody else would catch it.
 */
const ignore = () => undefined;
const Separator = () => <View className="h-2" />;

/** One tab's leads: the loading, error and empty views, or the paged swipeable list. */
export function TenantLeadsList({
  matchType,
  data,
  loading,
  networkStatus,
  error,
  hasMoreResults,
  refetch,
  fetchMore,
}: TenantLeadsListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tl, stream } = useSectionMicrotexts({ tl: TL_SECTION_ID, stream: STREAM_SECTION_ID });
  const { setItemRef, closeCurrentItem } = useSwipeableList();
  const { markAsRead, loading: isMarkingRead } = useMarkHousingRequestLeadsRead();
  const { markAsUnread, loading: isMarkingUnread } = useMarkHousingRequestLeadsUnread();
  // A failed reload shows in the list's own error state; it is no failure of the delete.
  const reloadList = useCallback(() => void refetch().catch(ignore), [refetch]);
  const { deleteLeads, loading: isDeleting } = useDeleteHousingRequestLeads(reloadList);
  const { reportUser, blockUser } = useTenantLeadConversationModeration();
  // The Unmatched tab never counts toward the Leads badge.
  const shouldUpdateUnreadLeadsCount = matchType === 'matched';

  // Keeps its identity while its dependencies do. The cards know nothing of tabs, so the flag that
  // decides on the badge count is added here.
  const onMarkAsRead = useCallback(
    (uuid: string) => void markAsRead([uuid], { shouldUpdateUnreadLeadsCount }).catch(ignore),
    [markAsRead, shouldUpdateUnreadLeadsCount],
  );
  const onMarkAsUnread = useCallback(
    (uuid: string) => void markAsUnread([uuid], { shouldUpdateUnreadLeadsCount }).catch(ignore),
    [markAsUnread, shouldUpdateUnreadLeadsCount],
  );
  const onOpen = useCallback(
    (lead: HousingRequestLead) => {
      // A press delivered while the app is leaving the foreground opens nothing.
      const appState = AppState.currentState;
      if (appState === 'background' || appState === 'inactive') return;
      // Stored before navigating, because the details route is given no params.
      setSelectedLead(lead);
      navigation.navigate('MainStack', { screen: 'TenantLeadsDetails' });
      // A lead that already has readAt is not marked again. The navigation does not wait for the
      // mutation, and a failure is ignored.
      if (!lead.readAt) onMarkAsRead(lead.uuid);
    },
    [navigation, onMarkAsRead],
  );
  // Asks first: the tile's press just presents the alert, and the mutation starts from the primary
  // button.
  const onDelete = useCallback(
    (uuid: string) =>
      OVAlert.present({
        variant: 'destructive',
        title: tl.deleteLeadConfirmTitle,
        message: tl.deleteLeadConfirmMessage,
        primaryLabel: tl.deleteLeadConfirmAction,
        secondaryLabel: tl.deleteLeadConfirmCancel,
        onPrimaryAction: () => {
          // The alert is dismissed before the request starts, so it does not stay up while the
          // delete runs; progress shows through `isDeleting` on the cards.
          OVAlert.dismiss();
          void deleteLeads([uuid]).catch(ignore);
        },
        onSecondaryAction: () => OVAlert.dismiss(),
      }),
    [deleteLeads, tl],
  );
  // Takes the whole lead, unlike delete, because reportUser is given the lead and not its uuid.
  const onReportSpam = useCallback(
    (lead: HousingRequestLead) =>
      OVAlert.present({
        variant: 'confirmation',
        title: stream.reportConfirmTitle,
        message: stream.reportConfirmDescription,
        primaryLabel: stream.reportConfirmAction,
        secondaryLabel: stream.reportConfirmCancel,
        onPrimaryAction: () => {
          OVAlert.dismiss();
          void reportUser(lead);
        },
        onSecondaryAction: () => OVAlert.dismiss(),
      }),
    [reportUser, stream],
  );
  // Same flow as reporting, but with the destructive variant.
  const onBlockUser = useCallback(
    (lead: HousingRequestLead) =>
      OVAlert.present({
        variant: 'destructive',
        title: stream.blockConfirmTitle,
        message: stream.blockConfirmDescription,
        primaryLabel: stream.blockConfirmAction,
        secondaryLabel: stream.blockConfirmCancel,
        onPrimaryAction: () => {
          OVAlert.dismiss();
          void blockUser(lead);
        },
        onSecondaryAction: () => OVAlert.dismiss(),
      }),
    [blockUser, stream],
  );

  // The busy flags are dependencies, so cards are redrawn with new tile labels when a mutation
  // starts or ends. `onPress` is bound to the item here, while the other actions receive the uuid
  // or the lead from the card.
  const renderItem: ListRenderItem<HousingRequestLead> = useCallback(
    ({ item }) => (
      <TenantLeadsCard
        lead={item}
        onPress={() => onOpen(item)}
        onMarkAsRead={onMarkAsRead}
        onMarkAsUnread={onMarkAsUnread}
        onDelete={onDelete}
        onReportSpam={onReportSpam}
        onBlockUser={onBlockUser}
        isMarkingRead={isMarkingRead}
        isMarkingUnread={isMarkingUnread}
        isDeleting={isDeleting}
        setItemRef={setItemRef}
        closeCurrentItem={closeCurrentItem}
      />
    ),
    [
      closeCurrentItem,
      isDeleting,
      isMarkingRead,
      isMarkingUnread,
      onBlockUser,
      onDelete,
      onMarkAsRead,
      onMarkAsUnread,
      onOpen,
      onReportSpam,
      setItemRef,
    ],
  );

  const { onEndReached, onMomentumScrollBegin } = useEndOfListPaging({ hasMoreResults, loading, fetchMore });
  // Wrapped so that the scroll event is not passed on as the optional id, which an opening row
  // uses to name itself.
  const onScrollBeginDrag = useCallback(() => closeCurrentItem(), [closeCurrentItem]);

  // One component for the list's life (per refetch), so a redraw does not remount the error view.
  const ErrorView = useMemo(
    () =>
      function LeadsListError() {
        return <TenantLeadsListErrorState refetch={refetch} />;
      },
    [refetch],
  );

  // Separates a first load from later ones: with 20 leads on screen and `loading` true during
  // paging, `loading && !hasLeads` is false and the list stays. The empty view needs all three:
  // not loading, no error, no leads. The pull spinner follows the refetch status alone, so
  // fetching a further page does not turn it on.
  const hasLeads = data.length > 0;
  return (
    <ScreenQueryResult
      loading={loading && !hasLeads}
      error={error}
      data={data}
      empty={!loading && !error && !hasLeads}
      loadingComponent={TenantLeadsListSkeleton}
      errorComponent={ErrorView}
      emptyComponent={TenantLeadsListEmptyState}
    >
      <FlashList
        testID={`tl-list-${matchType}`}
        data={data}
        keyExtractor={(lead) => lead.uuid}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ flexGrow: 1, padding: 16 }}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onScrollBeginDrag={onScrollBeginDrag}
        refreshControl={
          <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={reloadList} />
        }
      />
    </ScreenQueryResult>
  );
}
