import { SETTINGS } from '@/core/config';

export const SERVICE_IDS = [
  's2',
  's3',
  's4',
  's5',
  's6',
  's7',
  's8',
  's9',
  's10',
  's11',
  's12',
  's13',
  'web',
] as const;
export type ServiceId = (typeof SERVICE_IDS)[number];

export const SERVICES_ENVIRONMENTS = [
  'default',
  'localhost',
  'qa',
  'aqa',
  'bqa',
  'cqa',
  'qaui',
  'ov1dev',
  'ov2dev',
  'ov3dev',
  'ov4dev',
] as const;
export type ServicesEnvironment = (typeof SERVICES_ENVIRONMENTS)[number];

// The web host's first label names the public site; the rest is the product's web domain.
const [WEB_LABEL, ...domainLabels] = SETTINGS.webHost.split('.');
export const OV_WEB_DOMAIN = domainLabels.join('.');

type HostRow = Record<ServiceId, string>;

// Host labels are build-time settings (`SETTINGS.restHostLabels`); what a build leaves out takes a
// placeholder derived from the environment and the service id.
const configured = (env: ServicesEnvironment): Partial<HostRow> => SETTINGS.restHostLabels[env] ?? {};

const productionRow = {
  ...Object.fromEntries(SERVICE_IDS.map((id) => [id, id === 'web' ? WEB_LABEL : id])),
  ...configured('default'),
} as HostRow;

function stackRow(env: ServicesEnvironment, borrowed: readonly ServiceId[] = []): HostRow {
  return {
    ...Object.fromEntries(
      SERVICE_IDS.map((id) => [
        id,
        id === 'web' || borrowed.includes(id) ? productionRow[id] : `${id}-${env}`,
      ]),
    ),
    ...configured(env),
  } as HostRow;
}

const ALL_BUT_S3_S6_S7 = SERVICE_IDS.filter((id) => !['s3', 's6', 's7'].includes(id));

export const MAP_ENV_TO_S_SERVICE_SUBDOMAIN: Record<ServicesEnvironment, HostRow> = {
  default: productionRow,
  localhost: stackRow('localhost', ['s8']),
  qa: stackRow('qa'),
  aqa: stackRow('aqa'),
  bqa: stackRow('bqa', ['s11', 's12']),
  cqa: stackRow('cqa'),
  qaui: stackRow('qaui', ALL_BUT_S3_S6_S7),
  ov1dev: stackRow('ov1dev'),
  ov2dev: stackRow('ov2dev'),
  ov3dev: stackRow('ov3dev'),
  ov4dev: stackRow('ov4dev'),
};

export function hostLabel(serviceId: ServiceId, environment: string | undefined): string {
  const row =
    MAP_ENV_TO_S_SERVICE_SUBDOMAIN[environment as ServicesEnvironment] ??
    MAP_ENV_TO_S_SERVICE_SUBDOMAIN.default;
  return row[serviceId];
}
