// The sheets of the Leads tab and the lead details on the app's navigators: a sheet belongs to the
// screen that opened it. Left for another screen (a tab change, a screen pushed over it), it is gone
// and sends nothing; back on the screen it opens again; a back pressed while it still rises closes
// the sheet, not the screen.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUser, UnreadLeadsStore, type SessionUser } from '@/core/session';
import { registerMessagingCopySection } from '@/features/messaging';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { pressHardwareBack } from '@test/hardwareBack';
import type { SheetMotion } from '@test/mocks/bottomSheet';

import { registerTenantLeadsCopySections } from './copy/registerTenantLeadsCopySections';
import { TenantLeads } from './screens/TenantLeads';
import { TenantLeadsDetails } from './screens/TenantLeadsDetails';
import { useTenantLeadsStore } from './stores/tenantLeadsStore';
import { fakeChatClient, lead, leadsPage, scriptedServer, type FakeChatClient } from './testing/leadFixtures';
import { renderLeadsApp } from './testing/renderLeadsApp';

let mockChat: FakeChatClient;
jest.mock('./chat/leadChatClient', () => ({ getLeadChatClient: () => mockChat }));
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
  jest.requireActual('./testing/renderLeadsApp').mockSwipeableView(),
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 200)),
  };
});

registerMessagingCopySection();
registerTenantLeadsCopySections();
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

const maria = lead('m1', {
  streamChannelId: 'ch-1',
  search: { travelerFirstName: 'Maria', travelerUuid: 't-1' } as never,
});
const fresh = lead('m2', { search: { travelerFirstName: 'Ann', travelerUuid: 't-2' } as never });
const TEMPLATE = { __typename: 'Template', id: 't1', name: 'Availability', content: 'Free in March.' };

const server = () =>
  scriptedServer({
    ListHousingRequestLeads: leadsPage([maria]),
    HasDismissedBookingInquiryMovedBanner: { hasDismissedBookingInquiryMovedBanner: { dismissed: true } },
    markHousingRequestLeadsRead: { markHousingRequestLeadsRead: { affectedRows: 1 } },
    ListTemplates: {
      listTemplates: { __typename: 'Templates', signature: null, userName: 'Pat', templates: [TEMPLATE] },
    },
  } as never);

type Navigation = Awaited<ReturnType<typeof renderLeadsApp>>['navigation'];
const go = (navigation: Navigation, ...args: unknown[]) =>
  act(async () => navigation.navigate(...(args as [never])));

type Host = {
  /** Draws the screen the sheet belongs to. */
  draw: () => Promise<Navigation>;
  open: () => Promise<void>;
  sheet: string;
  /** Moves the app to another screen, and back. */
  away: (navigation: Navigation) => Promise<void>;
  back: (navigation: Navigation) => Promise<void>;
};

const drawLeads = async () => {
  const { navigation } = await renderLeadsApp(server().client, { TenantLeads, TenantLeadsDetails });
  await screen.findByText('Maria');
  return navigation;
};
const drawDetails = async () => {
  useTenantLeadsStore.setState({ selectedLead: fresh });
  const { navigation } = await renderLeadsApp(
    server().client,
    { TenantLeads, TenantLeadsDetails },
    { initialRoute: 'TenantLeadsDetails' },
  );
  await screen.findByText('Inquiry Details');
  return navigation;
};
const openMore = async () =>
  fireEvent.press(within(await screen.findByTestId('tl-card-m1')).getByTestId('tl-card-more-actions'));
const openReply = async () => fireEvent.press(await screen.findByTestId('tl-details-contact-action'));
const pushSettings = (navigation: Navigation) => go(navigation, 'MainStack', { screen: 'Settings' });
const popBack = (navigation: Navigation) => act(async () => navigation.goBack());

const hosts: [string, Host][] = [
  [
    "a lead card's More sheet, on a tab change",
    {
      draw: drawLeads,
      open: openMore,
      sheet: 'tl-card-more-actions-sheet',
      away: (navigation) => go(navigation, 'MainStack', { screen: 'Tabs', params: { screen: 'Messages' } }),
      back: (navigation) => go(navigation, 'MainStack', { screen: 'Tabs', params: { screen: 'Leads' } }),
    },
  ],
  [
    "a lead card's More sheet, under a pushed screen",
    {
      draw: drawLeads,
      open: openMore,
      sheet: 'tl-card-more-actions-sheet',
      away: pushSettings,
      back: popBack,
    },
  ],
  [
    'the reply to the traveller',
    {
      draw: drawDetails,
      open: openReply,
      sheet: 'tl-details-reply-sheet',
      away: pushSettings,
      back: popBack,
    },
  ],
  [
    'the templates over the reply',
    {
      draw: drawDetails,
      open: async () => {
        await openReply();
        await fireEvent.press(await screen.findByTestId('btnTemplateSelector'));
      },
      sheet: 'bsvTemplateManager',
      away: pushSettings,
      back: popBack,
    },
  ],
];

beforeEach(() => {
  mockChat = fakeChatClient('pm-1');
  setUser({ TokenString: 'token', userUUID: 'pm-1' } as SessionUser);
  UnreadLeadsStore.setCount(0);
  useTenantLeadsStore.setState({ selectedLead: undefined });
  OVAlert.dismiss({ silent: true });
});
afterEach(() => sheetMotion.reset());

const shown = (sheet: string) => screen.queryByTestId(sheet) !== null;

describe.each(hosts)('%s', (_name, { draw, open, sheet, away, back }) => {
  it('goes with its screen and opens again on return', async () => {
    const navigation = await draw();
    await open();
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
    await away(navigation);
    await waitFor(() => expect(shown(sheet)).toBe(false));
    expect(shown('tl-details-reply-sheet')).toBe(false);
    expect(mockChat.flagUser).not.toHaveBeenCalled();
    expect(mockChat.blockUser).not.toHaveBeenCalled();
    expect(OVAlert.getState().props).toBeUndefined();

    await back(navigation);
    await open();
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
  });
});

it.each([
  ["a lead card's More sheet", drawLeads, openMore, 'tl-card-more-actions-sheet', 'Maria'],
  ['the reply to the traveller', drawDetails, openReply, 'tl-details-reply-sheet', 'Inquiry Details'],
])(
  'a back pressed while %s still rises closes it and keeps the screen',
  async (_name, drawn, open, sheet, text) => {
    await drawn();
    sheetMotion.hold();
    await open();
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
    expect(await pressHardwareBack()).toBe(true);
    await act(async () => sheetMotion.finish());
    expect(shown(sheet)).toBe(false);
    expect(screen.getByText(text)).toBeOnTheScreen();
  },
);
