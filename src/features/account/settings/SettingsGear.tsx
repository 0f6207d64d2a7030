import { Pressable, View } from 'react-native';

import { IS_DEV } from '@/core/config';
import { stopImpersonation } from '@/core/session/impersonation';
import { ImpersonationStore } from '@/core/session/impersonationStore';
import { Settings as GearIcon } from '@/ui-kit/icons';

const LONG_PRESS_MS = 2000;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Flips the development impersonation menu, ending a running impersonation as it hides. */
export function toggleImpersonationMenu(): void {
  if (ImpersonationStore.isImpersonating() && ImpersonationStore.isEnabled()) stopImpersonation();
  ImpersonationStore.toggleEnabled();
}

/** The large gear; in development builds a long press is the hidden switch of the impersonation menu. */
export function SettingsGear() {
  const icon = <GearIcon className="h-20 w-20 text-blue dark:text-white" />;
  return (
    <View className="items-center py-6">
      {IS_DEV ? (
        <Pressable
          testID="settings-gear"
          // A hidden switch for developers: no TalkBack stop, as a pressable left focusable would be.
          accessible={false}
          focusable={false}
          hitSlop={HIT_SLOP}
          delayLongPress={LONG_PRESS_MS}
          onLongPress={toggleImpersonationMenu}
        >
          {icon}
        </Pressable>
      ) : (
        <View testID="settings-gear" accessible={false}>
          {icon}
        </View>
      )}
    </View>
  );
}
