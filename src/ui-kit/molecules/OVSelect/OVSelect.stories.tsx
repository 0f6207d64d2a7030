import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import OVSelect, { type OVSelectProps, type OVSelectValue } from './OVSelect';

function LiveSelect(props: OVSelectProps) {
  const [value, setValue] = useState<OVSelectValue | null | undefined>(props.value);
  return <OVSelect {...props} value={value} onValueChange={setValue} />;
}

const meta = {
  title: AtomicUIKit.MOLECULES + 'OVSelect',
  component: LiveSelect,
  decorators: [OVDecorators.padded],
  args: {
    label: 'bedrooms',
    placeholder: 'Select bedrooms',
    items: [
      { label: 'Studio', value: '0' },
      { label: 'One bedroom', value: '1' },
      { label: 'Two bedrooms', value: '2' },
    ],
  },
} satisfies Meta<typeof LiveSelect>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Required: Story = { args: { required: true } };
export const Loading: Story = { args: { isLoading: true } };
export const WithError: Story = { args: { error: { message: 'Choose the number of bedrooms' } } };
