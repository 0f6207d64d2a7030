import { fireEvent, screen } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import {
  compileSheetLook,
  DARK_FRAME_SHEET,
  DARK_SHEET,
  expectKitSheetLook,
  setScheme,
} from '@test/sheetLook';

import { MessagingHeader } from './channel-list/MessagingHeader';
import { registerMessagingCopySection } from './copy/registerMessagingCopySection';
import { TenantScreeningModal, type TenantScreeningModalProps } from './screening/TenantScreeningModal';
import { useMessagingSearchStore } from './stores/messagingSearchStore';
import { renderMessagingScreen } from './testing/renderMessagingScreen';

jest.mock('@/ui-kit/links/useLinking', () => ({ useLinking: () => ({ redirect: jest.fn() }) }));

registerMessagingCopySection();
compileSheetLook();
beforeEach(() => {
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
