import type { OVSheetRef } from '@/ui-kit';
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ampli } from '@/core/analytics';
import { useBottomSheetTabBarA11y } from '@/ui-kit/hooks/useBottomSheetTabBarA11y';

export type PanelTab = 'user' | 'property' | 'inquiry';

/** The "Tab Viewed" value of each tab. */
export const AmpliPanelTab: Record<PanelTab, string> = {
  user: 'Recipient',
  property: 'Property',
  inquiry: 'Inquiry',
};

type VisitedTabs = Record<PanelTab, boolean>;
const NONE_VISITED: VisitedTabs = { user: false, property: false, inquiry: false };

/** The conversation's side panel: its sheet, the tab it opens on and the tabs shown this opening. */
export function useChatPanel() {
  const panelRef = useRef<OVSheetRef>(null);
  const [panelVisible, setPanelVisible] = useState(false);
  const [initialTab, setInitialTab] = useState<PanelTab>('user');
  const [activeTab, setActiveTabState] = useState<PanelTab | undefined>(undefined);
  const [visitedTabs, setVisitedTabs] = useState<VisitedTabs>(NONE_VISITED);
  const resetDone = useRef(false);
  const { onIndexChange, release } = useBottomSheetTabBarA11y();

  const reset = useCallback(() => {
    if (resetDone.current) return;
    resetDone.current = true;
    setPanelVisible(false);
    setActiveTabState(undefined);
    setVisitedTabs(NONE_VISITED);
  }, []);

  const setActiveTab = useCallback((tab: PanelTab) => {
    setActiveTabState(tab);
    setVisitedTabs((visited) => ({ ...visited, [tab]: true }));
  }, []);

  // One event per shown tab, also when it was shown before in this opening.
  useEffect(() => {
    if (activeTab) ampli.viewedMessagingSidePanel({ 'Tab Viewed': AmpliPanelTab[activeTab] });
  }, [activeTab]);

  const presentPanel = useCallback(
    (tab: PanelTab) => {
      setActiveTab(tab);
      setInitialTab(tab);
      panelRef.current?.present();
      Keyboard.dismiss();
    },
    [setActiveTab],
  );

  const dismissPanel = useCallback(() => panelRef.current?.close(), []);

  const markOpen = useCallback(() => {
    resetDone.current = false;
    setPanelVisible(true);
  }, []);

  const onSheetChange = useCallback(
    (index: number) => {
      onIndexChange(index);
      if (index >= 0) markOpen();
      else reset();
    },
    [onIndexChange, reset, markOpen],
  );

  // Open from the start of the rise: a back pressed while the panel rises closes it, not the
  // conversation, and a panel closed while it rises (only its dismissal is told) still resets.
  const onSheetAnimate = useCallback(
    (_from: number, to: number) => {
      if (to >= 0) markOpen();
    },
    [markOpen],
  );

  const handleSheetDismiss = useCallback(() => {
    reset();
    release();
  }, [reset, release]);

  return {
    panelRef,
    panelVisible,
    dismissPanel,
    presentPanel,
    onSheetChange,
    onSheetAnimate,
    handleSheetDismiss,
    initialTab,
    activeTab,
    visitedTabs,
    setActiveTab,
  };
}

export type ChatPanel = ReturnType<typeof useChatPanel>;

export const ChatPanelContext = createContext<ChatPanel | null>(null);

export function useChatPanelContext(): ChatPanel {
  const value = useContext(ChatPanelContext);
  if (!value) throw new Error('useChatPanelContext must be used within a ChatPanelContext.Provider');
  return value;
}
