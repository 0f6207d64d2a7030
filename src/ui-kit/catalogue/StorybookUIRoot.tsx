import type { ComponentType } from 'react';

import { storybookStorage } from '@/core/storage';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import { view } from '../../../.rnstorybook/storybook.requires';
import { generateStorybookTheme, type StorybookScheme } from './storybookTheme';

// One interface per scheme, made once: each making registers listeners on the catalogue, and a
// new component type on every draw would drop the open story.
const interfaces: Partial<Record<StorybookScheme, ComponentType>> = {};

function storybookUIFor(scheme: StorybookScheme): ComponentType {
  interfaces[scheme] ??= view.getStorybookUI({
    theme: generateStorybookTheme(scheme),
    storage: storybookStorage,
  });
  return interfaces[scheme];
}

/** The catalogue's own interface in the app's look; a change of scheme restyles it. */
export default function StorybookUIRoot() {
  const { colorScheme } = useColorScheme();
  const StorybookUI = storybookUIFor(colorScheme);
  // Stable per scheme (cached above), so switching schemes is the only remount.
  // eslint-disable-next-line react-hooks/static-components
  return <StorybookUI />;
}
