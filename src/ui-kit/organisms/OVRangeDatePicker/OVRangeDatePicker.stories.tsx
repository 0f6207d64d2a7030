import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { Meta, StoryObj } from '@storybook/react-native';
import { addDays, format } from 'date-fns';
import { View } from 'react-native';

import { today } from '@/core/utils/dates';
import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import OVRangeDatePicker from './OVRangeDatePicker';

const meta = {
  title: AtomicUIKit.ORGANISMS + 'OVRangeDatePicker',
  component: OVRangeDatePicker,
  decorators: [
    OVDecorators.padded,
    (Story) => (
      <BottomSheetModalProvider>
        <View className="flex-1">
          <Story />
        </View>
      </BottomSheetModalProvider>
    ),
  ],
  args: { label: 'Dates', placeholderStart: 'Move-in', placeholderEnd: 'Move-out' },
} satisfies Meta<typeof OVRangeDatePicker>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Range: Story = {};
export const Required: Story = { args: { required: true, usePlaceholderAsFieldTitle: true } };
export const SingleField: Story = {
  args: { splitRangeDateInputs: false, allowedRangeModes: ['single', 'both'] },
};
export const WithUnavailableDays: Story = {
  args: { markedDates: { [format(addDays(today, 5), 'yyyy-MM-dd')]: { marked: true } } },
};
export const FullScreen: Story = { args: { showFullScreenBottomSheet: true, showBackButton: true } };
