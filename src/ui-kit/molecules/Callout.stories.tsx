import type { Meta, StoryObj } from '@storybook/react-native';

import { Error } from '@/ui-kit/icons';

import { OVText } from '../atoms/OVText';
import { Callout } from './Callout';

const meta = {
  title: 'UIKit/Molecules/Callout',
  component: Callout,
  args: { message: 'Listings with ten or more photos get twice the messages.' },
} satisfies Meta<typeof Callout>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Tip: Story = {};
export const NoIcon: Story = { args: { hideIcon: true } };
export const ErrorTone: Story = {
  args: {
    icon: Error,
    className: 'border-pink bg-pink-light dark:border-pink-darkmode dark:bg-pink-darkmode-light',
    iconClassName: 'text-pink dark:text-pink-darkmode',
    children: (
      <OVText className="flex-1 text-pink-dark dark:text-grey-light" value="Two photos failed to upload." />
    ),
  },
};
