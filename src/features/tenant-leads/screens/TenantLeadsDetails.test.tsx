/*
 * Runs the leads list and the lead details screen in a test navigator, against a scripted server
 * and a fake chat client, and checks what is sent, what is stored and what stays on screen. A test
 * starts on the details with a lead already in the store, on the list, or from a link. The
 * selected lead, the unread count and the signed-in user live outside the components, so they are
 * set again before each test. The later groups hold an answer back, change the screen or the user,
 * and then release it; the order of those steps is the point of those tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { setupAllComponents } from 'react-native-css-interop/test';

import { LeadMatchTypeFilter } from '@/core/graphql/schemaEnums';
import { setUser, UnreadLeadsStore, type SessionUser } from '@/core/session';
import { registerMessagingCopySection } from '@/features/messaging';
import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { pressHardwareBack } from '@test/hardwareBack';
import type { SheetMotion } from '@test/mocks/bottomSheet';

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
import type { HousingRequestLead } from '../types';
import { TenantLeads } from './TenantLeads';
import { TenantLeadsDetails } from './TenantLeadsDetails';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The inner arrow function reads the variable at call time, so it
 * returns the client that beforeEach made for the current test.
 */
let mockChat: FakeChatClient;
jest.mock('../chat/leadChatClient', () => ({ getLeadChatClient: () => mockChat }));
// The selector's own sheet is the messaging feature's; here it hands back a template or the signature.
jest.mock('@/features/messaging/templates/TemplateSelector', () => {
  // Required inside the factory because the hoisted call runs before this module's own imports are
  // ready.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    TemplateSelector: ({
      onTemplateSelection,
    }: {
      /**
       * The second argument tells a signature from a template. The first button leaves it out and
       * the second passes true, which lets the reply tests check that the two change the field
       * differently.
       */
      onTemplateSelection: (text: string, isSignature?: boolean) => void;
    }) => (
      <>
        <MockPressable
          testID="pick-template"
          onPress={() => onTemplateSelection('Hi, the flat is free in March.')}
        >
          <MockText>template</MockText>
        </MockPressable>
        <MockPressable testID="pick-signature" onPress={() => onTemplateSelection('Best, Pat', true)}>
          <MockText>signature</MockText>
        </MockPressable>
      </>
    ),
  };
});
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
  jest.requireActual('../testing/renderLeadsApp').mockSwipeableView(),
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Jest computes no layout, and the list needs sizes to decide which rows to draw, so three
  // measuring functions return fixed boxes and the rest of the module stays real. A window 900
  // high over items 200 high has room for four full rows, more than the two leads the longest list
  // here holds.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 200)),
  };
});

// Registered once at module level, so the copy is in place before the first render looks up its
// texts.
registerMessagingCopySection();
registerTenantLeadsCopySections();
/** The toast the root host draws, found by its texts. */
async function findToast(text1: string, text2?: string) {
  // Only the title is waited for. The second text belongs to the same toast, so it has to be on
  // screen as soon as the title is.
  const title = await screen.findByText(text1);
  if (text2) expect(screen.getByText(text2)).toBeTruthy();
  return title;
}
/**
 * The query form returns null instead of throwing, so the same helper serves checks that the sheet
 * is open and checks that it is gone.
 */
const replySheet = () => screen.queryByTestId('tl-details-reply-sheet');

/**
 * The userId equals the userUUID of the user signed in by beforeEach, and the chat assertions
 * expect that same pm-1.
 */
const TOKEN = { getStreamAuthToken: { __typename: 'StreamAuthTokenResult', token: 'tok', userId: 'pm-1' } };
/**
 * The two contact values are masked differently on purpose. The e-mail keeps its shape around the
 * stars and can be revealed, while a bare "***" counts as not shared. The object is shared by the
 * whole module, so tests build variants by spreading it and do not change it.
 */
const maria: HousingRequestLead = lead('m1', {
  search: {
    travelerFirstName: 'Maria',
    travelerLastNameInitial: 'G',
    travelerUuid: 't-1',
    shareContactInfo: true,
    travelerEmail: 'm***@***.com',
    travelerPhone: '***',
    notes: 'Nurse on a 13-week contract.',
  },
});

/**
 * The given replies are spread last, so an entry replaces the default for the same operation. An
 * entry may be a plain answer, an Error that makes the request fail, or a function that gets the
 * variables and may return a promise.
 */
function server(replies: Record<string, unknown> = {}) {
  return scriptedServer({
    // Only the MATCHED filter gets a lead and any other filter gets an empty page. The default
    // list therefore holds a single card, which the tests rely on when they use findByTestId,
    // since that throws on more than one match.
    ListHousingRequestLeads: (variables: Record<string, unknown>) =>
      (variables.input as { matchTypeFilter: string }).matchTypeFilter === 'MATCHED'
        ? leadsPage([maria])
        : leadsPage([]),
    HasDismissedBookingInquiryMovedBanner: { hasDismissedBookingInquiryMovedBanner: { dismissed: true } },
    markHousingRequestLeadsRead: { markHousingRequestLeadsRead: { affectedRows: 1 } },
    ListTemplates: { listTemplates: [] },
    GetStreamAuthToken: TOKEN,
    RevealLeadEmail: { revealLeadEmail: { email: 'maria@example.com' } },
    ...replies,
  } as never);
}

const screens = { TenantLeads, TenantLeadsDetails };

/**
 * Opens the details directly, without passing through the list. The lead is stored before the
 * render because the route gets no leadUuid here, so the store is the screen's only source for it.
 * The scripted server is returned along with the view, so that a test can read the requests and
 * also navigate.
 */
async function openDetails(selected: HousingRequestLead, replies: Record<string, unknown> = {}) {
  useTenantLeadsStore.setState({ selectedLead: selected });
  const srv = server(replies);
  const view = await renderLeadsApp(srv.client, screens, { initialRoute: 'TenantLeadsDetails' });
  await screen.findByText('Inquiry Details');
  return { srv, ...view };
}

beforeEach(() => {
  // A new client for each test, so that calls and scripted channel answers from one test do not
  // count in the next.
  mockChat = fakeChatClient();
  setUser({ TokenString: 'token', userUUID: 'pm-1' } as SessionUser);
  // Starting at 3 makes both outcomes visible: marking one lead as read gives 2, and an untouched
  // count stays 3.
  UnreadLeadsStore.setCount(3);
  useTenantLeadsStore.setState({ selectedLead: undefined });
});

// Walks the whole path in one run, each step building on the state left by the one before. The
// card press selects the lead, the accepted reply stores channel ch-7 on it, and with that id
// stored the screen offers the conversation in place of the reply.
it('a landlord opens a lead from the Leads tab, reveals the e-mail, replies with a template and lands on the conversation', async () => {
  const srv = server({ AcceptHousingRequestLead: { acceptHousingRequestLead: { streamChannelId: 'ch-7' } } });
  // Scripted as the answer to the channel lookup and compared at the end with what setChannel
  // received, which ties the opened conversation to the channel that was found.
  const channel = { id: 'ch-7' };
  mockChat.queryChannels.mockResolvedValue([channel]);
  const { setChannel } = await renderLeadsApp(srv.client, screens);

  await fireEvent.press(await screen.findByTestId('tl-card-pressable'));
  expect(await screen.findByText('Inquiry Details')).toBeTruthy();
  // Opening the unread lead from the list takes one off the 3 set in beforeEach.
  expect(UnreadLeadsStore.getCount()).toBe(2);
  expect(screen.getByTestId('tl-details-tenant-message')).toHaveTextContent('Nurse on a 13-week contract.');
  // The phone is not shared ("***"): only the e-mail can be revealed.
  expect(screen.queryByTestId('phone-tap-to-reveal')).toBeNull();
  await fireEvent.press(within(screen.getByTestId('email-tap-to-reveal')).getByText('Tap to reveal'));
  expect(await screen.findByText('maria@example.com')).toBeTruthy();
  // The request names only the lead. The full address comes from the server's answer, as the lead
  // itself holds just the masked form.
  expect(srv.sent('RevealLeadEmail')[0]?.variables).toEqual({ leadUuid: 'm1' });

  await fireEvent.press(screen.getByTestId('tl-details-contact-action'));
  await fireEvent.press(await screen.findByTestId('pick-template'));
  await fireEvent.press(screen.getByTestId('reply-to-traveler-submit'));
  // The press returns before the request is recorded, so the test waits for it before reading the
  // first entry's variables.
  await waitFor(() => expect(srv.sent('AcceptHousingRequestLead')).toHaveLength(1));
  expect(srv.sent('AcceptHousingRequestLead')[0]?.variables).toEqual({
    leadUuid: 'm1',
    initialMessage: 'Hi, the flat is free in March.',
  });
  // The sheet closes and its toast stays on the screen's host.
  await findToast('Message sent', 'Your message has been sent.');
  await waitFor(() => expect(replySheet()).toBeNull());
  // The channel id from the answer has to reach the stored lead, because the next step presses the
  // button that depends on it.
  expect(useTenantLeadsStore.getState().selectedLead?.streamChannelId).toBe('ch-7');

  await fireEvent.press(await screen.findByText('View Conversation'));
  expect(await screen.findByText(/reached StreamConversation/)).toBeTruthy();
  expect(mockChat.connectUser).toHaveBeenCalledWith({ id: 'pm-1' }, 'tok');
  // The lookup filters by membership as well as by id, so a channel with this id that does not
  // have pm-1 among its members would not match.
  expect(mockChat.queryChannels).toHaveBeenCalledWith({ members: { $in: ['pm-1'] }, id: { $eq: 'ch-7' } });
  expect(setChannel).toHaveBeenCalledWith(channel);
});

describe('without a lead', () => {
  // beforeEach has cleared the store and the route has no params, so neither source can supply a
  // lead.
  it('no selected lead and no link: "No lead selected"', async () => {
    await renderLeadsApp(server().client, screens, { initialRoute: 'TenantLeadsDetails' });
    expect(await screen.findByText('No lead selected')).toBeTruthy();
  });

  // The store starts empty, so the name on screen can only come from the fetched answer. The lead
  // counts as unread, and showing it takes the count from 3 to 2.
  it('a link to an unread lead fetches it, shows it and lowers the badge by one', async () => {
    const srv = server({ GetHousingRequestLead: { getHousingRequestLead: maria } });
    await renderLeadsApp(srv.client, screens, {
      initialRoute: 'TenantLeadsDetails',
      detailsParams: { leadUuid: 'm1' },
    });
    expect(await screen.findByText('Maria G.')).toBeTruthy();
    await waitFor(() => expect(UnreadLeadsStore.getCount()).toBe(2));
    expect(srv.sent('GetHousingRequestLead')[0]?.variables).toEqual({ leadUuid: 'm1' });
  });

  // An answer is scripted even though no request is expected. A fetch would then succeed and be
  // recorded, so the empty list of requests means that none was made.
  it('a link while offline shows "Loading lead details..." and fetches nothing', async () => {
    const srv = server({ GetHousingRequestLead: { getHousingRequestLead: maria } });
    await renderLeadsApp(srv.client, screens, {
      initialRoute: 'TenantLeadsDetails',
      detailsParams: { leadUuid: 'm1' },
      connectivity: { isConnected: false },
    });
    expect(await screen.findByText('Loading lead details...')).toBeTruthy();
    expect(srv.sent('GetHousingRequestLead')).toHaveLength(0);
  });

  // The same lead is put in the store and named by the link. The count has to stay at 3, since
  // nothing new was opened.
  it('a link to the lead already shown fetches nothing and moves no count', async () => {
    useTenantLeadsStore.setState({ selectedLead: maria });
    const srv = server();
    await renderLeadsApp(srv.client, screens, {
      initialRoute: 'TenantLeadsDetails',
      detailsParams: { leadUuid: 'm1' },
    });
    expect(await screen.findByText('Maria G.')).toBeTruthy();
    // An empty async act lets effects and settled promises run first. Without it the check for no
    // request could pass simply because it came too early.
    await act(async () => undefined);
    expect(srv.sent('GetHousingRequestLead')).toHaveLength(0);
    expect(UnreadLeadsStore.getCount()).toBe(3);
  });
});

describe('back after a cold-start lead link or a delete', () => {
  const headerBack = () => fireEvent.press(screen.getByTestId('headerBackButton'));
  // Android's back as the platform runs it; when nothing takes the press, the app closes.
  const androidBack = async () => {
    // Throwing turns an unhandled press into a failed test at this very step, where ignoring the
    // false result would let the test run on.
    if (!(await pressHardwareBack())) throw new Error('the app would close');
  };

  it.each([
    ["the header's back", headerBack],
    ["Android's back", androidBack],
  ])("%s leads to the landlord's first tab", async (_case, pressBack) => {
    // Replaces the user from beforeEach with one that has the role PM, for whom both ways back are
    // expected to bring up Dashboard. The app starts on the lead itself, so no list was opened
    // before it that back could return to.
    setUser({ TokenString: 'token', userUUID: 'pm-1', lstUserRoles: ['PM'] } as SessionUser);
    const srv = server({ GetHousingRequestLead: { getHousingRequestLead: maria } });
    await renderLeadsApp(srv.client, screens, { coldStartLead: 'm1' });
    expect(await screen.findByText('Maria G.')).toBeTruthy();
    await pressBack();
    expect(await screen.findByText(/reached Dashboard/)).toBeTruthy();
  });

  // Recursive because a route that holds a nested navigator carries that navigator's own state.
  // Both optional fields can be absent in React Navigation's state, for instance before a nested
  // navigator has rendered.
  type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };
  // The first root route holds the main stack, and its nested state lists the screens on that
  // stack. The non-null assertions make the helper throw if the stack has not rendered yet.
  const mainStack = (navigation: { getRootState: () => unknown }) =>
    (navigation.getRootState() as AnyState).routes[0]!.state!;

  it.each([
    [
      'from the Leads tab',
      async (srv: ReturnType<typeof server>) => {
        // Starting on Dashboard and then moving to Leads gives the tab navigator an earlier tab,
        // which is where back has to lead at the end of the test.
        const view = await renderLeadsApp(srv.client, screens, { firstTab: 'Dashboard' });
        // The nested params switch the tab inside the main stack. The cast only satisfies the type
        // of navigate; at run time it receives the route name and the params as usual.
        await act(async () =>
          view.navigation.navigate(
            ...(['MainStack', { screen: 'Tabs', params: { screen: 'Leads' } }] as unknown as [never]),
          ),
        );
        await fireEvent.press(await screen.findByTestId('tl-card-pressable'));
        return view;
      },
    ],
    [
      'from a cold-start lead link',
      (srv: ReturnType<typeof server>) =>
        renderLeadsApp(srv.client, screens, { coldStartLead: 'm1', firstTab: 'Dashboard' }),
    ],
  ])(
    "after a delete %s, the Leads tab is the only screen and Android's back never reaches the lead",
    async (_case, open) => {
      // Both ways of opening share this body, and each has to end with the lead on its way to the
      // screen. The following findByText waits until its "Delete" can be pressed.
      setUser({ TokenString: 'token', userUUID: 'pm-1', lstUserRoles: ['PM'] } as SessionUser);
      const srv = server({
        GetHousingRequestLead: { getHousingRequestLead: maria },
        deleteHousingRequestLeads: { deleteHousingRequestLeads: { affectedRows: 1 } },
      });
      const { navigation } = await open(srv);
      await fireEvent.press(await screen.findByText('Delete'));
      expect(await screen.findByTestId('tenant-leads')).toBeTruthy();
      const stack = mainStack(navigation);
      // An exact list, because a details route left beside the tabs would be the place that back
      // returns to.
      expect(stack.routes.map((route) => route.name)).toEqual(['Tabs']);
      const tabs = stack.routes[0]!.state!;
      // The index names the focused tab and falls back to 0, the first one, when the state carries
      // none.
      expect(tabs.routes[tabs.index ?? 0]!.name).toBe('Leads');

      // The press has to move between tabs, from Leads to Dashboard, without bringing the deleted
      // lead's screen up on the way.
      await androidBack();
      expect(await screen.findByText(/reached Dashboard/)).toBeTruthy();
      expect(screen.queryByText('Inquiry Details')).toBeNull();
    },
  );

  // Here the list lies beneath the details, so a single press has to uncover it and not change the
  // tab.
  it("Android's back over a lead opened from the list returns to the list", async () => {
    const srv = server();
    await renderLeadsApp(srv.client, screens);
    await fireEvent.press(await screen.findByTestId('tl-card-pressable'));
    expect(await screen.findByText('Inquiry Details')).toBeTruthy();
    await androidBack();
    await waitFor(() => expect(screen.queryByText('Inquiry Details')).toBeNull());
    expect(screen.getByTestId('tenant-leads')).toBeTruthy();
  });
});

describe('contact', () => {
  // The cases separate the two conditions. The first has usable values but sharing is off; in the
  // second sharing is on, but the e-mail is only stars and the phone is empty.
  it.each([
    ['shareContactInfo false', { shareContactInfo: false, travelerEmail: 'a@b.c', travelerPhone: '555' }],
    ['"***" as e-mail and no phone', { shareContactInfo: true, travelerEmail: '***', travelerPhone: '' }],
  ])('%s: no reveal tiles', async (_case, search) => {
    await openDetails(lead('x1', { search: { travelerFirstName: 'Ann', ...search } }));
    expect(screen.queryByTestId('email-tap-to-reveal')).toBeNull();
    expect(screen.queryByTestId('phone-tap-to-reveal')).toBeNull();
  });

  // The Error makes only the reveal request fail. The tile then has to show its label again, or
  // the landlord would have no way to try once more.
  it('a failed reveal shows "Please try again" and offers the action again', async () => {
    await openDetails(maria, { RevealLeadEmail: new Error('down') });
    await fireEvent.press(within(screen.getByTestId('email-tap-to-reveal')).getByText('Tap to reveal'));
    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(within(screen.getByTestId('email-tap-to-reveal')).getByText('Tap to reveal')).toBeTruthy();
  });

  // This is the lead whose e-mail can be revealed in the first test, so the status alone accounts
  // for the absent tile.
  it('a flagged account: no reveal tiles and a disabled main button with the flag message; the profile link works', async () => {
    await openDetails({ ...maria, scammerVerificationStatus: 'VERIFIED_SCAMMER' });
    expect(screen.queryByTestId('email-tap-to-reveal')).toBeNull();
    const main = screen.getByTestId('tl-details-contact-disabled-message');
    expect(main).toHaveTextContent('Flagged Account - Contact Disabled');
    expect(main).toBeDisabled();
    // The flag blocks contact and nothing else. The avatar still opens the profile, with the
    // traveler's id t-1 and not the lead's id m1.
    await fireEvent.press(screen.getByTestId('tenantAvatarV2'));
    expect(await screen.findByText('reached PublicProfile {"id":"t-1"}')).toBeTruthy();
  });
});

describe('landlord note', () => {
  // Serves both as the key of the scripted reply and as the name under which sent requests are
  // looked up, so the two cannot drift apart.
  const NOTE = 'updateHousingRequestLeadNote';
  const saved = (landlordNote: string) => ({ updateHousingRequestLeadNote: { landlordNote } });
  const noteInput = () => screen.getByTestId('tl-details-landlord-note');
  const saveButton = () => screen.queryByTestId('tl-details-landlord-note-save');

  it('"Save" for a first note; saving toasts and hides the button; the input stops at 500', async () => {
    const { srv } = await openDetails(maria, {
      [NOTE]: (v: Record<string, unknown>) => saved(v.landlordNote as string),
    });
    // Checked as a prop because the platform's own input applies the limit; fireEvent.changeText
    // hands the text straight to the handler.
    expect(noteInput().props.maxLength).toBe(500);
    expect(saveButton()).toBeNull();
    // The trailing blank is deliberate. The note is sent exactly as typed, unlike the reply
    // message, which is trimmed first.
    await fireEvent.changeText(noteInput(), 'Call after 5pm ');
    expect(saveButton()).toHaveTextContent('Save');
    await fireEvent.press(saveButton()!);
    await waitFor(() => expect(saveButton()).toBeNull());
    expect(srv.sent(NOTE)[0]?.variables).toEqual({ leadUuid: 'm1', landlordNote: 'Call after 5pm ' });
    await findToast('Note updated successfully');
  });

  // The button depends on comparing the field with the stored note, not on whether the field was
  // touched. "Second" differs from "First" and shows it, and typing "First" again hides it. The
  // label is "Update" because a note is already stored.
  it('changing a stored note reads "Update"; typing it back hides the button', async () => {
    await openDetails({ ...maria, pmNote: 'First' });
    await fireEvent.changeText(noteInput(), 'Second');
    expect(saveButton()).toHaveTextContent('Update');
    await fireEvent.changeText(noteInput(), 'First');
    expect(saveButton()).toBeNull();
  });

  // The text to compare with moves on with each save. Once "Second" is stored, "First" is a change
  // again; comparing with the note the screen opened with would hide the button, and the second
  // request could never be sent.
  it('after a save, reverting to the earlier note is sent too', async () => {
    const { srv } = await openDetails(
      { ...maria, pmNote: 'First' },
      { [NOTE]: (v: Record<string, unknown>) => saved(v.landlordNote as string) },
    );
    await fireEvent.changeText(noteInput(), 'Second');
    await fireEvent.press(saveButton()!);
    await waitFor(() => expect(saveButton()).toBeNull());
    expect(useTenantLeadsStore.getState().selectedLead?.pmNote).toBe('Second');
    await fireEvent.changeText(noteInput(), 'First');
    await fireEvent.press(saveButton()!);
    await waitFor(() => expect(srv.sent(NOTE)).toHaveLength(2));
    expect(srv.sent(NOTE)[1]?.variables).toEqual({ leadUuid: 'm1', landlordNote: 'First' });
  });

  it('text typed while the note saves stays in the field, with the button to save it', async () => {
    // Assigned inside the promise executor, which runs when the request reaches the scripted
    // server. The compiler cannot see that, hence the definite assignment mark.
    let answer!: (reply: unknown) => void;
    const { srv } = await openDetails(maria, {
      [NOTE]: () => new Promise((resolve) => (answer = resolve)),
    });
    await fireEvent.changeText(noteInput(), 'Call');
    await fireEvent.press(saveButton()!);
    expect(saveButton()).toHaveTextContent('Saving...');
    // Typed after "Call" was sent and before it is answered, so the field and the request now hold
    // different texts.
    await fireEvent.changeText(noteInput(), 'Call after 5pm');
    await act(async () => answer(saved('Call')));
    await findToast('Note updated successfully');
    // The store takes the text that was saved, while the field keeps the longer one. Since the two
    // differ, the button comes back, now as "Update" because a note is stored. Writing the saved
    // text into the field here would lose what was typed in between.
    expect(useTenantLeadsStore.getState().selectedLead?.pmNote).toBe('Call');
    expect(noteInput().props.value).toBe('Call after 5pm');
    expect(saveButton()).toHaveTextContent('Update');
    await fireEvent.press(saveButton()!);
    await waitFor(() => expect(srv.sent(NOTE)).toHaveLength(2));
    expect(srv.sent(NOTE)[1]?.variables).toEqual({ leadUuid: 'm1', landlordNote: 'Call after 5pm' });
  });

  // Nothing was stored, so the field still differs from the stored note and the same press can be
  // repeated without typing the text again.
  it('a failed save keeps the text and the button, with "Failed to update note"', async () => {
    await openDetails(maria, { [NOTE]: new Error('down') });
    await fireEvent.changeText(noteInput(), 'Keep me');
    await fireEvent.press(saveButton()!);
    await findToast('Failed to update note', 'Please try again later');
    expect(saveButton()).toBeTruthy();
    expect(noteInput().props.value).toBe('Keep me');
  });
});

describe('actions', () => {
  it('"Delete" deletes without asking and returns to the Leads tab', async () => {
    const { srv } = await openDetails(maria, {
      deleteHousingRequestLeads: { deleteHousingRequestLeads: { affectedRows: 1 } },
    });
    await fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByTestId('tenant-leads')).toBeTruthy();
    expect(srv.sent('deleteHousingRequestLeads')[0]?.variables).toEqual({ leadUuids: ['m1'] });
    // The deleted lead is still the selected one in the store, so the return to the list does not
    // depend on the selection being cleared.
    expect(useTenantLeadsStore.getState().selectedLead?.uuid).toBe('m1');
  });

  it('a second press on "Delete" while the delete runs sends nothing more', async () => {
    let answer!: (reply: unknown) => void;
    const { srv } = await openDetails(maria, {
      deleteHousingRequestLeads: () => new Promise((resolve) => (answer = resolve)),
    });
    await fireEvent.press(screen.getByText('Delete'));
    // Waiting for the first request makes sure that the next press falls while the delete is
    // running.
    await waitFor(() => expect(srv.sent('deleteHousingRequestLeads')).toHaveLength(1));
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => answer({ deleteHousingRequestLeads: { affectedRows: 1 } }));
    expect(await screen.findByTestId('tenant-leads')).toBeTruthy();
    // Counted only after the answer and the return to the list, so that a second request sent late
    // would show up too.
    expect(srv.sent('deleteHousingRequestLeads')).toHaveLength(1);
  });

  // Leaving the screen is tied to success: after an error the lead is still there and the landlord
  // stays on it.
  it('a failed delete shows its toast and the screen stays', async () => {
    await openDetails(maria, { deleteHousingRequestLeads: new Error('down') });
    await fireEvent.press(screen.getByText('Delete'));
    await findToast('Failed to delete leads');
    expect(screen.getByText('Inquiry Details')).toBeTruthy();
  });

  // The cases fail at different points. In the first the token is available but the lookup finds
  // no channel; in the second a channel would be found but there is no token to connect with. Both
  // have to end in the same toast.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['the channel is not found', {}, []],
    [
      'the chat token cannot be fetched',
      { GetStreamAuthToken: { getStreamAuthToken: null } },
      [{ id: 'ch-1' }],
    ],
  ])('View Conversation when %s: the error toast, no navigation', async (_case, replies, channels) => {
    mockChat.queryChannels.mockResolvedValue(channels);
    await openDetails({ ...maria, streamChannelId: 'ch-1' }, replies);
    await fireEvent.press(screen.getByText('View Conversation'));
    await findToast('Error', 'Something went wrong');
    expect(screen.queryByText(/reached StreamConversation/)).toBeNull();
  });
});

describe('reply sheet', () => {
  const input = () => screen.getByTestId('reply-to-traveler-message-input');
  const submit = () => screen.getByTestId('reply-to-traveler-submit');

  // Waits for the message field, since the sheet opens after the press has returned. The lead can
  // be passed in, so that tests can reply to other kinds of lead.
  async function openReply(replies: Record<string, unknown> = {}, selected = maria) {
    const view = await openDetails(selected, replies);
    await fireEvent.press(screen.getByTestId('tl-details-contact-action'));
    await screen.findByTestId('reply-to-traveler-message-input');
    return view;
  }

  it('the message field stands as far above the rule over the actions as below the title', async () => {
    // Class names become real styles only after this setup, so both calls have to come before the
    // render inside openReply.
    setupAllComponents();
    await registerClassNames('p-4 pt-4');
    await openReply();
    const row = StyleSheet.flatten(screen.getByTestId('reply-to-traveler-message-row').props.style);
    // Follows React Native's order for padding, where a side's own value wins over paddingVertical
    // and that wins over padding. With padding 16 alone both sides give 16; with paddingTop 0
    // added the top gives 0, because ?? passes over only null and undefined.
    const inset = (side: 'paddingTop' | 'paddingBottom') =>
      row[side] ?? row.paddingVertical ?? row.padding ?? 0;
    expect({ top: inset('paddingTop'), bottom: inset('paddingBottom') }).toEqual({ top: 16, bottom: 16 });
  });

  it('blanks only: "Please write a message" and nothing sent; surrounding blanks are trimmed', async () => {
    const { srv } = await openReply({
      AcceptHousingRequestLead: { acceptHousingRequestLead: { streamChannelId: 'c' } },
    });
    // Three blanks trim to an empty text, so the message has to be refused before any request goes
    // out. The same open sheet then accepts real text, which shows that the refusal does not lock
    // it.
    await fireEvent.changeText(input(), '   ');
    await fireEvent.press(submit());
    expect(await screen.findByText('Please write a message')).toBeTruthy();
    expect(srv.sent('AcceptHousingRequestLead')).toHaveLength(0);
    await fireEvent.changeText(input(), '  Hello there  ');
    await fireEvent.press(submit());
    // While nothing has been sent the optional chain gives undefined, the comparison fails, and
    // waitFor tries again until the request is recorded.
    await waitFor(() =>
      expect(srv.sent('AcceptHousingRequestLead')[0]?.variables).toEqual({
        leadUuid: 'm1',
        initialMessage: 'Hello there',
      }),
    );
  });

  it.each([
    ['a matched', maria],
    ['an unmatched', { ...maria, matchType: LeadMatchTypeFilter.Unmatched }],
  ])('a successful accept of %s lead asks for no app-review prompt', async (_case, selected) => {
    const { checkPromptConditions } = await openReply(
      { AcceptHousingRequestLead: { acceptHousingRequestLead: { streamChannelId: 'c' } } },
      selected,
    );
    await fireEvent.changeText(input(), 'Hello');
    await fireEvent.press(submit());
    // Both waits come before the final check. By then the channel is stored and the sheet has
    // closed, so a prompt asked for at either moment would already have been recorded.
    await waitFor(() => expect(useTenantLeadsStore.getState().selectedLead?.streamChannelId).toBe('c'));
    await waitFor(() => expect(replySheet()).toBeNull());
    expect(checkPromptConditions).not.toHaveBeenCalled();
  });

  // A signature adds to the typed text after a blank line: "Hello" and "Best, Pat" become
  // "Hello\n\nBest, Pat". A template takes the place of the whole field, signature included.
  it('the signature after typing is appended after the separator; a template replaces the text', async () => {
    await openReply();
    await fireEvent.changeText(input(), 'Hello');
    await fireEvent.press(screen.getByTestId('pick-signature'));
    expect(input().props.value).toBe('Hello\n\nBest, Pat');
    await fireEvent.press(screen.getByTestId('pick-template'));
    expect(input().props.value).toBe('Hi, the flat is free in March.');
  });

  // In both cases the landlord cannot know whether the message went through: the connection broke,
  // or the answer came without a channel. That is why the warning points to Messages, and the text
  // stays for a possible retry.
  it.each([
    ['a network failure', new Error('offline')],
    ['an answer without a channel id', { acceptHousingRequestLead: { streamChannelId: null } }],
  ])('%s: the "may have been sent" warning and the sheet stays with the text', async (_case, reply) => {
    await openReply({ AcceptHousingRequestLead: reply });
    await fireEvent.changeText(input(), 'Hello');
    await fireEvent.press(submit());
    await findToast('Your message may have been sent', 'Check Messages before retrying');
    expect(replySheet()).toBeTruthy();
    expect(input().props.value).toBe('Hello');
    // No channel id arrived, so none is stored, and the main button goes on offering a reply and
    // not a conversation.
    expect(useTenantLeadsStore.getState().selectedLead?.streamChannelId).toBeNull();
    expect(screen.getByTestId('tl-details-contact-action')).toHaveTextContent('Reply to Tenant');
  });
});

describe('an answer after the landlord moved on', () => {
  // Has another name and another traveler id, so the text on screen tells which lead is shown. The
  // rest of the search data is copied and keeps the contact sharing as it is.
  const juan = lead('j1', {
    search: {
      ...maria.search!,
      travelerFirstName: 'Juan',
      travelerLastNameInitial: 'P',
      travelerUuid: 't-2',
    },
  });
  // Gives a scripted reply that stays open until the test calls answer.send. That function exists
  // only once the request has reached the server, and the optional call does nothing before then,
  // so tests first wait for the request to be sent.
  const held = () => {
    const answer: { send?: (reply: unknown) => void } = {};
    const reply = () => new Promise((resolve) => (answer.send = resolve));
    return { answer, reply };
  };
  const input = () => screen.getByTestId('reply-to-traveler-message-input');

  // Returns once the press is handled and does not wait for an answer, which lets the caller act
  // while the request is still open.
  async function sendReply(text: string) {
    await fireEvent.press(screen.getByTestId('tl-details-contact-action'));
    await fireEvent.changeText(await screen.findByTestId('reply-to-traveler-message-input'), text);
    await fireEvent.press(screen.getByTestId('reply-to-traveler-submit'));
  }

  it('a reply accepted after its sheet was closed leaves the newer opening open with its text', async () => {
    const { answer, reply } = held();
    const { srv } = await openDetails(maria, { AcceptHousingRequestLead: reply });
    await sendReply('Hello');
    await waitFor(() => expect(srv.sent('AcceptHousingRequestLead')).toHaveLength(1));
    // Closing the sheet does not withdraw the request; its answer is still to come and will find a
    // different opening of the sheet.
    await fireEvent.press(screen.getByTestId('reply-to-traveler-cancel'));
    await waitFor(() => expect(replySheet()).toBeNull());
    await fireEvent.press(screen.getByTestId('tl-details-contact-action'));
    await fireEvent.changeText(await screen.findByTestId('reply-to-traveler-message-input'), 'Second try');
    // The answer belongs to the first opening. Its toast and its channel id still apply, because
    // the lead is the same, but the sheet open now holds a new text and must be neither closed nor
    // emptied.
    await act(async () => answer.send?.({ acceptHousingRequestLead: { streamChannelId: 'ch-9' } }));
    await findToast('Message sent');
    expect(replySheet()).toBeTruthy();
    expect(input().props.value).toBe('Second try');
    expect(useTenantLeadsStore.getState().selectedLead?.streamChannelId).toBe('ch-9');
  });

  it.each([
    [
      'a reply accepted',
      'AcceptHousingRequestLead',
      { acceptHousingRequestLead: { streamChannelId: 'ch-9' } },
      () => sendReply('Hello'),
      'Message sent',
    ],
    [
      'a delete done',
      'deleteHousingRequestLeads',
      { deleteHousingRequestLeads: { affectedRows: 1 } },
      () => fireEvent.press(screen.getByText('Delete')),
      'Successfully deleted 1 lead',
    ],
  ])(
    '%s after the landlord went back and opened another lead leaves that lead on screen',
    async (_case, operation, reply, start, toast) => {
      const { answer, reply: later } = held();
      // This plain answer replaces the default that looks at the filter, so the list has two
      // cards: the first opens Maria and the second opens Juan.
      const srv = server({
        ListHousingRequestLeads: leadsPage([maria, juan]),
        [operation]: later,
      });
      await renderLeadsApp(srv.client, screens);
      await fireEvent.press((await screen.findAllByTestId('tl-card-pressable'))[0]!);
      expect(await screen.findByText('Maria G.')).toBeTruthy();
      await start();
      // The request has to be on its way before the landlord leaves, or there would be no late
      // answer to test.
      await waitFor(() => expect(srv.sent(operation)).toHaveLength(1));
      // Back closes the reply sheet first, then leaves the screen.
      for (let presses = 0; presses < 2 && screen.queryByText('Inquiry Details'); presses += 1)
        await pressHardwareBack();
      await waitFor(() => expect(screen.queryByText('Inquiry Details')).toBeNull());
      await fireEvent.press(screen.getAllByTestId('tl-card-pressable')[1]!);
      expect(await screen.findByText('Juan P.')).toBeTruthy();
      await act(async () => answer.send?.(reply));
      await findToast(toast);
      // The toast still tells the result, but the answer belongs to Maria's lead. It must not
      // leave Juan's screen or write ch-9 on the selected lead, whose channel id stays null.
      expect(screen.getByText('Inquiry Details')).toBeTruthy();
      expect(screen.getByText('Juan P.')).toBeTruthy();
      expect(useTenantLeadsStore.getState().selectedLead).toMatchObject({
        uuid: 'j1',
        streamChannelId: null,
      });
    },
  );

  describe('View Conversation while the channel is looked up', () => {
    const withChat = { ...maria, streamChannelId: 'ch-1' };
    // Makes the channel lookup hang until found.send is called. It works on the current test's
    // client, so it has to run inside each test, after beforeEach has made that client, and before
    // the button is pressed.
    const lookUp = () => {
      const found: { send?: (channels: unknown[]) => void } = {};
      mockChat.queryChannels.mockImplementation(() => new Promise((resolve) => (found.send = resolve)));
      return found;
    };

    it('a second press opens the conversation once', async () => {
      const found = lookUp();
      await openDetails(withChat);
      // Both presses come before the lookup is answered, so the second one meets a lookup that is
      // still running.
      await fireEvent.press(screen.getByText('View Conversation'));
      await fireEvent.press(screen.getByText('View Conversation'));
      await act(async () => found.send?.([{ id: 'ch-1' }]));
      expect(await screen.findByText(/reached StreamConversation/)).toBeTruthy();
      expect(mockChat.queryChannels).toHaveBeenCalledTimes(1);
      // The call count alone would not show a single lookup that navigated twice, so the screens
      // drawn are counted as well.
      expect(screen.getAllByText(/reached StreamConversation/)).toHaveLength(1);
    });

    it('found after the landlord went back and opened another lead, opens nothing over it', async () => {
      const found = lookUp();
      const srv = server({ ListHousingRequestLeads: leadsPage([withChat, juan]) });
      const { setChannel } = await renderLeadsApp(srv.client, screens);
      await fireEvent.press((await screen.findAllByTestId('tl-card-pressable'))[0]!);
      await fireEvent.press(await screen.findByText('View Conversation'));
      // Leaving before the lookup has started would test something else, so the test waits until
      // it is under way.
      await waitFor(() => expect(mockChat.queryChannels).toHaveBeenCalledTimes(1));
      await pressHardwareBack();
      await waitFor(() => expect(screen.queryByText('Inquiry Details')).toBeNull());
      await fireEvent.press(screen.getAllByTestId('tl-card-pressable')[1]!);
      expect(await screen.findByText('Juan P.')).toBeTruthy();
      await act(async () => found.send?.([{ id: 'ch-1' }]));
      expect(screen.queryByText(/reached StreamConversation/)).toBeNull();
      // Choosing the channel has to be dropped along with the navigation, or the conversation
      // state would change behind the lead now on screen.
      expect(setChannel).not.toHaveBeenCalled();
      expect(screen.getByText('Juan P.')).toBeTruthy();
    });
  });

  it('a lead link answered after the landlord left for another lead selects nothing', async () => {
    const { answer, reply } = held();
    const srv = server({ ListHousingRequestLeads: leadsPage([maria, juan]), GetHousingRequestLead: reply });
    const view = await renderLeadsApp(srv.client, screens);
    // The list has to be loaded before the link covers it, because a card from it is pressed after
    // going back.
    await screen.findAllByTestId('tl-card-pressable');
    await act(async () =>
      view.navigation.navigate(
        ...(['MainStack', { screen: 'TenantLeadsDetails', params: { leadUuid: 'x9' } }] as unknown as [
          never,
        ]),
      ),
    );
    // The lead x9 is still being fetched at this point, since its reply is held back.
    expect(await screen.findByText('Loading lead details...')).toBeTruthy();
    await pressHardwareBack();
    await waitFor(() => expect(screen.queryByText('Inquiry Details')).toBeNull());
    await fireEvent.press(screen.getAllByTestId('tl-card-pressable')[1]!);
    expect(await screen.findByText('Juan P.')).toBeTruthy();
    await act(async () => answer.send?.({ getHousingRequestLead: lead('x9') }));
    expect(useTenantLeadsStore.getState().selectedLead?.uuid).toBe('j1');
    expect(screen.getByText('Juan P.')).toBeTruthy();
    // Exactly one entry, for the lead opened from the list. Had the late answer been treated as a
    // lead on show, x9 would have been marked as read too.
    expect(srv.sent('markHousingRequestLeadsRead').map((r) => r.variables)).toEqual([{ leadUuids: ['j1'] }]);
  });
});

describe('a request still running when the landlord comes back, or another landlord signs in', () => {
  // As with the held replies above, answer.send is set only when the request arrives, so each test
  // waits for that first.
  const later = () => {
    const answer: { send?: (reply: unknown) => void } = {};
    return { answer, reply: () => new Promise((resolve) => (answer.send = resolve)) };
  };
  // Lists the title of every toast asked for since the spy was set, which allows a check for
  // exactly one toast or for none at all.
  const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
  // The spy still calls the real function, so toasts are drawn and findToast keeps working. It is
  // removed after each test, and the recorded calls go with it.
  beforeEach(() => jest.spyOn(Toast, 'show'));
  afterEach(() => jest.restoreAllMocks());

  const openMaria = async () => {
    await fireEvent.press((await screen.findAllByTestId('tl-card-pressable'))[0]!);
    expect(await screen.findByText('Maria G.')).toBeTruthy();
  };
  const leaveLead = async () => {
    // Two presses at most: with a reply open the first closes the sheet and the second leaves the
    // lead. The loop stops as soon as the title is gone, because a further press would act on the
    // list beneath.
    for (let presses = 0; presses < 2 && screen.queryByText('Inquiry Details'); presses += 1)
      await pressHardwareBack();
    await waitFor(() => expect(screen.queryByText('Inquiry Details')).toBeNull());
  };
  // Used for the first attempt and again for the second, so both send the same text to the same
  // lead.
  const startReply = async () => {
    await fireEvent.press(screen.getByTestId('tl-details-contact-action'));
    await fireEvent.changeText(await screen.findByTestId('reply-to-traveler-message-input'), 'Hello');
    await fireEvent.press(screen.getByTestId('reply-to-traveler-submit'));
  };

  it.each([
    [
      'a reply, its sheet closed and opened again',
      'AcceptHousingRequestLead',
      { acceptHousingRequestLead: { streamChannelId: 'ch-9' } },
      startReply,
      async () => {
        await fireEvent.press(screen.getByTestId('reply-to-traveler-cancel'));
        await waitFor(() => expect(replySheet()).toBeNull());
      },
      startReply,
      'Message sent',
    ],
    [
      'a delete, its lead left and opened again',
      'deleteHousingRequestLeads',
      { deleteHousingRequestLeads: { affectedRows: 1 } },
      () => fireEvent.press(screen.getByText('Delete')),
      async () => {
        await leaveLead();
        await openMaria();
      },
      () => fireEvent.press(screen.getByText('Delete')),
      'Successfully deleted 1 lead',
    ],
  ])('%s: a second press sends nothing more', async (_case, operation, reply, start, away, again, told) => {
    // The steps run in a fixed order: start the request, go away while it is open, come back and
    // press again, and only then answer. The mark of a running request has to outlast the sheet or
    // the screen that started it, because the second press comes from a new opening.
    const { answer, reply: held } = later();
    const srv = server({ ListHousingRequestLeads: leadsPage([maria]), [operation]: held });
    await renderLeadsApp(srv.client, screens);
    await openMaria();
    await start();
    await waitFor(() => expect(srv.sent(operation)).toHaveLength(1));
    await away();
    await again();
    await act(async () => answer.send?.(reply));
    await findToast(told);
    expect(srv.sent(operation)).toHaveLength(1);
    // One request gives one toast, even though the button was pressed twice. An exact list also
    // rules out any other message, such as an error for the second press.
    expect(toastTexts()).toEqual([told]);
  });

  it.each([
    [
      'a reply',
      'AcceptHousingRequestLead',
      { acceptHousingRequestLead: { streamChannelId: 'ch-9' } },
      startReply,
    ],
    [
      'a delete',
      'deleteHousingRequestLeads',
      { deleteHousingRequestLeads: { affectedRows: 1 } },
      () => fireEvent.press(screen.getByText('Delete')),
    ],
    [
      'a note',
      'updateHousingRequestLeadNote',
      { updateHousingRequestLeadNote: { landlordNote: 'Call back' } },
      async () => {
        await fireEvent.changeText(screen.getByTestId('tl-details-landlord-note'), 'Call back');
        await fireEvent.press(screen.getByTestId('tl-details-landlord-note-save'));
      },
    ],
  ])(
    '%s answered after another landlord signed in tells that landlord nothing',
    async (_case, operation, reply, start) => {
      const { answer, reply: held } = later();
      const { srv } = await openDetails(maria, { [operation]: held });
      await start();
      await waitFor(() => expect(srv.sent(operation)).toHaveLength(1));
      // Changes the session while the first landlord's request is open. The details screen stays
      // mounted, so its handlers are still there when the answer arrives and have to notice the
      // new user.
      await act(async () => setUser({ TokenString: 'other', userUUID: 'pm-2' } as SessionUser));
      await act(async () => answer.send?.(reply));
      expect(toastTexts()).toEqual([]);
      // For the delete this also means that the answer does not send the second landlord back to
      // the list.
      expect(screen.getByText('Inquiry Details')).toBeTruthy();
    },
  );

  it('a conversation that cannot be found after the landlord left the lead shows no error', async () => {
    const found: { send?: (channels: unknown[]) => void } = {};
    mockChat.queryChannels.mockImplementation(() => new Promise((resolve) => (found.send = resolve)));
    const srv = server({ ListHousingRequestLeads: leadsPage([{ ...maria, streamChannelId: 'ch-1' }]) });
    await renderLeadsApp(srv.client, screens);
    await openMaria();
    await fireEvent.press(screen.getByText('View Conversation'));
    await waitFor(() => expect(mockChat.queryChannels).toHaveBeenCalledTimes(1));
    await leaveLead();
    // An empty result shows the error toast when the landlord is still on the lead, as the earlier
    // cases check. Here the lead has been left, so the same result has to stay silent.
    await act(async () => found.send?.([]));
    expect(toastTexts()).toEqual([]);
  });
});

describe('a lead link while a reply is open', () => {
  // Reaches the controls of the mocked bottom sheet. With them a test can stop a sheet halfway
  // through opening or closing and let it finish later.
  const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };
  // The controls belong to the mocked module and not to one render, so a motion still on hold
  // would carry over into the next test.
  afterEach(() => sheetMotion.reset());

  it('closes the reply typed for the lead left and sends nothing for the lead shown now', async () => {
    // Already read, so showing this lead should not touch the unread count. Only the first name is
    // changed, which is why the screen later reads "Juan G.".
    const juan = lead('j1', {
      readAt: '2025-01-01T00:00:00.000Z',
      search: { ...maria.search!, travelerFirstName: 'Juan' },
    });
    // Held before the sheet opens and finished right after the press, so the test decides when the
    // opening is complete and typing can begin.
    sheetMotion.hold();
    const { srv, navigation } = await openDetails(maria, {
      GetHousingRequestLead: { getHousingRequestLead: juan },
    });
    await fireEvent.press(screen.getByTestId('tl-details-contact-action'));
    await act(async () => sheetMotion.finish());
    await fireEvent.changeText(await screen.findByTestId('reply-to-traveler-message-input'), 'Hello Maria');
    // The link shows the other lead in this same screen; the sheet's close is still under way.
    sheetMotion.hold();
    await act(async () =>
      navigation.navigate(
        ...(['MainStack', { screen: 'TenantLeadsDetails', params: { leadUuid: 'j1' } }] as unknown as [
          never,
        ]),
      ),
    );
    await waitFor(() => expect(useTenantLeadsStore.getState().selectedLead?.uuid).toBe('j1'));
    // Pressed after the selection has moved to j1 but before the closing sheet is gone. At this
    // moment the field still holds the text for Maria while the store already names Juan.
    await fireEvent.press(screen.getByTestId('reply-to-traveler-submit'));
    await act(async () => sheetMotion.finish());
    await waitFor(() => expect(replySheet()).toBeNull());
    expect(screen.getByText('Juan G.')).toBeTruthy();
    // Looks at the lead each request names and not at how many were sent: what matters is that no
    // request carries Maria's text to j1.
    expect(srv.sent('AcceptHousingRequestLead').map((request) => request.variables.leadUuid)).not.toContain(
      'j1',
    );
  });
});
