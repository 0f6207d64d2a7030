import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

export type UserStatsState = {
  /** When the review question was last shown, in ms since the epoch. */
  lastFeedbackPromptTimestamp?: number;
  /** Whether the user answered that question or closed it with its close icon. */
  userInteractionLastPrompt?: boolean;
};

export const UserStatsActions = {
  SET_LAST_FEEDBACK_PROMPT: 'set_last_feedback_prompt',
  SET_LAST_FEEDBACK_INTERACTION: 'set_last_feedback_interaction',
} as const;

export type UserStatsAction = { type: (typeof UserStatsActions)[keyof typeof UserStatsActions] };

export function userStatsReducer(state: UserStatsState, action: UserStatsAction): UserStatsState {
  switch (action.type) {
    case UserStatsActions.SET_LAST_FEEDBACK_PROMPT:
      return { ...state, lastFeedbackPromptTimestamp: Date.now(), userInteractionLastPrompt: false };
    case UserStatsActions.SET_LAST_FEEDBACK_INTERACTION:
      return { ...state, userInteractionLastPrompt: true };
    default:
      return state;
  }
}

type UserStatsStore = UserStatsState & { dispatch: (action: UserStatsAction) => void };

const dataOf = ({
  lastFeedbackPromptTimestamp,
  userInteractionLastPrompt,
}: UserStatsState): UserStatsState => ({
  ...(lastFeedbackPromptTimestamp !== undefined && { lastFeedbackPromptTimestamp }),
  ...(userInteractionLastPrompt !== undefined && { userInteractionLastPrompt }),
});

export const useUserStatsStore = create<UserStatsStore>()(
  persist<UserStatsStore, [], [], UserStatsState>(
    (set, get) => ({
      dispatch: (action) => {
        const state = dataOf(get());
        const next = userStatsReducer(state, action);
        if (next !== state) set(next);
      },
    }),
    { name: 'user-stats-storage', version: 0, storage: jsonSecureStorage, partialize: dataOf },
  ),
);

export const getUserStats = (): UserStatsState => dataOf(useUserStatsStore.getState());

/** Back to a fresh install: the next matching request may ask at once. */
export const clearUserStatsStore = () =>
  useUserStatsStore.setState({
    lastFeedbackPromptTimestamp: undefined,
    userInteractionLastPrompt: undefined,
  });
