import type { ComponentType } from 'react';

/**
 * The catalogue screen, in development bundles only. The condition is a build-time constant:
 * production bundles fold it away together with the catalogue and its packages, and Jest
 * (NODE_ENV "test") never loads them.
 */
export function getStorybookScreen(): ComponentType | null {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // A late require, so that the folded-away branch takes the module out of the bundle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./Storybook') as { default: ComponentType }).default;
  }
  return null;
}
