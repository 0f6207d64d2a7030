import type { Meta, StoryObj } from '@storybook/react-native';
import { Pressable, Text, View } from 'react-native';
import { action } from 'storybook/actions';

import { defaultCommonMicrotexts } from '@/core/copy';
import { OVText } from '@/ui-kit/atoms/OVText';
import { AlertCircle, Info } from '@/ui-kit/icons';
import { Update } from '@/ui-kit/illustrations';
import { AlertBase } from '@/ui-kit/organisms/AlertBase';
import { OVAlert, type AlertBaseProps } from '@/ui-kit/organisms/alertStore';

import { AtomicUIKit, OVDecorators } from '../OVDecorators';
import { UploadAtomic } from '../UploadAtomic';

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua';

// English defaults of the sign-in copy, which belongs to the account feature.
const LOGOUT_TITLE = 'Are you sure you want to logout?';
const LOGOUT_ACTION = 'Logout';

const meta = {
  title: AtomicUIKit.ORGANISMS + 'Alert',
  component: AlertBase,
  decorators: [OVDecorators.center, OVDecorators.padded, OVDecorators.secondaryBackground],
  args: {
    bottomSheet: true,
    variant: 'informational',
    icon: AlertCircle,
    title: 'Title',
    message: LOREM,
    primaryLabel: defaultCommonMicrotexts.confirmButton,
    secondaryLabel: defaultCommonMicrotexts.cancelButton,
    onPrimaryAction: action('onPrimaryAction'),
  },
  argTypes: {
    bottomSheet: { control: { type: 'boolean' } },
    variant: { control: { type: 'inline-radio' }, options: ['informational', 'confirmation', 'destructive'] },
    actionsAlignment: { control: { type: 'inline-radio' }, options: ['horizontal', 'vertical'] },
    icon: {
      control: {
        type: 'select',
        labels: { None: 'None', Alert: 'Alert', Info: 'Info', Upload: 'Upload', Update: 'Update' },
      },
      options: ['None', 'Alert', 'Info', 'Upload', 'Update'],
      // "None" gives no icon, so the alert shows its own default.
      mapping: { None: undefined, Alert: AlertCircle, Info, Upload: UploadAtomic, Update },
    },
  },
} satisfies Meta<typeof AlertBase>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Informational: Story = {
  args: {
    variant: 'informational',
    primaryLabel: 'Understood',
    onPrimaryAction: action('Understood pressed'),
  },
};
export const Confirmation: Story = {
  args: { variant: 'confirmation', primaryLabel: 'Confirm', onPrimaryAction: action('Confirm pressed') },
};
export const Destructive: Story = {
  args: { variant: 'destructive', primaryLabel: 'Delete', onPrimaryAction: action('Delete pressed') },
};
export const CustomSecondaryAction: Story = {
  args: {
    variant: 'confirmation',
    primaryLabel: 'Proceed',
    onPrimaryAction: action('Proceed pressed'),
    secondaryLabel: 'Revert',
    onSecondaryAction: action('Revert pressed'),
    secondaryActionProps: { variant: 'tertiary' },
  },
};
export const CustomMessageFormat: Story = {
  args: {
    variant: 'destructive',
    title: 'Are you sure you want to remove booking?',
    primaryLabel: 'Remove booking',
    onPrimaryAction: action('Remove pressed'),
    message: undefined,
    messageComponent: (
      <OVText className="text-center text-base leading-6 text-grey-dark dark:text-grey-light">
        <OVText value="Miami stay" className="font-semibold" /> <OVText value="on" className="font-normal" />{' '}
        <OVText
          value="May 13, 2026 - May 17, 2026, Entire Unit Condo in Barrow - Unit 1"
          className="font-semibold"
        />
      </OVText>
    ),
  },
};
export const VerticalActions: Story = {
  args: {
    variant: 'destructive',
    actionsAlignment: 'vertical',
    primaryLabel: 'Long CTA description',
    onPrimaryAction: action('Confirm pressed'),
  },
};
export const LogOut: Story = {
  args: {
    variant: 'confirmation',
    bottomSheet: false,
    icon: AlertCircle,
    title: LOGOUT_TITLE,
    primaryLabel: LOGOUT_ACTION,
    message: '',
    onPrimaryAction: action('Log out confirmed'),
  },
};

const LINK = { fontFamily: 'Barlow-Medium' };

function AlertPlayground(props: AlertBaseProps) {
  return (
    <View className="flex-1 justify-center rounded-xl">
      <Pressable onPress={() => OVAlert.present(props)}>
        <Text className="text-center text-lg text-blue dark:text-blue-darkmode" style={LINK}>
          Tap here to render the Alert on a bottom sheet
        </Text>
      </Pressable>
      <Pressable onPress={() => OVAlert.modal(props)} className="mt-4">
        <Text className="text-center text-lg text-blue dark:text-blue-darkmode" style={LINK}>
          Tap here to render the Alert on a modal
        </Text>
      </Pressable>
      <Text className="mt-4 text-center text-base text-black dark:text-grey-light">
        Set up the alert with the add-on panels, then tap one of the lines above.
      </Text>
    </View>
  );
}

export const Playground: Story = {
  argTypes: { bottomSheet: { table: { disable: true } } },
  render: (args) => <AlertPlayground {...args} />,
};
