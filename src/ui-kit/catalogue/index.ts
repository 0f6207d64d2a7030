import type { ComponentType } from 'react';

/**
 * The catalogue screen. Jest (NODE_ENV "test") never loads the catalogue and its packages;
 * every app bundle carries it, for development builds and for employees.
 */
export function getStorybookScreen(): ComponentType | null {
  if (process.env.NODE_ENV !== 'test') {
    // A late require keeps the catalogue and its packages out of module start-up.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./Storybook') as { default: ComponentType }).default;
  }
  return null;
}
