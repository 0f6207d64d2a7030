/*
 * Draws the leads screen from two independent list queries that differ only in their match filter.
 * Each query's state goes whole into its own tab, and its unread count becomes that tab's counter.
 * The first focus leaves loading to the hooks; later focuses call both refetch functions, so
 * coming back refreshes the two lists whichever tab is open. Each focus also reports a screen
 * view.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { TL_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVSettings, SettingsOrigin } from '@/features/account';
import {
  A11Y_BUTTON_ROLE,
  A11Y_TL_SETTINGS_HINT,
  A11Y_TL_SETTINGS_LABEL,
  A11Y_TL_UNREAD_COUNTER_LABEL,
} from '@/ui-kit/a11y/a11yTexts';
import { Settings } from '@/ui-kit/icons';
import { OVHeader } from '@/ui-kit/molecules/OVHeader';
import OVTabs, { type TabItem } from '@/ui-kit/organisms/OVTabs/OVTabs';

import { BookingInquiriesBanner } from '../components/BookingInquiriesBanner';
import { TenantLeadsTab } from '../components/TenantLeadsTab';
import { matchTypeFilterMap, TENANT_LEADS_LIST_PAGE_SIZE } from '../constants';
import { useListHousingRequestLeads } from '../hooks/useListHousingRequestLeads';

/** The tab counter: none for 0, the number up to 99, then "99+". */
export const formatUnreadCounter = (count: number | undefined) => {
  // The falsy test covers undefined as well as 0, and the comparison covers negatives, so those
  // give no counter. A count of 99 gives "99" and 100 gives "99+".
  if (!count || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
};
/**
 * Takes the uncapped number: with 120 unread the label says 120 while the counter shows "99+".
 */
const counterA11y = (count: number) => `with ${count} ${A11Y_TL_UNREAD_COUNTER_LABEL}`;

/** The Leads tab: matched and unmatched housing requests, both loaded while the screen lives. */
export function TenantLeads() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tl } = useSectionMicrotexts({ tl: TL_SECTION_ID });
  const matched = useListHousingRequestLeads({
    matchTypeFilter: matchTypeFilterMap.matched,
    pageSize: TENANT_LEADS_LIST_PAGE_SIZE,
  });
  const unmatched = useListHousingRequestLeads({
    matchTypeFilter: matchTypeFilterMap.unmatched,
    pageSize: TENANT_LEADS_LIST_PAGE_SIZE,
  });
  // A ref, because flipping it must not cause a render and its value has to outlast a rebuilt
  // focus callback.
  const isFirstFocus = useRef(true);
  // The focus callback depends on these two functions and not on the whole list states.
  // useFocusEffect runs again when its callback changes during focus, so depending on the states
  // would refetch after every state change.
  const refetchMatched = matched.refetch;
  const refetchUnmatched = unmatched.refetch;

  useFocusEffect(
    useCallback(() => {
      // The first appearance loads through the list hooks; every return reloads both first pages.
      if (isFirstFocus.current) isFirstFocus.current = false;
      else void Promise.allSettled([refetchMatched(), refetchUnmatched()]);
      ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.TENANT_LEADS_LIST });
    }, [refetchMatched, refetchUnmatched]),
  );

  const openSettings = useCallback(() => {
    // Set before navigating, so the origin is already in place when the settings screen opens.
    OVSettings.setOrigin(SettingsOrigin.TENANT_LEADS);
    navigation.navigate('MainStack', { screen: 'Settings' });
  }, [navigation]);

  // The tab elements carry the list states as props, so both states must stay in the dependencies
  // or the tabs would show old rows and counts.
  const tabs = useMemo<TabItem[]>(
    () => [
      {
        value: 'matched',
        label: 'Matched',
        component: <TenantLeadsTab matchType="matched" listState={matched} />,
        counterValue: formatUnreadCounter(matched.unreadCount),
        counterAccessibilityLabel: counterA11y(matched.unreadCount),
      },
      {
        value: 'unmatched',
        label: 'Unmatched',
        component: <TenantLeadsTab matchType="unmatched" listState={unmatched} />,
        counterValue: formatUnreadCounter(unmatched.unreadCount),
        counterAccessibilityLabel: counterA11y(unmatched.unreadCount),
      },
    ],
    [matched, unmatched],
  );

  return (
    <View testID="tenant-leads" className="flex-1 bg-white dark:bg-black">
      <OVHeader
        title={tl.headerTitle}
        showBackButton={false}
        leftComponent={
          <Pressable
            testID="searchButton"
            accessibilityRole={A11Y_BUTTON_ROLE}
            accessibilityLabel={A11Y_TL_SETTINGS_LABEL}
            accessibilityHint={A11Y_TL_SETTINGS_HINT}
            onPress={openSettings}
            className="h-12 w-12 items-center justify-center"
          >
            <Settings className="h-6 w-6 text-blue dark:text-white" />
          </Pressable>
        }
        rightComponent={
          <AppHamburgerMenu testID="hamburgerMenu" className="h-12 w-12 items-center justify-center" />
        }
      />
      <BookingInquiriesBanner />
      <View className="flex-1">
        <OVTabs data={tabs} defaultValue="matched" numberOfLines={2} tabsContentClassName="flex-1" />
      </View>
    </View>
  );
}
