import type { Meta, StoryObj } from '@storybook/react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import { Checkbox } from './Checkbox';
import OVCheckbox from './OVCheckbox';

const meta = {
  title: AtomicUIKit.MOLECULES + 'OVCheckbox',
  component: OVCheckbox,
  decorators: [OVDecorators.padded],
  args: { label: 'pets allowed' },
} satisfies Meta<typeof OVCheckbox>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Checked: Story = { args: { currentValue: true } };
export const Small: Story = { args: { small: true } };
export const Disabled: Story = { args: { disabled: true } };
export const BareBox: Story = { render: () => <Checkbox checked onCheckedChange={() => {}} /> };
