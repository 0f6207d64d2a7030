import type { Meta, StoryObj } from '@storybook/react-native';

import { Plus } from '@/ui-kit/icons';
import { EmptyTenantLeads } from '@/ui-kit/illustrations';

import EmptyState from './EmptyState';

const meta = {
  title: 'UIKit/Organisms/EmptyState',
  component: EmptyState,
  args: {
    icon: EmptyTenantLeads,
    title: 'No requests yet',
    message: 'Travellers who match your units will show up here.',
  },
} satisfies Meta<typeof EmptyState>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const WithAction: Story = {
  args: { onAction: () => {}, actionLabel: 'Add a unit', actionIcon: Plus },
};
export const ActionOnly: Story = {
  args: { icon: undefined, title: undefined, message: undefined, onAction: () => {}, actionLabel: 'Add' },
};
