import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';
import { Search } from '@/ui-kit/icons';

import OVTextInput, { type OVTextInputProps } from './OVTextInput';

function LiveInput(props: OVTextInputProps) {
  const [value, setValue] = useState(props.currentValue ?? '');
  return <OVTextInput {...props} currentValue={value} onChangeAction={setValue} />;
}

const meta = {
  title: AtomicUIKit.MOLECULES + 'OVTextInput',
  component: LiveInput,
  decorators: [OVDecorators.padded],
  args: { label: 'City', placeholder: 'Where to?' },
} satisfies Meta<typeof LiveInput>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Required: Story = { args: { required: true } };
export const WithIcon: Story = { args: { icon: Search, iconClassName: 'size-5 text-blue' } };
export const Password: Story = { args: { label: 'Password', placeholder: '', secureTextEntry: true } };
export const Phone: Story = {
  args: { label: 'Phone', placeholder: '(555) 555-5555', phoneNumberFormat: true, numeric: true },
};
export const Counter: Story = {
  args: { multiline: true, showCounter: true, maxLength: 200, containerStyles: 'h-28' },
};
export const WithError: Story = { args: { error: { message: 'City is required' } } };
export const NotEditable: Story = { args: { editable: false, currentValue: 'Austin' } };
