import { createElement, type ComponentType } from 'react';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/core/utils/text';

type ScalableProps = { maxFontSizeMultiplier?: number | null };
type Capped = ComponentType<ScalableProps> & { __fontScaleCapped?: true };
type Exports = Record<string, unknown>;

/**
 * React 19 ignores `defaultProps` on function components, and Text and TextInput are function
 * components now. So `react-native`'s own `Text` and `TextInput` exports (lazy getters, the only
 * configurable part: the component modules' own exports are read-only in a release bundle) are
 * pointed at thin wrappers that add the default. Every reader of those exports (the kit,
 * navigation, toasts) gets it, and a view that sets its own multiplier keeps it.
 */
function capExport(exports: Exports, name: 'Text' | 'TextInput', maxFontSizeMultiplier: number): void {
  const Original = exports[name] as Capped;
  if (Original.__fontScaleCapped) return;
  const descriptor = Object.getOwnPropertyDescriptor(exports, name);
  if (descriptor && !descriptor.configurable) {
    console.warn(`[Startup] ${name} cannot take the font-size cap`);
    return;
  }
  function CappedText({ maxFontSizeMultiplier: own = maxFontSizeMultiplier, ...props }: ScalableProps) {
    return createElement(Original, { ...props, maxFontSizeMultiplier: own });
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(CappedText, Original, { displayName: Original.displayName, __fontScaleCapped: true });
  Object.defineProperty(exports, name, { configurable: true, enumerable: true, get: () => CappedText });
}

export function capFontScaling(maxFontSizeMultiplier: number = MAX_FONT_SIZE_MULTIPLIER): void {
  // The real export object is needed: an import namespace would be a copy.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as Exports;
  capExport(reactNative, 'Text', maxFontSizeMultiplier);
  capExport(reactNative, 'TextInput', maxFontSizeMultiplier);
}
