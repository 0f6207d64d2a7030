/*
 * Draws a tab from two props: matchType picks the description and is handed to the list, and
 * listState is passed on field by field. No fetching happens here, so whoever renders the tab owns
 * the query and its paging.
 */
import { View } from 'react-native';

import { TL_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVText } from '@/ui-kit/atoms/OVText';

import type { LeadsTab } from '../constants';
import type { LeadListState } from '../hooks/useListHousingRequestLeads';
import { TenantLeadsList } from './TenantLeadsList';

/** One tab of the Leads screen: what the tab holds, then its list. */
export function TenantLeadsTab({ matchType, listState }: { matchType: LeadsTab; listState: LeadListState }) {
  // With matchType 'matched' the testID is tl-matched-description and the matched text shows; the
  // other value falls to the unmatched text, so a third tab would need its own case.
  const { tl } = useSectionMicrotexts({ tl: TL_SECTION_ID });
  return (
    <View className="flex-1 bg-grey-bluelight dark:bg-black">
      <OVText
        testID={`tl-${matchType}-description`}
        value={matchType === 'matched' ? tl.matchedListDescription : tl.unmatchedListDescription}
        className="w-full px-4 pt-3 text-center text-xs text-grey-dark dark:text-grey-light"
      />
      <TenantLeadsList
        matchType={matchType}
        data={listState.data}
        loading={listState.loading}
        networkStatus={listState.networkStatus}
        error={listState.error}
        hasMoreResults={listState.hasMoreResults}
        refetch={listState.refetch}
        fetchMore={listState.fetchMore}
      />
    </View>
  );
}
