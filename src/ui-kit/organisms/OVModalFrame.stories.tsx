import type { Meta, StoryObj } from '@storybook/react-native';

import { Info } from '@/ui-kit/icons';

import { OVText } from '../atoms/OVText';
import {
  CTAModalFrameStyling,
  MSGBottomSheetFrameStyling,
  MSGModalFrameStyling,
  PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME,
  PDPModalFrameStyling,
} from './modalFramePresets';
import { OVModalFrame } from './OVModalFrame';

const noop = () => {};

const meta = {
  title: 'UIKit/Organisms/OVModalFrame',
  component: OVModalFrame,
  args: {
    title: 'Request a tour',
    icon: Info,
    onSubmit: noop,
    onCancel: noop,
    onDismiss: noop,
    children: <OVText className="px-4" value="The landlord answers most requests within a day." />,
  },
} satisfies Meta<typeof OVModalFrame>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Standalone: Story = {};
export const Vertical: Story = { args: { actionsAlignment: 'vertical' } };
export const SubmitDisabled: Story = { args: { submitDisabled: true } };
export const Dialog: Story = { args: { ...MSGModalFrameStyling } };
export const Sheet: Story = { args: { ...MSGBottomSheetFrameStyling } };
export const PropertyPageDialog: Story = { args: { ...CTAModalFrameStyling, ...PDPModalFrameStyling } };
export const PropertyPageSheet: Story = {
  args: { ...MSGBottomSheetFrameStyling, className: PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME },
};
