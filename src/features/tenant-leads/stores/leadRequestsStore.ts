import { create } from 'zustand';

import { useUserStore } from '@/core/session';

/**
 * The deletes and replies under way, by the user who sent them and the lead. They outlive the
 * screen and the sheet that sent them: a lead left and opened again (or its reply sheet closed and
 * opened again) while its request runs sends nothing more until it ends.
 */
export type LeadRequestKind = 'delete' | 'reply';

type LeadRequests = { running: Record<string, true> };

export const useLeadRequestsStore = create<LeadRequests>()(() => ({ running: {} }));

const keyOf = (kind: LeadRequestKind, ownerUUID: string, leadUuid: string) =>
  `${kind}\n${ownerUUID}\n${leadUuid}`;

/** Marks the leads' requests as running; gives the leads that had none running (those to send). */
export function beginLeadRequests(kind: LeadRequestKind, ownerUUID: string, leadUuids: string[]): string[] {
  const { running } = useLeadRequestsStore.getState();
  const fresh = [...new Set(leadUuids)].filter((uuid) => !running[keyOf(kind, ownerUUID, uuid)]);
  if (fresh.length > 0)
    useLeadRequestsStore.setState((state) => ({
      running: {
        ...state.running,
        ...Object.fromEntries(fresh.map((uuid) => [keyOf(kind, ownerUUID, uuid), true as const])),
      },
    }));
  return fresh;
}

export function endLeadRequests(kind: LeadRequestKind, ownerUUID: string, leadUuids: string[]) {
  useLeadRequestsStore.setState((state) => {
    const running = { ...state.running };
    for (const uuid of leadUuids) delete running[keyOf(kind, ownerUUID, uuid)];
    return { running };
  });
}

/** Whether the signed-in user's request of this kind runs for the lead. */
export function useLeadRequestRunning(kind: LeadRequestKind, leadUuid: string | undefined): boolean {
  const ownerUUID = useUserStore((state) => state.user?.userUUID);
  return useLeadRequestsStore(
    (state) => !!ownerUUID && !!leadUuid && !!state.running[keyOf(kind, ownerUUID, leadUuid)],
  );
}

/** The signed-in user's id now, to tell a late answer only to the user it belongs to. */
export const currentUserUUID = () => useUserStore.getState().user?.userUUID;
