import type { Meta, StoryObj } from '@storybook/react-native';

import { Tick } from '@/ui-kit/icons';

import { OVLabel } from './OVLabel';

const meta = { title: 'UIKit/Atoms/OVLabel', component: OVLabel, args: { text: 'Verified' } } satisfies Meta<
  typeof OVLabel
>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Full: Story = {};
export const Outline: Story = { args: { variant: 'outline', color: 'grey' } };
export const Dim: Story = { args: { variant: 'dim', color: 'purple' } };
export const WithIcon: Story = { args: { color: 'green', icon: Tick } };
