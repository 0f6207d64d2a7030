import { fireEvent, screen } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { useUserStore, type SessionUser } from '@/core/session';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import {
  compileSheetLook,
  DARK_FRAME_SHEET,
  DARK_SHEET,
  expectKitSheetLook,
  setScheme,
} from '@test/sheetLook';

import { OVChannelPreviewMoreCTA } from './channel-list/ChannelPreviewCTA';
import { MessagingHeader } from './channel-list/MessagingHeader';
import { registerMessagingCopySection } from './copy/registerMessagingCopySection';
import { TenantScreeningModal, type TenantScreeningModalProps } from './screening/TenantScreeningModal';
import type { Channel } from './kit/streamClient';
import { useMessagingSearchStore } from './stores/messagingSearchStore';
import { createFakeChannel, createFakeStreamClient, type FakeStreamClient } from './testing/fakeStreamClient';
import { renderMessagingScreen } from './testing/renderMessagingScreen';

let mockClient: FakeStreamClient;
jest.mock('./kit/streamClient', () => ({ getStreamClient: () => mockClient }));
jest.mock('@/ui-kit/links/useLinking', () => ({ useLinking: () => ({ redirect: jest.fn() }) }));

registerMessagingCopySection();
compileSheetLook();
beforeEach(() => {
  mockClient = createFakeStreamClient('me');
  useUserStore.setState({ user: { userUUID: 'me' } as SessionUser });
  useMessagingSearchStore.setState({ searchVisible: false, searchTerm: '' });
  jest.spyOn(ampli, 'initiatedProduct').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});
afterEach(() => jest.restoreAllMocks());

const screening = (isVXConnected: boolean): TenantScreeningModalProps => ({
  isVisible: true,
  onDismiss: jest.fn(),
  channelId: 'c1',
  propertyId: 'p1',
  isVXConnected,
  vxFormDefaults: { firstName: 'Ana', lastName: 'Lopez', email: 'ana@example.com', phone: '(555) 123-4567' },
  addScreeningRequest: jest.fn(async () => ({ success: true, authNeeded: false })),
  connectToVettaro: jest.fn(async () => ({ success: true })),
  onScreeningRequested: jest.fn(),
});

/** A conversation of mine with one other member. */
function conversation() {
  const channel = createFakeChannel({
    memberIds: ['me', 'u2'],
    messages: [{ id: 'm1', user: { id: 'u2' } }],
  });
  channel.state.members.u2 = { user: { id: 'u2' } } as never;
  Object.assign(channel.state, { membership: {} });
  return Object.assign(channel, { countUnread: () => 0 }) as unknown as Channel;
}

// The messaging sheets, drawn open in the dark scheme.
const sheets: [string, () => Promise<void>, [number, number, number]][] = [
  [
    'messages options',
    async () => {
      await renderMessagingScreen(MessagingHeader);
      await fireEvent.press(screen.getByTestId('messages-options-button'));
    },
    DARK_FRAME_SHEET,
  ],
  [
    'conversation more actions',
    async () => {
      await renderWithProviders(<OVChannelPreviewMoreCTA channel={conversation()} onPress={jest.fn()} />);
      await fireEvent.press(screen.getByTestId('more-conversation-actions'));
    },
    DARK_FRAME_SHEET,
  ],
  [
    'screening registration',
    async () => {
      await renderWithProviders(<TenantScreeningModal {...screening(false)} />);
    },
    DARK_SHEET,
  ],
  [
    'screening request',
    async () => {
      await renderWithProviders(<TenantScreeningModal {...screening(true)} />);
    },
    DARK_SHEET,
  ],
];

describe.each(sheets)('the %s sheet, open in the dark scheme', (_name, open, ground) => {
  it("stands on the kit's surface with a readable handle, not the library's white", async () => {
    await setScheme('dark');
    await open();
    await sheetFrame();
    expectKitSheetLook(ground);
  });
});
