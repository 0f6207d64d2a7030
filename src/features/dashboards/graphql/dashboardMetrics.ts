import { gql, type TypedDocumentNode } from '@apollo/client';

import type { WhatsNextPanelState as ServerWhatsNextPanelState } from '@/core/graphql/schemaEnums';

export type DashboardUnit = {
  isDeactivated?: boolean | null;
  isHidden?: boolean | null;
  isPaid?: boolean | null;
  type?: string | null;
  externalId?: string | null;
  unitAddressInfo?: { addressLines?: (string | null)[] | null } | null;
  unitName?: string | null;
  unitNumber?: string | number | null;
  photo?: { path?: string | null; caption?: string | null } | null;
};

export type DashboardProperty = {
  isTemporary?: boolean | null;
  propertyId?: string | null;
  propertyName?: string | null;
  type?: string | null;
  units?: (DashboardUnit | null)[] | null;
};

export type ListingPerformance = {
  lifetimeHiddenDayCount?: number | null;
  lifetimeLiveDayCount?: number | null;
  lifetimeBookingRequestCount?: number | null;
  lifetimeDirectMessageCount?: number | null;
  lifetimePhoneRevealCount?: number | null;
  lifetimeClickToRevealPhoneCount?: number | null;
  lifetimeDisplayPhoneCount?: number | null;
  lifetimeMatchedHousingRequestCount?: number | null;
  lifetimeUnmatchedHousingRequestCount?: number | null;
  lifetimeReviewCount?: number | null;
  lifetimeReviewRatingAverage?: number | null;
  searches?: number | null;
  impressions?: number | null;
  views?: number | null;
  favorites?: number | null;
  shares?: number | null;
  lastSyncedAt?: string | null;
};

/** A rich-text document of the content service (title, description and button texts of an alert). */
export type RichTextValue = unknown;

export type DashboardAlert = {
  __typename?: string;
  id?: string | null;
  title?: RichTextValue;
  description?: RichTextValue;
  ctaText?: RichTextValue;
  ctaLink?: string | null;
  iconName?: string | null;
  type?: string | null;
};

export type WhatsNextCta = { label?: string | null; link?: string | null };

/** The server's what's-next record; its state is one of the API's eight panel states. */
export type WhatsNextPanelData = {
  state?: ServerWhatsNextPanelState | null;
  title?: string | null;
  description?: string | null;
  iconName?: string | null;
  type?: string | null;
  sourceAlertIds?: (string | null)[] | null;
  primaryCta?: WhatsNextCta | null;
  secondaryCta?: WhatsNextCta | null;
};

/** An alert as the document selects it: its id under `alertId` (see the document). */
export type ServerDashboardAlert = Omit<DashboardAlert, 'id'> & { alertId?: string | null };

export type DashboardMetricsResult = {
  getPmProperties?: (DashboardProperty | null)[] | null;
  getListingPerformance?: ListingPerformance | null;
  getDashboardAlerts?: (ServerDashboardAlert | null)[] | null;
  getWhatsNextPanel?: WhatsNextPanelData | null;
};

export type DashboardMetricsVariables = { propertyId: string; unitNumber: string };

// An alert's id names its kind, not the alert: two listings, or one answer, may hold alerts of one
// id with different texts. Selected under another name, it keeps the cache from storing the
// alerts as one object, whatever the server calls their type; `useDashboard` gives them back `id`.
export const GET_DASHBOARD_METRICS: TypedDocumentNode<DashboardMetricsResult, DashboardMetricsVariables> =
  gql`
    query GetDashboardMetrics($propertyId: String!, $unitNumber: String!) {
      getPmProperties(includeTempProperties: true) {
        isTemporary
        propertyId
        propertyName
        type
        units {
          isDeactivated
          isHidden
          isPaid
          type
          externalId
          unitAddressInfo {
            addressLines
          }
          unitName
          unitNumber
          photo {
            path
            caption
          }
        }
      }
      getListingPerformance(genData: false, propertyId: $propertyId, unitId: $unitNumber) {
        lifetimeHiddenDayCount
        lifetimeLiveDayCount
        lifetimeBookingRequestCount
        lifetimeDirectMessageCount
        lifetimePhoneRevealCount
        lifetimeClickToRevealPhoneCount
        lifetimeDisplayPhoneCount
        lifetimeMatchedHousingRequestCount
        lifetimeUnmatchedHousingRequestCount
        lifetimeReviewCount
        lifetimeReviewRatingAverage
        searches
        impressions
        views
        favorites
        shares
        lastSyncedAt
      }
      getDashboardAlerts(propertyId: $propertyId, unitNumber: $unitNumber) {
        alertId: id
        title
        description
        ctaText
        ctaLink
        iconName
        type
      }
      getWhatsNextPanel(propertyId: $propertyId, unitNumber: $unitNumber) {
        state
        title
        description
        iconName
        type
        sourceAlertIds
        primaryCta {
          label
          link
        }
        secondaryCta {
          label
          link
        }
      }
    }
  `;
