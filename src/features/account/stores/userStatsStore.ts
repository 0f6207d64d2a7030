import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

export type UserStatsState = {
  lastFeedbackPromptTimestamp?: number;
  userInteractionLastPrompt?: boolean;
};

export const useUserStatsStore = create<UserStatsState>()(
  persist(() => ({}), { name: 'user-stats-storage', version: 0, storage: jsonSecureStorage }),
);

export const clearUserStatsStore = () => useUserStatsStore.setState({}, true);
