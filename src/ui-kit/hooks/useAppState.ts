import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type UseAppStateOptions = {
  onForeground?: () => void;
  onBackground?: () => void;
  onAppStateChange?: (previous: AppStateStatus, next: AppStateStatus) => void;
};

// The platform can report no state before the first change; the app is then in front.
const readAppState = () => (AppState.currentState ?? 'active') as AppStateStatus;

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

export function useAppState({ onForeground, onBackground, onAppStateChange }: UseAppStateOptions = {}) {
  const [currentAppState, setCurrentAppState] = useState(readAppState);
  const previous = useRef<AppStateStatus>(currentAppState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const prev = previous.current;
      if (next === prev) return;
      if (isAway(prev) && next === 'active') onForeground?.();
      else if (prev === 'active' && isAway(next)) onBackground?.();
      onAppStateChange?.(prev, next);
      previous.current = next;
      setCurrentAppState(next);
    });
    return () => subscription.remove();
  }, [onForeground, onBackground, onAppStateChange]);

  return { currentAppState, isAppActive: currentAppState === 'active' };
}
