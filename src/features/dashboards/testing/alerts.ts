import type { DashboardAlert, ServerDashboardAlert } from '../graphql/dashboardMetrics';

/** A rich-text document of one paragraph holding `text` ("" gives an empty paragraph). */
export function richText(text: string) {
  return {
    nodeType: 'document',
    data: {},
    content: [
      { nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] },
    ],
  };
}

/** A server alert with texts built from its id; typed as real answers are, so the cache sees it as they do. */
export function alert(id: string | null, overrides: Partial<DashboardAlert> = {}): DashboardAlert {
  return {
    __typename: 'DashboardAlert',
    id,
    title: richText(`${id} title`),
    description: richText(`${id} body`),
    ctaText: richText(`${id} cta`),
    ctaLink: '/edit-listing',
    iconName: 'alert-icon',
    type: 'ALERT',
    ...overrides,
  };
}

/** The same alert as an answer to the metrics document carries it: its id under `alertId`. */
export function serverAlert(
  id: string | null,
  overrides: Partial<DashboardAlert> = {},
): ServerDashboardAlert {
  const { id: alertId, ...fields } = alert(id, overrides);
  return { ...fields, alertId };
}
