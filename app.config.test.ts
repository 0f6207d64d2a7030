/*
 * Loads the app config under different environments and checks the record it returns. The config
 * module reads the environment while it is evaluated, so build sets the variables first and then
 * requires a fresh copy. The link query tests take the default export instead, which has the
 * manifest step attached, and run that step on a manifest held in memory.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { AndroidConfig } from 'expo/config-plugins';

const build = (env: Record<string, string | undefined>) => {
  // A copy, because the next line changes process.env itself; a plain reference would leave
  // nothing to restore.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ReturnType<typeof import('./app.config').expoConfig> | undefined;
    // With the shared module registry the second call would get the module cached by the first,
    // along with the first call's variant and settings.
    jest.isolateModules(() => {
      const { expoConfig } = require('./app.config') as typeof import('./app.config');
      config = expoConfig({ config: {} } as ConfigContext);
    });
    // isolateModules runs its callback synchronously, so config is set by now.
    return config!;
  } finally {
    // Putting the whole object back also removes variables that were not set before, and it
    // happens even when loading the config throws.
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
    // With no variant set, the config records the default, production.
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
    // Twelve path prefixes on the web host plus one entry for each of the two short-link hosts: 12
    // + 2 = 14.
    expect(data).toHaveLength(14);
    expect(data).toContainEqual({ scheme: 'https', host: 'web.example', pathPrefix: '/l/' });
    // A short-link entry has no pathPrefix, so every path on that host belongs to the app.
    expect(data).toContainEqual({ scheme: 'https', host: 's2.example' });
  });

  it('carries no service key in the source', () => {
    const config = build({});
    expect(config.extra?.settings.streamApiKey).toBe('');
    expect(build({ ORVELLA_CHAT_API_KEY: 'abc123def456' }).extra?.settings.streamApiKey).toBe('abc123def456');
  });

  describe('Android link queries', () => {
    type Manifest = AndroidConfig.Manifest.AndroidManifest;
    // The generated manifest as the project template has it: a query for https links only.
    const templateManifest = (): Manifest => ({
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
                data: [{ $: { 'android:scheme': 'https' } }],
              },
            ],
          },
        ],
      },
    });
    // Keeps manifest order and repeats, so a scheme declared twice shows up twice. It reads the
    // first queries element only, which is where addLinkQueries puts its additions.
    const viewSchemes = (manifest: Manifest) =>
      (manifest.manifest.queries[0]?.intent ?? [])
        .filter((intent) => intent.action?.[0]?.$['android:name'] === 'android.intent.action.VIEW')
        .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));

    // Runs the config's manifest step, as a build does when it writes the manifest.
    async function buildManifest(manifest: Manifest): Promise<Manifest> {
      let config: ExpoConfig & { mods?: Record<string, Record<string, unknown>> } = { name: '', slug: '' };
      jest.isolateModules(() => {
        const withSteps = (require('./app.config') as typeof import('./app.config')).default;
        // The default export, not expoConfig: only the former registers the manifest step under
        // mods.
        config = withSteps({ config: {} } as ConfigContext);
      });
      const modify = config.mods?.android?.manifest as (config: object) => Promise<{ modResults: Manifest }>;
      return (await modify({ ...config, modResults: manifest, modRequest: {} })).modResults;
    }

    it('lets the system answer for tel, sms, mailto and store links, beside the https query', async () => {
      const schemes = viewSchemes(await buildManifest(templateManifest()));
      expect(schemes).toEqual(['https', 'tel', 'sms', 'mailto', 'market']);
    });

    it('declares each scheme once when the manifest already has some of them', async () => {
      const once = await buildManifest(templateManifest());
      // The second run finds all four schemes declared and has nothing to add.
      const twice = await buildManifest(once);
      expect(viewSchemes(twice)).toEqual(['https', 'tel', 'sms', 'mailto', 'market']);
    });
  });
});
