import { create } from 'zustand';

type NavigationBadgesState = {
  /** A request to refetch the counts behind the tab badges; the tabs turn it off once done. */
  updateBottomNavBadges: boolean;
  setUpdateBottomNavBadges: (value: boolean) => void;
};

export const useNavigationBadgesStore = create<NavigationBadgesState>()((set) => ({
  updateBottomNavBadges: false,
  setUpdateBottomNavBadges: (updateBottomNavBadges) => set({ updateBottomNavBadges }),
}));

/** For code outside components (a mutation's completion, a notification). */
export function setUpdateBottomNavBadges(value: boolean): void {
  useNavigationBadgesStore.getState().setUpdateBottomNavBadges(value);
}
