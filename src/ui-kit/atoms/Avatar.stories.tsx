import type { Meta, StoryObj } from '@storybook/react-native';

import { Avatar } from './Avatar';

const meta = {
  title: 'UIKit/Atoms/Avatar',
  component: Avatar,
  args: { name: 'Maya Lindqvist' },
} satisfies Meta<typeof Avatar>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Initials: Story = {};
export const FirstTwoCharacters: Story = { args: { bypassNameSplitting: true } };
export const CurrentUser: Story = { args: { currentUser: true } };
export const Small: Story = { args: { className: 'h-10 w-10', initialsClassName: 'text-sm' } };
