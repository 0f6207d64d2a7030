import { fullAppVersion, toAppVariant } from './variant';
import { readSettings } from './settings';

describe('build variant and version', () => {
  it.each([
    ['development', 'development'],
    ['preview', 'preview'],
    ['production', 'production'],
    [undefined, 'production'],
    ['staging', 'production'],
  ])('APP_VARIANT %p is a %p build', (value, expected) => {
    expect(toAppVariant(value)).toBe(expected);
  });

  it('adds the over-the-air version only when there is one', () => {
    expect(fullAppVersion('1.7.1', '')).toBe('1.7.1');
    expect(fullAppVersion('1.7.1', '2')).toBe('1.7.1-2');
  });
});

describe('settings', () => {
  it('falls back to placeholders and takes only a full pair of short-link hosts', () => {
    const settings = readSettings({
      ORVELLA_WEB_HOST: ' web.example ',
      ORVELLA_SHORT_LINK_HOSTS: 'one.example',
    });
    expect(settings.webHost).toBe('web.example');
    expect(settings.shortLinkHosts).toEqual(['orv.la', 'go.orvella.com']);
    expect(readSettings({ ORVELLA_SHORT_LINK_HOSTS: 'a.example, b.example' }).shortLinkHosts).toEqual([
      'a.example',
      'b.example',
    ]);
  });
});

describe('map style ids', () => {
  it.each([
    [undefined, { production: '', other: '' }],
    [' prod-style , test-style ', { production: 'prod-style', other: 'test-style' }],
    ['prod-style', { production: 'prod-style', other: '' }],
    [',test-style', { production: '', other: 'test-style' }],
  ])('reads %p as the production and the other builds’ ids', (value, expected) => {
    expect(readSettings({ ORVELLA_MAP_STYLE_IDS: value }).mapStyleIds).toEqual(expected);
  });
});

describe('REST host labels and partner hosts', () => {
  it('reads the label table and the partner hosts, with placeholders for what is unset', () => {
    const settings = readSettings({
      ORVELLA_REST_HOST_LABELS: '{"default":{"s7":"props"},"qa":{"s2":"auth-qa"}}',
      ORVELLA_TENANT_SCREENING_HOST: 'screen.example',
    });
    expect(settings.restHostLabels).toEqual({ default: { s7: 'props' }, qa: { s2: 'auth-qa' } });
    expect(settings.tenantScreeningHost).toBe('screen.example');
    expect(settings.tenantInsuranceHost).toBe('insurance.partner.orvella.com');
    expect(readSettings({}).restHostLabels).toEqual({});
  });

  it.each([
    ['not JSON', '{default'],
    ['a list', '[]'],
    ['a row that is not a record', '{"qa":"s2-qa"}'],
    ['an empty label', '{"qa":{"s2":" "}}'],
  ])('stops the build on a table that is %s', (_case, value) => {
    expect(() => readSettings({ ORVELLA_REST_HOST_LABELS: value })).toThrow('ORVELLA_REST_HOST_LABELS');
  });
});

describe('addresses', () => {
  it('production builds use the production GraphQL endpoint', () => {
    const { ServerUriConfig } = require('./index') as typeof import('./index');
    expect(ServerUriConfig.getApolloServerUri()).toBe(ServerUriConfig.ServerUri.PROD);
    expect(ServerUriConfig.ServerUri.LOCAL).toBe('http://localhost:3030/graphql');
  });

  it('prefixStaticURL joins the base of the kind to the path as it is', () => {
    const { prefixStaticURL, OVAssetsBaseUrl, OV_BASE_URL } = require('./index') as typeof import('./index');
    expect(prefixStaticURL('a/b.jpg')).toBe(`${OVAssetsBaseUrl.static}/a/b.jpg`);
    expect(prefixStaticURL('x', '_serp_')).toBe(`${OV_BASE_URL}/_pserp_/x`);
  });

  it('reads the variant and settings from the config record', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: {
            extra: { appVariant: 'development', otaVersion: '3', settings: { webHost: 'w.example' } },
          },
        },
      }));
      const config = require('./index') as typeof import('./index');
      expect(config.IS_DEV).toBe(true);
      expect(config.IS_PROD).toBe(false);
      expect(config.FULL_APP_VERSION).toBe('1.7.1-3');
      expect(config.OV_BASE_URL).toBe('https://w.example');
    });
  });
});
