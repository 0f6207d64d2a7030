import type { ConfigContext } from 'expo/config';

const build = (env: Record<string, string | undefined>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ReturnType<typeof import('./app.config').expoConfig> | undefined;
    jest.isolateModules(() => {
      const { expoConfig } = require('./app.config') as typeof import('./app.config');
      config = expoConfig({ config: {} } as ConfigContext);
    });
    return config!;
  } finally {
    process.env = saved;
  }
};

describe('expoConfig', () => {
  it.each([
    ['development', 'OV (Dev)', 'com.orvella.app.dev'],
    ['preview', 'OV (Preview)', 'com.orvella.app.preview'],
    ['production', 'Orvella', 'com.orvella.app'],
    [undefined, 'Orvella', 'com.orvella.app'],
  ])('APP_VARIANT %p builds %p as %p', (variant, name, id) => {
    const config = build({ APP_VARIANT: variant });
    expect(config.name).toBe(name);
    expect(config.android?.package).toBe(id);
    expect(config.extra?.appVariant).toBe(variant ?? 'production');
  });

  it('verifies app links on the web host and both short-link hosts', () => {
    const config = build({
      ORVELLA_WEB_HOST: 'web.example',
      ORVELLA_SHORT_LINK_HOSTS: 's1.example,s2.example',
    });
    const [filter] = config.android?.intentFilters ?? [];
    expect(filter.autoVerify).toBe(true);
    const data = (Array.isArray(filter.data) ? filter.data : [filter.data]).filter(Boolean);
    expect(data).toHaveLength(14);
    expect(data).toContainEqual({ scheme: 'https', host: 'web.example', pathPrefix: '/l/' });
    expect(data).toContainEqual({ scheme: 'https', host: 's2.example' });
  });

  it('carries no service key in the source', () => {
    const config = build({});
    expect(config.extra?.settings.streamApiKey).toBe('');
    expect(build({ ORVELLA_CHAT_API_KEY: 'abc123def456' }).extra?.settings.streamApiKey).toBe('abc123def456');
  });
});
