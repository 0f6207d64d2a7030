import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import CallingCodeCountryItem from './CallingCodeCountryItem';
import CallingCodeSelector from './CallingCodeSelector';
import { DEFAULT_CALLING_CODE_COUNTRY } from './getCallingCode';

const meta = {
  title: AtomicUIKit.MOLECULES + 'CallingCodeSelector',
  component: CallingCodeSelector,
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
  args: {},
} satisfies Meta<typeof CallingCodeSelector>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Selectable: Story = { args: { borderRight: true } };
export const AsInTheApp: Story = { args: { disabled: true } };
export const WithError: Story = { args: { hasError: true, borderRight: true } };
export const CountryRow: Story = {
  render: () => (
    <CallingCodeCountryItem country={DEFAULT_CALLING_CODE_COUNTRY} onCountrySelection={() => {}} />
  ),
};
