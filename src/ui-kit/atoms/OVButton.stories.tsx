import type { Meta, StoryObj } from '@storybook/react-native';

import { ArrowRight, Plus } from '@/ui-kit/icons';

import { OVButton } from './OVButton';

const meta = {
  title: 'UIKit/Atoms/OVButton',
  component: OVButton,
  args: { label: 'Send request', size: 'fit' },
} satisfies Meta<typeof OVButton>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Primary: Story = {};
export const Secondary: Story = { args: { variant: 'secondary' } };
export const Tertiary: Story = { args: { variant: 'tertiary' } };
export const WithIcons: Story = { args: { leftIcon: Plus, rightIcon: ArrowRight } };
export const Full: Story = { args: { size: 'full' } };
export const Disabled: Story = { args: { disabled: true } };
export const Busy: Story = { args: { disabled: true, animateOnDisabled: true } };
