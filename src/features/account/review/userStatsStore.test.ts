import { secureStorage } from '@/core/storage';

import { UserStatsActions, clearUserStatsStore, getUserStats, useUserStatsStore } from './userStatsStore';

const dispatch = (type: (typeof UserStatsActions)[keyof typeof UserStatsActions]) =>
  useUserStatsStore.getState().dispatch({ type });

beforeEach(() => clearUserStatsStore());

it('stamps a shown question as unanswered, then records the reaction', () => {
  jest.spyOn(Date, 'now').mockReturnValue(5000);
  dispatch(UserStatsActions.SET_LAST_FEEDBACK_PROMPT);
  expect(getUserStats()).toEqual({ lastFeedbackPromptTimestamp: 5000, userInteractionLastPrompt: false });
  dispatch(UserStatsActions.SET_LAST_FEEDBACK_INTERACTION);
  expect(getUserStats()).toEqual({ lastFeedbackPromptTimestamp: 5000, userInteractionLastPrompt: true });
  jest.restoreAllMocks();
});

it('clearing keeps the store usable and writes no absent field', async () => {
  dispatch(UserStatsActions.SET_LAST_FEEDBACK_PROMPT);
  clearUserStatsStore();
  expect(getUserStats()).toEqual({});
  // Read through the store's own adapter, which answers after the pending writes of the key.
  const saved = JSON.parse((await secureStorage.getItem('user-stats-storage')) ?? '{}');
  expect(saved).toEqual({ state: {}, version: 0 });
  dispatch(UserStatsActions.SET_LAST_FEEDBACK_INTERACTION);
  expect(getUserStats()).toEqual({ userInteractionLastPrompt: true });
});
