import type { Meta, StoryObj } from '@storybook/react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';
import { OVText } from '@/ui-kit/atoms/OVText';

import OVTabs from './OVTabs';

const meta = {
  title: AtomicUIKit.ORGANISMS + 'OVTabs',
  component: OVTabs,
  decorators: [OVDecorators.padded],
  args: {
    defaultValue: 'all',
    data: [
      { value: 'all', label: 'All', component: <OVText value="Every conversation" className="mt-4" /> },
      {
        value: 'unread',
        label: 'Unread',
        counterValue: 4,
        counterAccessibilityLabel: 'unread messages',
        component: <OVText value="Conversations waiting for you" className="mt-4" />,
      },
      { value: 'archived', label: 'Archived' },
    ],
  },
} satisfies Meta<typeof OVTabs>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const NothingSelected: Story = { args: { defaultValue: 'none' } };
