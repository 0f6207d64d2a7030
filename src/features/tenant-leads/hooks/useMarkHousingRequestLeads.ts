import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import MARK_HOUSING_REQUEST_LEADS_READ from '../graphql/markHousingRequestLeadsRead';
import MARK_HOUSING_REQUEST_LEADS_UNREAD from '../graphql/markHousingRequestLeadsUnread';
import { applyOptimisticUnreadDelta } from '../utils/applyOptimisticUnreadDelta';
import { updateHousingRequestLeadsReadStateInCache } from '../utils/updateHousingRequestLeadsReadStateInCache';

export type MarkLeadsOptions = {
  /** False leaves the Leads badge alone (the Unmatched tab); true by default. */
  shouldUpdateUnreadLeadsCount?: boolean;
};

const countChange = (leadUuids: readonly string[], direction: -1 | 1, options?: MarkLeadsOptions) =>
  options?.shouldUpdateUnreadLeadsCount === false ? 0 : direction * leadUuids.length;

/** Marks leads read: the lists and the badge change at once, the server's answer corrects them. */
export function useMarkHousingRequestLeadsRead() {
  const [mutate, { loading, error }] = useMutation(MARK_HOUSING_REQUEST_LEADS_READ);
  const markAsRead = useCallback(
    (leadUuids: string[], options?: MarkLeadsOptions): Promise<number> =>
      applyOptimisticUnreadDelta({
        optimisticDelta: countChange(leadUuids, -1, options),
        runMutation: async () => {
          const result = await mutate({
            variables: { leadUuids },
            optimisticResponse: { markHousingRequestLeadsRead: { affectedRows: leadUuids.length } },
            // Runs for the optimistic answer and again for the server's.
            update: (cache, _answer, { variables }) => {
              if (!variables?.leadUuids.length) return;
              updateHousingRequestLeadsReadStateInCache({
                cache,
                leadUuids: variables.leadUuids,
                markAsRead: true,
              });
            },
          });
          return result.data?.markHousingRequestLeadsRead?.affectedRows ?? 0;
        },
      }),
    [mutate],
  );
  return { markAsRead, loading, error };
}

/** Marks leads unread, the same way. */
export function useMarkHousingRequestLeadsUnread() {
  const [mutate, { loading, error }] = useMutation(MARK_HOUSING_REQUEST_LEADS_UNREAD);
  const markAsUnread = useCallback(
    (leadUuids: string[], options?: MarkLeadsOptions): Promise<number> =>
      applyOptimisticUnreadDelta({
        optimisticDelta: countChange(leadUuids, 1, options),
        runMutation: async () => {
          const result = await mutate({
            variables: { leadUuids },
            optimisticResponse: { markHousingRequestLeadsUnread: { affectedRows: leadUuids.length } },
            update: (cache, _answer, { variables }) => {
              if (!variables?.leadUuids.length) return;
              updateHousingRequestLeadsReadStateInCache({
                cache,
                leadUuids: variables.leadUuids,
                markAsRead: false,
              });
            },
          });
          return result.data?.markHousingRequestLeadsUnread?.affectedRows ?? 0;
        },
      }),
    [mutate],
  );
  return { markAsUnread, loading, error };
}
