import type { Meta, StoryObj } from '@storybook/react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import OVDateCard from './OVDateCard';

const meta = {
  title: AtomicUIKit.MOLECULES + 'OVDateCard',
  component: OVDateCard,
  decorators: [OVDecorators.padded],
  args: { label: 'Available from', date: 'March 05, 2026' },
} satisfies Meta<typeof OVDateCard>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const WithTooltip: Story = {
  args: { tooltipText: 'The first day the unit is free for a monthly stay.' },
};
