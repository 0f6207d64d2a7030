import { APP_FEEDBACK_SECTION_ID, registerMicrotextSection, SETTINGS_SECTION_ID } from '@/core/copy';

import { defaultAppFeedbackMicrotexts, generateAppFeedbackMicrotexts } from './appFeedbackCopy';
import { defaultSettingsMicrotexts, generateSettingsMicrotexts } from './settingsCopy';

/** Puts the "Settings" and "App Feedback" defaults into the copy registry; call before the copy provider mounts. */
export function registerAccountCopySections(): void {
  registerMicrotextSection(SETTINGS_SECTION_ID, defaultSettingsMicrotexts, generateSettingsMicrotexts);
  registerMicrotextSection(
    APP_FEEDBACK_SECTION_ID,
    defaultAppFeedbackMicrotexts,
    generateAppFeedbackMicrotexts,
  );
}
