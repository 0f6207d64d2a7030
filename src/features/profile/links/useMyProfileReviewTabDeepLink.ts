import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useDeepLink } from '@/ui-kit/links/useDeepLink';

import { ProfileTab } from '../data/constants';

/** Applies a Reviews-tab request; any other value is left for later and changes nothing. */
export function applyMyProfileReviewTabDeepLink({
  tab,
  setActiveTab,
  setTabsDefaultValue,
}: {
  tab?: string | null;
  setActiveTab: (tab: ProfileTab) => void;
  setTabsDefaultValue: (tab: ProfileTab) => void;
}): boolean {
  if (tab !== ProfileTab.REVIEWS) return false;
  setActiveTab(ProfileTab.REVIEWS);
  setTabsDefaultValue(ProfileTab.REVIEWS);
  return true;
}

/** My Profile's tab state: follows the user's choice, and a review link's request for Reviews. */
export function useMyProfileReviewTabDeepLink() {
  const params = useRoute().params as { tab?: string } | undefined;
  const initial = params?.tab === ProfileTab.REVIEWS ? ProfileTab.REVIEWS : ProfileTab.PERSONAL_INFO;
  const [activeTab, setActiveTab] = useState<ProfileTab>(initial);
  const [tabsDefaultValue, setTabsDefaultValue] = useState<ProfileTab>(initial);

  const onDeepLinkResolved = useCallback(
    (tab: string) => applyMyProfileReviewTabDeepLink({ tab, setActiveTab, setTabsDefaultValue }),
    [],
  );
  useDeepLink({ paramName: 'tab', deepLinkParam: params?.tab, onDeepLinkResolved });

  return { activeTab, setActiveTab, tabsDefaultValue };
}
