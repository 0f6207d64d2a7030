import type { Meta, StoryObj } from '@storybook/react-native';

import { ErrorInternalServer } from './ErrorInternalServer';

const meta = {
  title: 'UIKit/Organisms/ErrorInternalServer',
  component: ErrorInternalServer,
  args: { className: 'size-40' },
} satisfies Meta<typeof ErrorInternalServer>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
