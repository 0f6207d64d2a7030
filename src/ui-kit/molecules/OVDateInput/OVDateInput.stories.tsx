import type { Meta, StoryObj } from '@storybook/react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import OVDateInput from './OVDateInput';

const meta = {
  title: AtomicUIKit.MOLECULES + 'OVDateInput',
  component: OVDateInput,
  decorators: [OVDecorators.padded],
  args: { placeholder: 'Move-in date', a11yLabelDatePicker: 'Select a date range' },
} satisfies Meta<typeof OVDateInput>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Empty: Story = {};
export const Required: Story = { args: { required: true } };
export const WithDate: Story = { args: { value: 'March 05, 2026' } };
export const WithError: Story = { args: { error: { message: 'Pick a move-in date' } } };
