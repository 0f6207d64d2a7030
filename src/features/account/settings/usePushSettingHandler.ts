import { useCallback } from 'react';
import { Linking } from 'react-native';

import { SETTINGS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';
import { Settings as GearIcon } from '@/ui-kit/icons';
import { OVAlert } from '@/ui-kit/organisms/alertStore';

const PERMISSION_TYPE = 'push notifications';

/**
 * The push row never changes the setting itself: only the OS permission does. A press explains
 * where to change it and keeps the stored value.
 */
export function usePushSettingHandler() {
  const { settings } = useSectionMicrotexts({ settings: SETTINGS_SECTION_ID });
  return useCallback(
    (currentValue: boolean) => {
      OVAlert.present({
        icon: GearIcon,
        title: currentValue ? settings.disableTitle : settings.enableTitle,
        message: renderStringTemplate(
          currentValue ? settings.disableDescription : settings.enableDescription,
          {
            type: PERMISSION_TYPE,
          },
        ),
        primaryLabel: settings.openSettings,
        onPrimaryAction: () => void Linking.openSettings().catch(() => undefined),
      });
      return currentValue;
    },
    [settings],
  );
}
