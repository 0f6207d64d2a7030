import type { Meta, StoryObj } from '@storybook/react-native';

import { Error as ErrorIcon, Info, Success, Warning } from '@/ui-kit/icons';

import { CustomToast } from './CustomToast';

const meta = {
  title: 'UIKit/Organisms/Toast',
  component: CustomToast,
  args: {
    type: 'info',
    icon: Info,
    text1: 'Draft saved',
    text2: 'You can finish it later.',
    isVisible: true,
  },
} satisfies Meta<typeof CustomToast>;
export default meta;

type Story = StoryObj<typeof meta>;

export const InfoToast: Story = {};
export const SuccessToast: Story = { args: { type: 'success', icon: Success, text1: 'Request sent' } };
export const WarningToast: Story = {
  args: { type: 'warning', icon: Warning, text1: 'Please check and try again', text2: '2 errors in form' },
};
export const ErrorToast: Story = {
  args: { type: 'error', icon: ErrorIcon, text1: 'Error', text2: undefined },
};
