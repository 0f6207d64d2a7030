export type AppVariant = 'development' | 'preview' | 'production';

type VariantInfo = { name: string; identifierSuffix: string };

export const VARIANTS: Record<AppVariant, VariantInfo> = {
  development: { name: 'OV (Dev)', identifierSuffix: '.dev' },
  preview: { name: 'OV (Preview)', identifierSuffix: '.preview' },
  production: { name: 'Orvella', identifierSuffix: '' },
};

/** "development" and "preview" pick their variant; any other value is a production build. */
export function toAppVariant(value: string | undefined): AppVariant {
  return value === 'development' || value === 'preview' ? value : 'production';
}

export const DISPLAY_VERSION = '1.7.1';
export const RUNTIME_VERSION = '1.9.8';
export const IOS_VERSION = '77';

export function fullAppVersion(displayVersion: string, otaVersion: string): string {
  return otaVersion ? `${displayVersion}-${otaVersion}` : displayVersion;
}
