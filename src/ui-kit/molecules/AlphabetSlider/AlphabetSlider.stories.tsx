import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';
import { FlatList, View } from 'react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';
import { OVText } from '@/ui-kit/atoms/OVText';

import AlphabetSlider from './AlphabetSlider';

const CITIES = ['Austin', 'Boston', 'Chicago', 'Dallas', 'Denver', 'Miami', 'Portland', 'Seattle'].map(
  (common) => ({ name: { common } }),
);

function IndexedList() {
  const listRef = useRef<FlatList<(typeof CITIES)[number]>>(null);
  return (
    <View className="flex-1 flex-row">
      <FlatList
        ref={listRef}
        data={CITIES}
        keyExtractor={(city) => city.name.common}
        renderItem={({ item }) => <OVText value={item.name.common} className="py-6" />}
        onScrollToIndexFailed={() => {}}
      />
      <AlphabetSlider
        flatListRef={listRef}
        data={CITIES}
        path="name.common"
        itemHeight={22}
        className="border border-grey-light"
        alphabetItemTextClassName="text-grey-dark"
        alphabetItemTextSelectedClassName="text-white"
        alphabetItemContainerSelectedClassName="bg-blue/90"
      />
    </View>
  );
}

const meta = {
  title: AtomicUIKit.MOLECULES + 'AlphabetSlider',
  component: IndexedList,
  decorators: [OVDecorators.padded],
} satisfies Meta<typeof IndexedList>;
export default meta;

export const CityIndex: StoryObj<typeof meta> = {};
