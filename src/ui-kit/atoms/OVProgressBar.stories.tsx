import type { Meta, StoryObj } from '@storybook/react-native';

import { OVProgressBar } from './OVProgressBar';

const meta = {
  title: 'UIKit/Atoms/OVProgressBar',
  component: OVProgressBar,
  args: { title: 'Listing complete', progress: 37.5, progressClassName: 'bg-blue dark:bg-blue-darkmode' },
} satisfies Meta<typeof OVProgressBar>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Partial: Story = {};
export const Empty: Story = { args: { progress: 0 } };
export const Complete: Story = { args: { progress: 100 } };
