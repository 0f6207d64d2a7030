import * as ExpoLinking from 'expo-linking';

const APP_SCHEME = 'orvella';

function resolveAppRootUrl(): string {
  try {
    return ExpoLinking.createURL('/');
  } catch {
    // Without a manifest (tests, some tools) the linking facility cannot tell the scheme.
    return `${APP_SCHEME}:///`;
  }
}

/** The app's own root URL: its scheme with the root path. */
export const APP_ROOT_URL = resolveAppRootUrl();

/** The app's own URL for a path (and query) relative to the root. */
export function appUrlFor(pathAndQuery: string): string {
  const root = APP_ROOT_URL.endsWith('/') ? APP_ROOT_URL : `${APP_ROOT_URL}/`;
  return `${root}${pathAndQuery.replace(/^\/+/, '')}`;
}
