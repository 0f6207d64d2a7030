import { OVSettings, SettingsActions, SettingsID, defaultSettings, settingsReducer } from './settingsStore';

describe('settingsReducer', () => {
  it.each([
    [
      'an empty origin changes nothing',
      { type: SettingsActions.SET_ORIGIN, origin: '' } as const,
      defaultSettings,
    ],
    [
      'an id without an entry changes nothing',
      { type: SettingsActions.TOGGLE_BOOLEAN_SETTING, id: 1 } as const,
      defaultSettings,
    ],
  ])('%s', (_case, action, expected) => {
    expect(settingsReducer(defaultSettings, action)).toBe(expected);
  });

  it('finds an entry by its id and changes only its value', () => {
    const next = settingsReducer(defaultSettings, {
      type: SettingsActions.TOGGLE_BOOLEAN_SETTING,
      id: SettingsID.IMPRESSIONS,
    });
    expect(next.currentSettings.impressions).toEqual({ id: 3, value: true });
    expect(next.currentSettings.pushNotifications).toBe(defaultSettings.currentSettings.pushNotifications);
  });
});

it('clearStore restores every default, the first-launch flag included', () => {
  OVSettings.setPushNotifications(false);
  OVSettings.markAppAsLaunched();
  OVSettings.setOrigin('tenant_leads');
  expect(OVSettings.isPushNotificationsEnabled()).toBe(false);
  OVSettings.clearStore();
  expect(OVSettings.isPushNotificationsEnabled()).toBe(true);
  expect(OVSettings.isFirstAppLaunch()).toBe(true);
});
