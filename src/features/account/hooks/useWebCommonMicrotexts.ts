import { PDP_SECTION_ID, useSectionMicrotexts, WEB_COMMON_SECTION_ID } from '@/core/copy';

import {
  defaultLoginCallToActionTitles,
  defaultWebCommonMicrotexts,
  type LoginCallToActionTitleAlias,
  type WebCommonMicrotexts,
} from '../copy/webCommonCopy';

/**
 * The sign-in copy. The English defaults stand under the section's texts, so a step never shows
 * an empty label while the section is not yet registered or a download lacks a key.
 */
export function useWebCommonMicrotexts(): WebCommonMicrotexts {
  const { webCommonMicrotexts } = useSectionMicrotexts({ webCommonMicrotexts: WEB_COMMON_SECTION_ID });
  return { ...defaultWebCommonMicrotexts, ...webCommonMicrotexts };
}

/** The sign-in titles by call to action, from the property-details copy. */
export function useLoginCallToActionTitles(): Record<LoginCallToActionTitleAlias, string> {
  const { pdpMicrotexts } = useSectionMicrotexts({ pdpMicrotexts: PDP_SECTION_ID });
  const titles = { ...defaultLoginCallToActionTitles };
  for (const alias of Object.keys(titles) as LoginCallToActionTitleAlias[]) {
    const text = (pdpMicrotexts as Record<string, string | undefined>)[alias];
    if (text) titles[alias] = text;
  }
  return titles;
}
