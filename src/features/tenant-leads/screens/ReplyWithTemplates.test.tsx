/*
 * Drives the reply sheet of a lead's details together with the template sheet opened over it, and
 * checks what the message field holds once the upper sheet is gone. openReply selects the lead in
 * the shared store, renders the details as the first screen and leaves the reply sheet open, so a
 * test can type at once. A picked template replaces the typed text, while closing without a pick
 * keeps it. The last test also decides when the sheets' motion ends, and that shared motion state
 * is reset after each test so a hold cannot carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUser, UnreadLeadsStore, type SessionUser } from '@/core/session';
import { registerMessagingCopySection } from '@/features/messaging';
import { pressHardwareBack } from '@test/hardwareBack';
import { sheetFrame } from '@test/sheetFrame';

import { registerTenantLeadsCopySections } from '../copy/registerTenantLeadsCopySections';
import { useTenantLeadsStore } from '../stores/tenantLeadsStore';
import {
  fakeChatClient,
  lead,
  leadsPage,
  scriptedServer,
  type FakeChatClient,
} from '../testing/leadFixtures';
import { renderLeadsApp } from '../testing/renderLeadsApp';
import { TenantLeads } from './TenantLeads';
import { TenantLeadsDetails } from './TenantLeadsDetails';

// The reply sheet with the messaging feature's own template sheet over it, on the sheet stand-in
// that stacks as the library does: a sheet presented over another with the library's default
// stacking dismisses the one below for good.
let mockChat: FakeChatClient;
// jest.mock is hoisted above the imports, so the factory returns a getter and reads mockChat only
// when it is called, after beforeEach has filled it.
jest.mock('../chat/leadChatClient', () => ({ getLeadChatClient: () => mockChat }));
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
  jest.requireActual('../testing/renderLeadsApp').mockSwipeableView(),
);

registerMessagingCopySection();
registerTenantLeadsCopySections();

const maria = lead('m1');
/**
 * The id ends up in the card's testID, templateCard-t1, and it is the content, not the name, that
 * lands in the reply field.
 */
const TEMPLATE = { __typename: 'Template', id: 't1', name: 'Availability', content: 'Free in March.' };

/**
 * The lead must be in the store before rendering, because the details start as the first route and
 * take the lead from there.
 */
async function openReply() {
  useTenantLeadsStore.setState({ selectedLead: maria });
  const srv = scriptedServer({
    ListHousingRequestLeads: leadsPage([]),
    HasDismissedBookingInquiryMovedBanner: { hasDismissedBookingInquiryMovedBanner: { dismissed: true } },
    markHousingRequestLeadsRead: { markHousingRequestLeadsRead: { affectedRows: 1 } },
    ListTemplates: {
      listTemplates: { __typename: 'Templates', signature: null, userName: 'Pat', templates: [TEMPLATE] },
    },
  } as never);
  await renderLeadsApp(
    srv.client,
    { TenantLeads, TenantLeadsDetails },
    { initialRoute: 'TenantLeadsDetails' },
  );
  await fireEvent.press(await screen.findByTestId('tl-details-contact-action'));
  await sheetFrame();
  return srv;
}
/**
 * The field is looked up anew on each use, and getByTestId throws when it is missing, so a check
 * of its value also proves that the reply sheet is still mounted.
 */
const input = () => screen.getByTestId('reply-to-traveler-message-input');
/**
 * requireMock gives the same mock module that the rendered sheets import, so hold and finish
 * called here act on their motion.
 */
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as {
  sheetMotion: { hold: () => void; finish: () => void; reset: () => void };
};

afterEach(() => sheetMotion.reset());

beforeEach(() => {
  mockChat = fakeChatClient();
  setUser({ TokenString: 'token', userUUID: 'pm-1' } as SessionUser);
  UnreadLeadsStore.setCount(0);
});

it('keeps the reply sheet open with the picked template in its field when the template sheet over it closes', async () => {
  await openReply();
  await fireEvent.changeText(input(), 'Hello Maria');
  await fireEvent.press(screen.getByTestId('btnTemplateSelector'));
  await sheetFrame();
  await fireEvent.press(await screen.findByTestId('templateCard-t1'));
  // The template sheet must be gone as soon as the press has settled, while the sheet below it
  // stays.
  expect(screen.queryByTestId('bsvTemplateManager')).toBeNull();
  expect(screen.getByTestId('tl-details-reply-sheet')).toBeTruthy();
  // A template replaces the typed text; the reply is still there to send.
  expect(input().props.value).toBe('Free in March.');
});

it('keeps the typed reply when the template sheet is closed without a pick', async () => {
  await openReply();
  await fireEvent.changeText(input(), 'Hello Maria');
  await fireEvent.press(screen.getByTestId('btnTemplateSelector'));
  await sheetFrame();
  // Asking for hidden elements too lets the query find the backdrop even when it is hidden from
  // accessibility.
  await fireEvent.press(
    await screen.findByTestId('backdropTemplateManager', { includeHiddenElements: true }),
  );
  expect(screen.queryByTestId('bsvTemplateManager')).toBeNull();
  expect(input().props.value).toBe('Hello Maria');
});

it("Android's back closes the template sheet over the reply, then the reply sheet, then leaves the lead", async () => {
  // As the library: a sheet reports itself shown when its rising move ends, after its content mounted.
  sheetMotion.hold();
  await openReply();
  // hold had to come before openReply: the reply sheet's content is then mounted while its rise is
  // still unfinished, and only this call ends the rise.
  await act(async () => sheetMotion.finish());
  await fireEvent.changeText(input(), 'Hello Maria');
  await fireEvent.press(screen.getByTestId('btnTemplateSelector'));
  await sheetFrame();
  expect(await screen.findByTestId('bsvTemplateManager')).toBeTruthy();
  expect(await pressHardwareBack()).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('bsvTemplateManager')).toBeNull());
  // The field still being there with its text shows that the first back closed one sheet and not
  // both.
  expect(input().props.value).toBe('Hello Maria');
  expect(await pressHardwareBack()).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('tl-details-reply-sheet')).toBeNull());
  // The details are still drawn after the second back, so that press was used up by the sheet. The
  // third has no sheet left to close and leaves the screen.
  expect(screen.getByText('Inquiry Details')).toBeTruthy();
  expect(await pressHardwareBack()).toBe(true);
  await waitFor(() => expect(screen.queryByText('Inquiry Details')).toBeNull());
});
