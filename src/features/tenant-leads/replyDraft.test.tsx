// The reply typed for a lead survives its sheet closing because the landlord left the screen: the
// next opening of that lead by that landlord starts from it; any other opening starts empty.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUser, UnreadLeadsStore, type SessionUser } from '@/core/session';
import { registerMessagingCopySection } from '@/features/messaging';
import { pressHardwareBack } from '@test/hardwareBack';
import { sheetFrame } from '@test/sheetFrame';

import { registerTenantLeadsCopySections } from './copy/registerTenantLeadsCopySections';
import { TenantLeads } from './screens/TenantLeads';
import { TenantLeadsDetails } from './screens/TenantLeadsDetails';
import { peekReplyDraft } from './stores/replyDrafts';
import { useTenantLeadsStore } from './stores/tenantLeadsStore';
import { fakeChatClient, lead, leadsPage, scriptedServer, type FakeChatClient } from './testing/leadFixtures';
import { renderLeadsApp } from './testing/renderLeadsApp';

/**
 * The mock prefix lets the hoisted jest.mock factory below name this variable. The getter reads it
 * at call time, so the sheet gets the client that beforeEach assigned for the current test.
 */
let mockChat: FakeChatClient;
jest.mock('./chat/leadChatClient', () => ({ getLeadChatClient: () => mockChat }));
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
  jest.requireActual('./testing/renderLeadsApp').mockSwipeableView(),
);

registerMessagingCopySection();
registerTenantLeadsCopySections();

const ann = lead('a1', { search: { travelerFirstName: 'Ann', travelerUuid: 't-1' } as never });
const bob = lead('b1', { search: { travelerFirstName: 'Bob', travelerUuid: 't-2' } as never });

type Navigation = Awaited<ReturnType<typeof renderLeadsApp>>['navigation'];
/**
 * The cast gets a nested route past the typed parameters of navigate, and act lets the effects of
 * losing focus run before the test goes on.
 */
const pushSettings = (navigation: Navigation) =>
  act(async () => navigation.navigate(...(['MainStack', { screen: 'Settings' }] as unknown as [never])));

/**
 * The details are the first screen here, so no press in the list selects a lead: Ann has to be in
 * the store before rendering. The accept argument scripts the answer to a send, and without it
 * AcceptHousingRequestLead gets no scripted reply, which suits the tests that only type.
 */
async function drawDetails(accept?: unknown) {
  useTenantLeadsStore.setState({ selectedLead: ann });
  const { client } = scriptedServer({
    ListHousingRequestLeads: leadsPage([]),
    HasDismissedBookingInquiryMovedBanner: { hasDismissedBookingInquiryMovedBanner: { dismissed: true } },
    markHousingRequestLeadsRead: { markHousingRequestLeadsRead: { affectedRows: 1 } },
    ListTemplates: {
      listTemplates: { __typename: 'Templates', signature: null, userName: 'Pat', templates: [] },
    },
    ...(accept ? { AcceptHousingRequestLead: accept } : {}),
  } as never);
  const { navigation } = await renderLeadsApp(
    client,
    { TenantLeads, TenantLeadsDetails },
    { initialRoute: 'TenantLeadsDetails' },
  );
  await screen.findByText('Inquiry Details');
  return navigation;
}
/**
 * The sheet needs its frame between the press and the lookup. The input itself is returned, so a
 * caller can type into it or read its value.
 */
const openReply = async () => {
  await fireEvent.press(await screen.findByTestId('tl-details-contact-action'));
  await sheetFrame();
  return screen.findByTestId('reply-to-traveler-message-input');
};
/**
 * This opens the sheet anew and leaves it open, so the earlier sheet has to be gone before the
 * call and this one closed before the next.
 */
const typed = async () => (await openReply()).props.value;
const sheetGone = () => waitFor(() => expect(screen.queryByTestId('tl-details-reply-sheet')).toBeNull());
const selectLead = (selected: typeof ann) =>
  act(async () => useTenantLeadsStore.setState({ selectedLead: selected }));

/**
 * A row holds the name for the test title, the step that closes the sheet and the step that
 * returns to Ann. The second row never navigates: it only changes the selected lead in the store.
 */
const leaves: [
  string,
  (navigation: Navigation) => Promise<void>,
  (navigation: Navigation) => Promise<void>,
][] = [
  [
    'a screen pushed over the lead',
    (navigation) => pushSettings(navigation),
    (navigation) => act(async () => navigation.goBack()),
  ],
  ['a link to another lead', () => selectLead(bob), () => selectLead(ann)],
];

beforeEach(() => {
  mockChat = fakeChatClient('pm-1');
  setUser({ TokenString: 'token', userUUID: 'pm-1' } as SessionUser);
  UnreadLeadsStore.setCount(0);
});

it.each(leaves)(
  'a reply closed by %s is there at the next opening of its lead',
  async (_name, away, back) => {
    const navigation = await drawDetails();
    await fireEvent.changeText(await openReply(), 'Hello Ann');
    await away(navigation);
    await sheetGone();
    await back(navigation);
    expect(await typed()).toBe('Hello Ann');

    // The landlord's own close drops it.
    await fireEvent.press(screen.getByTestId('reply-to-traveler-cancel'));
    // Without this wait the next opening could find the field of the sheet that is still closing.
    await sheetGone();
    expect(await typed()).toBe('');
  },
);

// One kept text is checked against three openings: Bob's lead as pm-1, Ann's lead as pm-2, then
// Ann's lead as pm-1. Only the last gets it, which also shows that the two empty openings in
// between did not remove it.
it('a kept reply is for its lead and its landlord only', async () => {
  const navigation = await drawDetails();
  await fireEvent.changeText(await openReply(), 'Hello Ann');
  await pushSettings(navigation);
  await sheetGone();
  await act(async () => navigation.goBack());

  await selectLead(bob);
  expect(await typed()).toBe('');
  expect(await pressHardwareBack()).toBe(true);
  await sheetGone();

  await selectLead(ann);
  // Ann stays selected and only the landlord changes, so the empty field must come from the user
  // half of the draft's key.
  await act(async () => setUser({ TokenString: 'token', userUUID: 'pm-2' } as SessionUser));
  expect(await typed()).toBe('');
  expect(await pressHardwareBack()).toBe(true);
  await sheetGone();

  await act(async () => setUser({ TokenString: 'token', userUUID: 'pm-1' } as SessionUser));
  expect(await typed()).toBe('Hello Ann');
});

it('a reply whose send ends after the landlord left is not offered again once sent', async () => {
  // The promise executor runs at once, so answer is already the real resolver when the details are
  // drawn, and the test decides when the send ends.
  let answer: (value: unknown) => void = () => undefined;
  const held = new Promise((resolve) => (answer = resolve));
  const navigation = await drawDetails(() => held);
  await fireEvent.changeText(await openReply(), 'Hello Ann');
  await fireEvent.press(screen.getByTestId('reply-to-traveler-submit'));
  await pushSettings(navigation);
  await sheetGone();
  await act(async () => navigation.goBack());
  // The answer is released only after the sheet has closed and the landlord is back on the lead,
  // so the result has to be handled without the sheet that started the send.
  await act(async () => answer({ acceptHousingRequestLead: { streamChannelId: 'ch-9' } }));
  expect(await screen.findByText('Message sent')).toBeOnTheScreen();
  // The lead now opens its conversation instead; no later sheet of it is to start from the sent text.
  expect(peekReplyDraft('pm-1', ann.uuid)).toBeUndefined();
});
