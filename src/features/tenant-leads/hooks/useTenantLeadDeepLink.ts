import { useApolloClient } from '@apollo/client';
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDeepLink } from '@/ui-kit/links/useDeepLink';
import { ALERTS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useMountedRef } from '@/core/utils/useMountedRef';
import { showToast } from '@/ui-kit/organisms/toasts';

import { GET_HOUSING_REQUEST_LEAD } from '../graphql/housingRequestLeads';
import { setSelectedLead, useTenantLeadsStore } from '../stores/tenantLeadsStore';
import type { HousingRequestLead } from '../types';
import { useMarkHousingRequestLeadsRead, type MarkLeadsOptions } from './useMarkHousingRequestLeads';

export type ProcessTenantLeadDeepLinkArgs = {
  leadUuid: string;
  selectedLeadUuid?: string;
  getHousingRequestLead: (leadUuid: string) => Promise<HousingRequestLead | null | undefined>;
  markAsRead: (leadUuids: string[], options?: MarkLeadsOptions) => Promise<unknown>;
  errorTitle: string;
  errorMessage: string;
  /** False once the screen that followed the link has gone: its answer then selects nothing. */
  isCurrent?: () => boolean;
};

/** Opens the linked lead: fetches it, selects it and marks it read. Always reports the link as handled. */
export async function processTenantLeadDeepLink({
  leadUuid,
  selectedLeadUuid,
  getHousingRequestLead,
  markAsRead,
  errorTitle,
  errorMessage,
  isCurrent = () => true,
}: ProcessTenantLeadDeepLinkArgs): Promise<true> {
  const uuid = leadUuid.trim();
  if (!uuid || uuid === selectedLeadUuid) return true;
  const showError = () => {
    if (isCurrent()) showToast({ type: 'error', position: 'bottom', text1: errorTitle, text2: errorMessage });
  };
  try {
    const lead = await getHousingRequestLead(uuid);
    // The landlord left before the lead came: another lead may be selected and shown by now.
    if (!isCurrent()) return true;
    if (!lead) {
      showError();
      return true;
    }
    setSelectedLead(lead);
    if (!lead.readAt) await markAsRead([lead.uuid], { shouldUpdateUnreadLeadsCount: true });
  } catch {
    showError();
  }
  return true;
}

/** Resolves the details route's `leadUuid` link parameter into the selected lead. */
export function useTenantLeadDeepLink() {
  const client = useApolloClient();
  const route = useRoute<RouteProp<ParamListBase>>();
  const leadUuid = (route.params as { leadUuid?: string } | undefined)?.leadUuid;
  const { markAsRead } = useMarkHousingRequestLeadsRead();
  const { alerts } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID });
  const mounted = useMountedRef();

  const getHousingRequestLead = useCallback(
    async (uuid: string) => {
      const { data } = await client.query({
        query: GET_HOUSING_REQUEST_LEAD,
        variables: { leadUuid: uuid },
        fetchPolicy: 'network-only',
      });
      return data?.getHousingRequestLead;
    },
    [client],
  );

  const onDeepLinkResolved = useCallback(
    (value: string) =>
      processTenantLeadDeepLink({
        leadUuid: value,
        selectedLeadUuid: useTenantLeadsStore.getState().selectedLead?.uuid,
        getHousingRequestLead,
        markAsRead,
        errorTitle: alerts.error,
        errorMessage: alerts.genericError,
        isCurrent: () => mounted.current,
      }),
    [alerts, getHousingRequestLead, markAsRead, mounted],
  );

  const { isProcessingDeepLink } = useDeepLink({
    paramName: 'leadUuid',
    deepLinkParam: leadUuid,
    onDeepLinkResolved,
    waitForReconnection: true,
  });

  return { isLoadingLeadFromDeepLink: !!leadUuid || isProcessingDeepLink };
}
