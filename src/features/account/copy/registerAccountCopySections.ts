import {
  APP_FEEDBACK_SECTION_ID,
  registerMicrotextSection,
  SETTINGS_SECTION_ID,
  WEB_COMMON_SECTION_ID,
} from '@/core/copy';

import { defaultAppFeedbackMicrotexts, generateAppFeedbackMicrotexts } from './appFeedbackCopy';
import { defaultSettingsMicrotexts, generateSettingsMicrotexts } from './settingsCopy';
import { defaultWebCommonMicrotexts, generateWebCommonMicrotexts } from './webCommonCopy';

/** Puts the "Settings", "App Feedback" and "Web Common (Auth)" defaults into the copy registry; call before the copy provider mounts. */
export function registerAccountCopySections(): void {
  registerMicrotextSection(SETTINGS_SECTION_ID, defaultSettingsMicrotexts, generateSettingsMicrotexts);
  registerMicrotextSection(
    APP_FEEDBACK_SECTION_ID,
    defaultAppFeedbackMicrotexts,
    generateAppFeedbackMicrotexts,
  );
  registerMicrotextSection(WEB_COMMON_SECTION_ID, defaultWebCommonMicrotexts, generateWebCommonMicrotexts);
}
