import type { Meta, StoryObj } from '@storybook/react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';
import { Calendar, Camera, Upload } from '@/ui-kit/icons';

import FloatingActionButton from './FloatingActionButton';

const meta = {
  title: AtomicUIKit.ORGANISMS + 'FloatingActionButton',
  component: FloatingActionButton,
  decorators: [OVDecorators.fullscreen],
  args: {},
} satisfies Meta<typeof FloatingActionButton>;
export default meta;

type Story = StoryObj<typeof meta>;

export const SingleAction: Story = { args: { onPress: () => {} } };
export const SpeedDial: Story = {
  args: {
    items: [
      { id: 'camera', label: 'Take photo', icon: Camera, onPress: () => {} },
      { id: 'library', label: 'Upload from library', icon: Upload, onPress: () => {} },
      { id: 'event', label: 'Add event', icon: Calendar, onPress: () => {} },
    ],
  },
};
