import { withBackgrounds } from '@storybook/addon-ondevice-backgrounds';
import type { Preview } from '@storybook/react-native';

import { OVDecorators, storybookBackgrounds } from '../src/ui-kit/catalogue/OVDecorators';

const preview: Preview = {
  // The backgrounds panel switches among the presets; a story starts on their default.
  decorators: [OVDecorators.fullscreen, withBackgrounds],
  parameters: { backgrounds: storybookBackgrounds },
};

export default preview;
