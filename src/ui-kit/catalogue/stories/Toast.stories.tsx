import type { Meta, StoryObj } from '@storybook/react-native';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { action } from 'storybook/actions';

import { Error as ErrorIcon, Info, Success as SuccessIcon, Warning } from '@/ui-kit/icons';
import { defaultOVToastConfig } from '@/ui-kit/organisms/CustomToast';

import { AtomicUIKit, OVDecorators, toastStyles, toastTypes } from '../OVDecorators';
import OVToast from '../OVToast';
import ToastUI, { type ToastUIProps } from '../ToastUI';

const NOTES = `# Toast component

Colour-coded toasts give quick feedback on the results of an action: success, error, warning and info.
A new monochrome design has been proposed for the kit. The playgrounds let the two looks be compared on
real devices: "style_guide" is the current colourful look, "ui_kit" the proposed monochrome one.
Use the controls panel to set up the toast that the playgrounds show.`;

type PlaygroundArgs = ToastUIProps & { position?: 'top' | 'bottom'; visibilityTime?: number };

function Playground({ useKitHost, ...args }: PlaygroundArgs & { useKitHost?: boolean }) {
  const { type, text1, text2, position, visibilityTime, onPress } = args;
  return (
    <View className="flex-1 justify-center rounded-xl bg-white p-4 dark:bg-black">
      <Pressable onPress={() => Toast.show({ type, text1, text2, position, visibilityTime, onPress })}>
        <Text
          className="m-4 text-center font-medium text-lg text-blue dark:text-blue-darkmode"
          style={BARLOW}
        >
          {useKitHost
            ? 'Tap here to render custom toast using the new proposed Toast design'
            : 'Tap here to render custom toast'}
        </Text>
      </Pressable>
      <Text className="text-center text-base font-normal text-black dark:text-grey-light" style={BARLOW}>
        Use the addons menu to customize the toast to render
      </Text>
      {useKitHost ? <OVToast /> : <Toast config={defaultOVToastConfig} />}
    </View>
  );
}

const BARLOW = { fontFamily: 'Barlow-Medium' };

const meta = {
  title: AtomicUIKit.MOLECULES + 'Toast',
  component: ToastUI,
  decorators: [OVDecorators.center],
  args: {
    type: 'success',
    icon: SuccessIcon,
    text1: 'Title',
    text2: 'Message',
    onPress: action('Toast pressed'),
  },
  argTypes: { type: { control: { type: 'inline-radio' }, options: [...toastTypes] } },
  parameters: { notes: NOTES },
} satisfies Meta<typeof ToastUI>;
export default meta;

type Story = StoryObj<typeof meta>;

const styleControl = { style: { control: { type: 'inline-radio' }, options: [...toastStyles] } } as const;

export const Success: Story = { args: { type: 'success', icon: SuccessIcon }, argTypes: styleControl };
export const InfoToast: Story = { name: 'Info', args: { type: 'info', icon: Info }, argTypes: styleControl };
export const WarningToast: Story = {
  name: 'Warning',
  args: { type: 'warning', icon: Warning },
  argTypes: styleControl,
};
export const ErrorToast: Story = {
  name: 'Error',
  args: { type: 'error', icon: ErrorIcon },
  argTypes: styleControl,
};

const playgroundControls = {
  position: { control: { type: 'inline-radio' }, options: ['top', 'bottom'] },
  visibilityTime: { control: { type: 'range', min: 500, max: 10000, step: 500 } },
} as const;

export const ToastPlayground: StoryObj<PlaygroundArgs> = {
  decorators: [OVDecorators.padded],
  args: { type: 'success', icon: SuccessIcon },
  argTypes: playgroundControls,
  render: (args) => <Playground {...args} />,
};

export const UIKitToastPlayground: StoryObj<PlaygroundArgs> = {
  decorators: [OVDecorators.padded],
  args: { type: 'success', icon: SuccessIcon },
  argTypes: playgroundControls,
  render: (args) => <Playground {...args} useKitHost />,
};
