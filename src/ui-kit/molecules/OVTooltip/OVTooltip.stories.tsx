import type { Meta, StoryObj } from '@storybook/react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Help } from '@/ui-kit/icons';

import OVTooltip from './OVTooltip';

const meta = {
  title: AtomicUIKit.MOLECULES + 'OVTooltip',
  component: OVTooltip,
  decorators: [OVDecorators.center],
  args: {
    message: 'The landlord answers most requests within a day.',
    children: <Help className="size-5 text-black dark:text-grey-light" />,
  },
} satisfies Meta<typeof OVTooltip>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Message: Story = {};
export const CustomContent: Story = {
  args: { content: <OVText value="Verified landlord" className="text-sm font-semibold text-white" /> },
};
