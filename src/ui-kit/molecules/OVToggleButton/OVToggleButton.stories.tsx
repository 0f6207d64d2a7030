import type { Meta, StoryObj } from '@storybook/react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import OVToggleButton from './OVToggleButton';

const meta = {
  title: AtomicUIKit.MOLECULES + 'OVToggleButton',
  component: OVToggleButton,
  decorators: [OVDecorators.padded],
  args: {},
} satisfies Meta<typeof OVToggleButton>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Off: Story = {};
export const On: Story = { args: { defaultOn: true } };
export const LabelLeft: Story = { args: { labelPosition: 'left' } };
export const Vetoed: Story = { args: { onBeforeChange: () => false } };
export const Disabled: Story = { args: { disabled: true, defaultOn: true } };
