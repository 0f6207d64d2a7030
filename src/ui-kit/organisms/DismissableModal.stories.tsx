import type { Meta, StoryObj } from '@storybook/react-native';

import { OVText } from '../atoms/OVText';
import { DismissableModal } from './DismissableModal';

const meta = {
  title: 'UIKit/Organisms/DismissableModal',
  component: DismissableModal,
  args: {
    visible: true,
    translucent: true,
    animationType: 'fade',
    onDismiss: () => {},
    children: <OVText className="mx-6 rounded-sm bg-white p-6" value="Tap outside to close." />,
  },
} satisfies Meta<typeof DismissableModal>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Tinted: Story = {};
export const Blurred: Story = { args: { translucent: false, blur: true } };
