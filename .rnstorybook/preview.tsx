import type { Preview } from '@storybook/react-native';

import { OVDecorators, storybookBackgrounds, withBackground } from '../src/ui-kit/catalogue/OVDecorators';

const preview: Preview = {
  decorators: [OVDecorators.fullscreen, withBackground],
  parameters: { backgrounds: storybookBackgrounds },
};

export default preview;
