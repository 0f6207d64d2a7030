import { createElement, type ComponentType } from 'react';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/core/utils/text';

type ScalableProps = { maxFontSizeMultiplier?: number | null };
type ComponentModule = { default: ComponentType<ScalableProps> & { __fontScaleCapped?: true } };

/**
 * React 19 ignores `defaultProps` on function components, and Text and TextInput are function
 * components now. So the modules' exported components are swapped for thin wrappers that add
 * the default; every reader of `react-native`'s `Text` and `TextInput` (the kit, navigation,
 * toasts) gets it, and a view that sets its own multiplier keeps it.
 */
function capModule(module: ComponentModule, maxFontSizeMultiplier: number): void {
  const Original = module.default;
  if (Original.__fontScaleCapped) return;
  function CappedText({ maxFontSizeMultiplier: own = maxFontSizeMultiplier, ...props }: ScalableProps) {
    return createElement(Original, { ...props, maxFontSizeMultiplier: own });
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(CappedText, Original, { displayName: Original.displayName, __fontScaleCapped: true });
  module.default = CappedText as ComponentModule['default'];
}

export function capFontScaling(maxFontSizeMultiplier: number = MAX_FONT_SIZE_MULTIPLIER): void {
  // The modules' exports must be replaced in place, which an import binding cannot do.
  /* eslint-disable @typescript-eslint/no-require-imports */
  capModule(require('react-native/Libraries/Text/Text') as ComponentModule, maxFontSizeMultiplier);
  capModule(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
    maxFontSizeMultiplier,
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}
