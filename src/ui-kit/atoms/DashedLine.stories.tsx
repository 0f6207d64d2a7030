import type { Meta, StoryObj } from '@storybook/react-native';

import { DashedLine } from './DashedLine';

const meta = {
  title: 'UIKit/Atoms/DashedLine',
  component: DashedLine,
  args: { className: 'my-4 w-full' },
} satisfies Meta<typeof DashedLine>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
export const WideDashes: Story = { args: { spacing: 12 } };
