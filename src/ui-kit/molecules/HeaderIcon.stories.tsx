import type { Meta, StoryObj } from '@storybook/react-native';

import { ArrowLeft, Settings } from '../icons';
import { HeaderIcon, LabeledHeaderIcon, SizeVariants } from './HeaderIcon';

const meta = {
  title: 'UIKit/Molecules/HeaderIcon',
  component: HeaderIcon,
  args: { icon: ArrowLeft, accessibilityLabel: 'Back' },
} satisfies Meta<typeof HeaderIcon>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Medium: Story = {};
export const Small: Story = { args: { sizeVariant: SizeVariants.sm } };
export const Large: Story = { args: { sizeVariant: SizeVariants.l } };
export const Disabled: Story = { args: { disabled: true } };
export const Labeled: Story = {
  render: () => <LabeledHeaderIcon icon={Settings} label="Settings" />,
};
