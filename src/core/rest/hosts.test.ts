import type * as Hosts from './hosts';
import type * as Urls from './ovApi/urls';

// The hosts as a build with these settings computes them when the module loads.
function hostsBuiltWith(settings: Record<string, unknown>) {
  let modules: { hosts: typeof Hosts; urls: typeof Urls } | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { settings: { webHost: 'www.site.example', ...settings } } } },
    }));
    modules = {
      hosts: require('./hosts') as typeof Hosts,
      urls: require('./ovApi/urls') as typeof Urls,
    };
  });
  return modules!;
}

describe('REST host labels', () => {
  const { hosts, urls } = hostsBuiltWith({
    restHostLabels: { default: { s7: 'props', s12: 'core' }, qa: { s2: 'auth-qa' } },
    tenantScreeningHost: 'screen.example',
  });

  it.each([
    ['s7', 'default', 'props'],
    ['s2', 'default', 's2'],
    ['s2', 'qa', 'auth-qa'],
    ['s3', 'qa', 's3-qa'],
    // A stack that borrows a production host borrows the configured one.
    ['s12', 'bqa', 'core'],
    ['s7', 'no-such-stack', 'props'],
  ])('%s on %s is %s', (serviceId, environment, label) => {
    expect(hosts.hostLabel(serviceId as Hosts.ServiceId, environment)).toBe(label);
  });

  it('builds both REST layers and the partner links from the settings', () => {
    expect(urls.getBaseUrlBySubdomainKey(7)).toBe('https://props.site.example');
    expect(urls.OV_URLS.VETTARO).toBe('https://screen.example/Home/Login');
    expect(urls.OV_URLS.TENANT_INSURANCE).toMatch(/^https:\/\/insurance\.partner\.orvella\.com\//);
  });
});
