// Hosts and service keys are build-time settings. app.config.ts reads them from the environment
// into the config record's `extra.settings`; the app reads them back from there.
export type AppSettings = {
  webHost: string;
  helpCenterHost: string;
  analyticsProxyHost: string;
  graphqlProdHost: string;
  graphqlDevHost: string;
  staticPhotoHost: string;
  shortLinkHosts: [string, string];
  amplitudeApiKey: string;
  amplitudeExperimentDeploymentKey: string;
  streamApiKey: string;
  sentryDsn: string;
  googleMapsApiKey: string;
  /** The results map's style ids: one for production builds, one for all others; empty for none. */
  mapStyleIds: MapStyleIds;
  /** REST host labels by environment label and service id, over the placeholder table. */
  restHostLabels: RestHostLabels;
  tenantScreeningHost: string;
  tenantInsuranceHost: string;
};

export type MapStyleIds = { production: string; other: string };

/** `{ "<environment>": { "<service id>": "<host label>" } }`; what it leaves out keeps its placeholder. */
export type RestHostLabels = Record<string, Record<string, string>>;

export const SETTING_ENV_NAMES = {
  webHost: 'ORVELLA_WEB_HOST',
  helpCenterHost: 'ORVELLA_HELP_CENTER_HOST',
  analyticsProxyHost: 'ORVELLA_ANALYTICS_PROXY_HOST',
  graphqlProdHost: 'ORVELLA_GRAPHQL_HOST',
  graphqlDevHost: 'ORVELLA_GRAPHQL_DEV_HOST',
  staticPhotoHost: 'ORVELLA_STATIC_HOST',
  shortLinkHosts: 'ORVELLA_SHORT_LINK_HOSTS',
  amplitudeApiKey: 'ORVELLA_ANALYTICS_API_KEY',
  amplitudeExperimentDeploymentKey: 'ORVELLA_EXPERIMENT_DEPLOYMENT_KEY',
  streamApiKey: 'ORVELLA_CHAT_API_KEY',
  sentryDsn: 'ORVELLA_ERROR_REPORTING_DSN',
  googleMapsApiKey: 'ORVELLA_MAPS_API_KEY',
  mapStyleIds: 'ORVELLA_MAP_STYLE_IDS',
  restHostLabels: 'ORVELLA_REST_HOST_LABELS',
  tenantScreeningHost: 'ORVELLA_TENANT_SCREENING_HOST',
  tenantInsuranceHost: 'ORVELLA_TENANT_INSURANCE_HOST',
} as const satisfies Record<keyof AppSettings, string>;

// Placeholders: real hosts and keys come from the build environment, never from the source.
export const DEFAULT_SETTINGS: AppSettings = {
  webHost: 'www.orvella.com',
  helpCenterHost: 'help.orvella.com',
  analyticsProxyHost: 'analytics.orvella.com',
  graphqlProdHost: 'api.orvella.com',
  graphqlDevHost: 'api.dev.orvella.com',
  staticPhotoHost: 'static.orvella.com',
  shortLinkHosts: ['orv.la', 'go.orvella.com'],
  amplitudeApiKey: '',
  amplitudeExperimentDeploymentKey: '',
  streamApiKey: '',
  sentryDsn: '',
  googleMapsApiKey: '',
  mapStyleIds: { production: '', other: '' },
  restHostLabels: {},
  tenantScreeningHost: 'screening.partner.orvella.com',
  tenantInsuranceHost: 'insurance.partner.orvella.com',
};

type Env = Record<string, string | undefined>;

const isLabelRow = (row: unknown): row is Record<string, string> =>
  typeof row === 'object' &&
  row !== null &&
  !Array.isArray(row) &&
  Object.values(row).every((label) => typeof label === 'string' && label.trim() !== '');

// Read when the app is built: a malformed table stops the build instead of shipping placeholder hosts.
function readRestHostLabels(value: string | undefined): RestHostLabels {
  if (!value?.trim()) return DEFAULT_SETTINGS.restHostLabels;
  let table: unknown;
  try {
    table = JSON.parse(value);
  } catch {
    table = undefined;
  }
  if (
    typeof table !== 'object' ||
    table === null ||
    Array.isArray(table) ||
    !Object.values(table).every(isLabelRow)
  ) {
    throw new Error(
      `${SETTING_ENV_NAMES.restHostLabels} must be a JSON object of environments, each mapping service ids to host labels`,
    );
  }
  return table as RestHostLabels;
}

// "<production id>,<other builds' id>"; either may be left empty.
function readMapStyleIds(value: string | undefined): MapStyleIds {
  const [production = '', other = ''] = (value ?? '').split(',').map((id) => id.trim());
  return { production, other };
}

/** Settings from environment variables, each falling back to its placeholder. */
export function readSettings(env: Env): AppSettings {
  const text = (key: keyof AppSettings) => {
    const value = env[SETTING_ENV_NAMES[key]]?.trim();
    return value ? value : (DEFAULT_SETTINGS[key] as string);
  };
  const shortLinks = env[SETTING_ENV_NAMES.shortLinkHosts]
    ?.split(',')
    .map((host) => host.trim())
    .filter(Boolean);
  return {
    webHost: text('webHost'),
    helpCenterHost: text('helpCenterHost'),
    analyticsProxyHost: text('analyticsProxyHost'),
    graphqlProdHost: text('graphqlProdHost'),
    graphqlDevHost: text('graphqlDevHost'),
    staticPhotoHost: text('staticPhotoHost'),
    shortLinkHosts:
      shortLinks && shortLinks.length >= 2 ? [shortLinks[0], shortLinks[1]] : DEFAULT_SETTINGS.shortLinkHosts,
    amplitudeApiKey: text('amplitudeApiKey'),
    amplitudeExperimentDeploymentKey: text('amplitudeExperimentDeploymentKey'),
    streamApiKey: text('streamApiKey'),
    sentryDsn: text('sentryDsn'),
    googleMapsApiKey: text('googleMapsApiKey'),
    mapStyleIds: readMapStyleIds(env[SETTING_ENV_NAMES.mapStyleIds]),
    restHostLabels: readRestHostLabels(env[SETTING_ENV_NAMES.restHostLabels]),
    tenantScreeningHost: text('tenantScreeningHost'),
    tenantInsuranceHost: text('tenantInsuranceHost'),
  };
}
