import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { OVHeader } from '@/ui-kit/molecules/OVHeader';

import StorybookUIRoot from './StorybookUIRoot';

export const STORYBOOK_TITLE = 'Orvella Storybook';

/** The screen of the "Storybook" route: a header with back, then the catalogue. */
export default function Storybook() {
  const navigation = useNavigation();
  return (
    <View className="flex-1 bg-white dark:bg-black">
      <OVHeader
        title={STORYBOOK_TITLE}
        onBack={() => navigation.goBack()}
        className="border-b border-grey-light dark:border-black-darkmode-600"
      />
      <StorybookUIRoot />
    </View>
  );
}
