import type { Meta, StoryObj } from '@storybook/react-native';

import { Separator } from './Separator';

const meta = { title: 'UIKit/Atoms/Separator', component: Separator, args: {} } satisfies Meta<
  typeof Separator
>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Solid: Story = {};
export const Dashed: Story = { args: { dashed: true } };
export const WideDashes: Story = { args: { dashed: true, spacing: 12 } };
