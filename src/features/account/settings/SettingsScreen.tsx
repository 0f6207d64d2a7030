/*
 * Lays out one screen in two variants, chosen by the origin held in the settings store rather than
 * by a route parameter, so whoever opens it sets the origin first. The general variant shows the
 * push row, the tenant-leads one the unmatched-leads row, and development builds add their tools
 * to either. Rows take their values from the store; a push press goes to a handler that only
 * explains, while the stored push value follows the OS permission.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { useColdStartBack } from '@/core/navigation/useColdStartBack';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { IS_DEV } from '@/core/config';
import { SETTINGS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useImpersonationStore } from '@/core/session/impersonationStore';
import { A11Y_HEADER_BACK_BUTTON_HINT, A11Y_TL_BACK_BUTTON_HINT } from '@/ui-kit/a11y/a11yTexts';
import { ScreenHeader } from '@/ui-kit/illustrations';
import { OVHeader } from '@/ui-kit/molecules/OVHeader';

import { ImpersonationMenu } from './ImpersonationMenu';
import { BooleanSettingsItem } from './BooleanSettingsItem';
import { ReceiveUnmatchedLeadsSettingsItem } from './ReceiveUnmatchedLeadsSettingsItem';
import { SettingsGear } from './SettingsGear';
import { SettingsSection } from './SettingsSection';
import { usePushPermissionRefresh } from './usePushPermissionRefresh';
import { usePushSettingHandler } from './usePushSettingHandler';
import { SettingsOrigin, useSettingsStore } from './settingsStore';

/** The Settings screen: the general variant from the drawer, the tenant-leads one from the Leads tab. */
export function Settings() {
  // A link may open this screen on a cold start, with nothing under it to go back to.
  const goHomeOrBack = useColdStartBack();
  const { settings } = useSectionMicrotexts({ settings: SETTINGS_SECTION_ID });
  // The selector builds a new object on each call. The shallow comparison keeps that from counting
  // as a change while origin and currentSettings are still the same.
  const { origin, currentSettings } = useSettingsStore(
    useShallow((state) => ({ origin: state.origin, currentSettings: state.currentSettings })),
  );
  const isImpersonationMenuEnabled = useImpersonationStore((state) => state.enabled);
  const handlePushToggle = usePushSettingHandler();
  // Runs in both variants, so the stored push value is refreshed on a return to the foreground
  // even where the push row is not shown.
  usePushPermissionRefresh();

  // Decides the rows, the back button hint and the analytics name together; any other origin gives
  // the general variant.
  const isTenantLeads = origin === SettingsOrigin.TENANT_LEADS;

  useEffect(() => {
    ampli.amplitudeScreenViewed({
      '[Amplitude] Screen Name': isTenantLeads
        ? AmplitudeScreenNames.TENANT_LEADS_SETTINGS
        : AmplitudeScreenNames.SETTINGS,
    });
    // Once per showing: the variant is fixed by then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ScreenHeader is absolutely positioned and comes first, so the header and the list are drawn
  // over it. The impersonation menu needs the build check as well as the store flag: the flag
  // alone shows nothing outside development builds.
  return (
    <View testID="settings-screen" className="flex-1 bg-white dark:bg-black">
      <ScreenHeader className="absolute left-0 right-0 top-0" />
      <OVHeader
        title={settings.title}
        onBack={goHomeOrBack}
        backBtnAccessibilityHint={isTenantLeads ? A11Y_TL_BACK_BUTTON_HINT : A11Y_HEADER_BACK_BUTTON_HINT}
        rightComponent={<AppHamburgerMenu />}
      />
      <ScrollView>
        <SettingsGear />
        {isTenantLeads ? null : (
          <SettingsSection testID="generalSettings">
            <BooleanSettingsItem
              item={currentSettings.pushNotifications}
              label={settings.pushLabel}
              handleToggleChange={handlePushToggle}
            />
          </SettingsSection>
        )}
        {IS_DEV ? (
          <SettingsSection testID="developerSettings">
            <BooleanSettingsItem item={currentSettings.impressions} label={settings.impressionsLabel} />
          </SettingsSection>
        ) : null}
        {isTenantLeads ? (
          <SettingsSection testID="tenantLeadsSettings">
            <ReceiveUnmatchedLeadsSettingsItem separator={false} />
          </SettingsSection>
        ) : null}
        {IS_DEV && isImpersonationMenuEnabled ? (
          <SettingsSection className="p-4">
            <ImpersonationMenu />
          </SettingsSection>
        ) : null}
      </ScrollView>
    </View>
  );
}
