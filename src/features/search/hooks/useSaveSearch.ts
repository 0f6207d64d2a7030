/*
 * Compares the store's search criteria with the signed-in user's saved list and offers save and
 * remove presses for them. The criteria become one structured input, which is matched against the
 * fetched records and the last confirmed action to give the saved flag. A press passes the sign-in
 * gate first; the save or removal then reads the newest input and list from a ref, sends one
 * mutation, and on success notes the action, fetches the list again and shows a toast. A shared
 * busy ref keeps saves and removals from overlapping, and answers that arrive under another
 * session are dropped.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { SERP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getUser, isCurrentSession, useUserStore } from '@/core/session';
import { showToast, ToastType } from '@/ui-kit';
import { requireUserAuthentication } from '@/features/account';

import {
  DELETE_SAVED_SEARCH,
  GET_SAVED_SEARCHES,
  SAVE_SEARCH_STRUCTURED,
  type SaveSearchStructuredInput,
  type SavedSearchRecord,
} from '../saved-searches/savedSearchesGraphql';
import { buildStructuredInput, isSearchInputEqual } from '../saved-searches/structuredInput';
import { useSearchStore, type SearchState } from '../stores/searchStore';

type LastAction = { input: SaveSearchStructuredInput; isSaved: boolean };
/**
 * One shared array, so the fallback keeps its identity between renders; a fresh [] each time would
 * rerun the isSearchSaved memo on every render.
 */
const NO_RECORDS: SavedSearchRecord[] = [];

const toast = (type: ToastType, text1: string) => showToast({ type, text1, position: 'bottom' });
/**
 * Both ends count: 200 and 299 pass, 300 does not, and a missing status is a failure.
 */
const isSuccessStatus = (status?: number | null) => status != null && status >= 200 && status <= 299;

/**
 * Saves the store's current search on the server or removes it, behind the sign-in gate, and tells
 * whether it counts as saved. The last save or removal shows at once, before the list is back.
 */
export function useSaveSearch() {
  const client = useApolloClient();
  const { serp } = useSectionMicrotexts({ serp: SERP_SECTION_ID });
  const isSignedIn = useUserStore((state) => !!state.user?.isAuthenticated);
  // useShallow compares these fields one by one, so the object keeps its identity until one of
  // them changes. Without it the selector's new object would differ on each store read, and the
  // memo below would never hold.
  const search = useSearchStore(
    useShallow((s: SearchState) => ({
      destination: s.destination,
      budget: s.budget,
      bedsBaths: s.bedsBaths,
      appliedFilters: s.appliedFilters,
      mapRegion: s.mapRegion,
      moveInDate: s.moveInDate,
      moveOutDate: s.moveOutDate,
    })),
  );
  const input = useMemo(() => buildStructuredInput(search), [search]);
  const { data } = useQuery(GET_SAVED_SEARCHES, { skip: !isSignedIn });
  const saved = data?.getSavedSearches?.savedSearches ?? NO_RECORDS;
  const [saveSearch, { loading: isSavingSearch }] = useMutation(SAVE_SEARCH_STRUCTURED);
  const [deleteSearch, { loading: isDeletingSearch }] = useMutation(DELETE_SAVED_SEARCH);
  const [lastAction, setLastAction] = useState<LastAction>();

  // The gate may run its callback after a sign-in: it reads what is current then.
  const latest = useRef({ input, saved });
  useEffect(() => {
    latest.current = { input, saved };
  });

  // One save or removal at a time: a second press before the button shows it busy sends nothing.
  const busy = useRef(false);

  const refetchSaved = useCallback(
    () => client.query({ query: GET_SAVED_SEARCHES, fetchPolicy: 'network-only' }),
    [client],
  );

  const save = useCallback(async () => {
    const { input: current, saved: records } = latest.current;
    if (!current) {
      toast(ToastType.error, serp.saveSearchError);
      return;
    }
    // A search already in the list gets a warning and no request, so saving it again does not send
    // a duplicate.
    if (records.some((record) => isSearchInputEqual(record, current))) {
      toast(ToastType.warning, serp.saveSearchWarning);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    // Taken before the request, so that the answer can be matched to the user who asked.
    const owner = getUser();
    try {
      const result = await saveSearch({ variables: { input: current } });
      // Signed out meanwhile: the answer is the last user's, and the next one is told nothing.
      if (!isCurrentSession(owner)) return;
      if (!isSuccessStatus(result.data?.saveSearchStructured?.statusCode)) {
        toast(ToastType.error, serp.saveSearchError);
        return;
      }
      setLastAction({ input: current, isSaved: true });
      // Saved on the server: a list that fails to come back does not make it a failure.
      await refetchSaved().catch(() => undefined);
      toast(ToastType.success, serp.saveSearchSuccess);
    } catch {
      if (isCurrentSession(owner)) toast(ToastType.error, serp.saveSearchErrorRetry);
    } finally {
      busy.current = false;
    }
  }, [refetchSaved, saveSearch, serp]);

  const remove = useCallback(async () => {
    const { input: current, saved: records } = latest.current;
    // The deletion goes by record id, found here by comparing criteria. When no record matches,
    // nothing is sent and no message is shown.
    const record = current && records.find((entry) => isSearchInputEqual(entry, current));
    if (!current || !record || busy.current) return;
    busy.current = true;
    const owner = getUser();
    try {
      const result = await deleteSearch({ variables: { id: record.id } });
      if (!isCurrentSession(owner)) return;
      // Anything but a plain true, a missing answer included, is treated as a refusal.
      if (result.data?.deleteSavedSearch?.success !== true) {
        toast(ToastType.error, serp.removeSearchError);
        return;
      }
      setLastAction({ input: current, isSaved: false });
      await refetchSaved().catch(() => undefined);
      toast(ToastType.success, serp.removeSearchSuccess);
    } catch {
      if (isCurrentSession(owner)) toast(ToastType.error, serp.removeSearchError);
    } finally {
      busy.current = false;
    }
  }, [deleteSearch, refetchSaved, serp]);

  const handleSaveSearch = useCallback(() => {
    requireUserAuthentication({ user: getUser(), callback: () => void save() });
  }, [save]);
  const handleRemoveSearch = useCallback(() => {
    requireUserAuthentication({ user: getUser(), callback: () => void remove() });
  }, [remove]);

  const isSearchSaved = useMemo(() => {
    // The last action outranks the list while the criteria equal its input: after a removal this
    // gives false even if the list still holds the record. Once the criteria change, the list
    // decides.
    if (lastAction && input && isSearchInputEqual(lastAction.input, input)) return lastAction.isSaved;
    return !!input && saved.some((record) => isSearchInputEqual(record, input));
  }, [input, lastAction, saved]);

  return { handleSaveSearch, handleRemoveSearch, isSavingSearch, isDeletingSearch, isSearchSaved };
}
