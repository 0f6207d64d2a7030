import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { OVButton } from '../atoms/OVButton';
import { OVAlert, type AlertBaseProps } from './alertStore';
import { GlobalAlertModal } from './GlobalAlertModal';

type ShowcaseProps = { alert: AlertBaseProps; form: 'sheet' | 'dialog'; dismissable: boolean };

function AlertShowcase({ alert, form, dismissable }: ShowcaseProps) {
  const show =
    form === 'sheet'
      ? dismissable
        ? OVAlert.present
        : OVAlert.nonDismissable
      : dismissable
        ? OVAlert.modal
        : OVAlert.nonDismissableModal;
  return (
    <View className="flex-1 items-center justify-center">
      <OVButton size="fit" label="Show alert" onPress={() => show(alert)} />
      <GlobalAlertModal />
    </View>
  );
}

const meta = {
  title: 'UIKit/Organisms/Alerts',
  component: AlertShowcase,
  args: {
    form: 'sheet',
    dismissable: true,
    alert: {
      title: 'Delete this template?',
      message: 'Conversations that used it keep their messages.',
      onPrimaryAction: () => {},
    },
  },
} satisfies Meta<typeof AlertShowcase>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Confirmation: Story = {};
export const Destructive: Story = {
  args: { alert: { ...meta.args.alert, variant: 'destructive', primaryLabel: 'Delete' } },
};
export const Informational: Story = {
  args: { alert: { variant: 'informational', title: 'Saved', message: 'Your calendar is up to date.' } },
};
export const Dialog: Story = { args: { form: 'dialog' } };
export const NonDismissable: Story = {
  args: {
    dismissable: false,
    alert: {
      variant: 'informational',
      title: 'Session expired',
      message: 'Your session has expired, please log in again',
      primaryLabel: 'Logout',
      onPrimaryAction: () => OVAlert.dismiss(),
    },
  },
};
