import type { Meta, StoryObj } from '@storybook/react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import DataTile, { DataTileTapToReveal } from './DataTile';

const meta = {
  title: AtomicUIKit.MOLECULES + 'DataTile',
  component: DataTile,
  decorators: [OVDecorators.padded],
  args: { label: 'Move-in', value: 'March 05, 2026' },
} satisfies Meta<typeof DataTile>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Verified: Story = { args: { label: 'Email', value: 'tr***@mail.com', verified: true } };
export const Mismatch: Story = {
  args: { label: 'Pets', value: 'Dog', tooltip: 'The listing allows no pets.' },
};
export const TooltipOnly: Story = {
  args: {
    label: 'Budget',
    value: '$2,100',
    tooltip: 'Monthly rent the traveller aims for.',
    mismatchOnTooltip: false,
  },
};
export const Fallback: Story = { args: { value: undefined, fallback: '-' } };
export const WithAction: Story = { args: { actionLabel: 'Edit', onAction: () => {} } };
export const TapToReveal: Story = {
  render: () => (
    <DataTileTapToReveal
      label="Phone"
      placeholder="(***) ***-****"
      value="(555) 123-4567"
      onAction={() => new Promise((resolve) => setTimeout(() => resolve(true), 800))}
    />
  ),
};
