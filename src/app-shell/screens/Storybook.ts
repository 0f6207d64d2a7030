import { getStorybookScreen } from '@/ui-kit/catalogue';

import { placeholderScreen } from '../navigation/PlaceholderScreen';

/** The component catalogue; under Jest, which never loads the catalogue, a titled stand-in. */
export const Storybook = getStorybookScreen() ?? placeholderScreen('Storybook');
