import type { Meta, StoryObj } from '@storybook/react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import OVMapView from './OVMapView';

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };

const meta = {
  title: AtomicUIKit.ORGANISMS + 'OVMapView',
  component: OVMapView,
  decorators: [OVDecorators.fullscreen],
  args: {
    initialCoordinates: { ...AUSTIN, latitudeKilometers: 8 },
    markedCoordinates: [AUSTIN, { latitude: 30.28, longitude: -97.75 }],
  },
} satisfies Meta<typeof OVMapView>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Markers: Story = {};
export const CenterButton: Story = { args: { showCenterButton: true, centerCoordinates: AUSTIN } };
export const StaticWithZoom: Story = {
  args: {
    initialCamera: { center: AUSTIN, zoom: 12, heading: 0, pitch: 0 },
    showZoomButtons: true,
    centerCoordinates: AUSTIN,
    minZoomLevel: 10,
    maxZoomLevel: 16,
    pointerEvents: 'none',
    zoomButtonsPointerEvents: 'box-none',
  },
};
