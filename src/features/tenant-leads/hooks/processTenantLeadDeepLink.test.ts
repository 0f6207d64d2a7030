/*
 * Calls the deep link handling directly, without rendering a hook, with stand-alone fetch and mark
 * functions. The outcome is read from three places: the resolved value, the selected lead in the
 * shared store, and the toast. A link counts as handled even when fetching or marking fails.
 */
import Toast from 'react-native-toast-message';

import { useTenantLeadsStore } from '../stores/tenantLeadsStore';
import { lead } from '../testing/leadFixtures';
import { processTenantLeadDeepLink } from './useTenantLeadDeepLink';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Matched as a whole object, so an option added to or dropped from the error toast fails the tests
 * that use it.
 */
const ERROR_TOAST = { type: 'error', position: 'bottom', text1: 'Error', text2: 'Something went wrong' };

/**
 * The third argument's default is replaced whole: leaving it out means 'l0' is selected, while
 * passing an object with `selected: undefined` means nothing is.
 */
function run(
  leadUuid: string,
  fetched: unknown,
  { selected, markFails = false } = { selected: 'l0' } as { selected?: string; markFails?: boolean },
) {
  const getHousingRequestLead = jest.fn(async () => {
    // Throwing inside an async function gives a rejected promise, as a failed request would.
    if (fetched instanceof Error) throw fetched;
    return fetched as ReturnType<typeof lead> | null;
  });
  const markAsRead = jest.fn(async () => {
    if (markFails) throw new Error('mark failed');
    return 1;
  });
  const done = processTenantLeadDeepLink({
    leadUuid,
    selectedLeadUuid: selected,
    getHousingRequestLead,
    markAsRead,
    errorTitle: 'Error',
    errorMessage: 'Something went wrong',
  });
  // The promise is handed back unawaited, so the test can check how it settles.
  return { done, getHousingRequestLead, markAsRead };
}

beforeEach(() => {
  show.mockClear();
  // The store outlives a test, so an earlier selection would still be there.
  useTenantLeadsStore.setState({ selectedLead: undefined });
});

describe('processTenantLeadDeepLink', () => {
  it('fetches the trimmed uuid, selects the lead and marks it read with the badge moved', async () => {
    const { done, getHousingRequestLead, markAsRead } = run('  l1 ', lead('l1'));
    await expect(done).resolves.toBe(true);
    expect(getHousingRequestLead).toHaveBeenCalledWith('l1');
    expect(useTenantLeadsStore.getState().selectedLead?.uuid).toBe('l1');
    expect(markAsRead).toHaveBeenCalledWith(['l1'], { shouldUpdateUnreadLeadsCount: true });
  });

  // 'l0' equals the default selection, and the blank uuid is empty once trimmed; both stop before
  // the fetch.
  it.each([
    ['the lead already selected', 'l0'],
    ['a blank uuid', '   '],
  ])('%s fetches and marks nothing', async (_case, uuid) => {
    const { done, getHousingRequestLead, markAsRead } = run(uuid, lead('l0'));
    await expect(done).resolves.toBe(true);
    expect(getHousingRequestLead).not.toHaveBeenCalled();
    expect(markAsRead).not.toHaveBeenCalled();
  });

  it('a lead already read is selected but not marked', async () => {
    const { done, markAsRead } = run('l1', lead('l1', { readAt: '2025-01-01T00:00:00Z' }));
    await done;
    expect(useTenantLeadsStore.getState().selectedLead?.uuid).toBe('l1');
    expect(markAsRead).not.toHaveBeenCalled();
  });

  // Selection comes before marking: a failed mark leaves 'l1' selected, while the two earlier
  // failures select nothing.
  it.each([
    ['no lead found', null, false, undefined],
    ['a failed fetch', new Error('down'), false, undefined],
    ['a failed mark (the lead stays selected)', lead('l1'), true, 'l1'],
  ])(
    '%s shows the error toast and still reports the link as handled',
    async (_case, fetched, markFails, selectedAfter) => {
      const { done } = run('l1', fetched, { selected: undefined, markFails });
      await expect(done).resolves.toBe(true);
      expect(show).toHaveBeenCalledWith(ERROR_TOAST);
      expect(useTenantLeadsStore.getState().selectedLead?.uuid).toBe(selectedAfter);
    },
  );
});
