// Every sheet of the messaging screens on a real stack: a sheet belongs to the screen that opened it.
// Left for another screen (a link, a push), it is gone and sends nothing; back on the screen, it
// opens again; and a back pressed while it still rises closes the sheet, not the screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { useUserStore, type SessionUser } from '@/core/session';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { pressHardwareBack } from '@test/hardwareBack';
import type { SheetMotion } from '@test/mocks/bottomSheet';

import { ChannelDetailsContext } from './details/useChannelDetails';
import { OVChannelPreviewMoreCTA } from './channel-list/ChannelPreviewCTA';
import { MessagingHeader } from './channel-list/MessagingHeader';
import { StreamConversation } from './conversation/StreamConversation';
import type { Channel } from './kit/streamClient';
import { ScreeningSection } from './screening/ScreeningSection';
import { useTenantScreening } from './screening/useTenantScreening';
import { TemplateSelector } from './templates/TemplateSelector';
import { LIST_TEMPLATES } from './templates/templatesDocuments';
import { createFakeChannel, createFakeStreamClient, type FakeStreamClient } from './testing/fakeStreamClient';
import { renderMessagingScreen } from './testing/renderMessagingScreen';
import { fixtureTemplate, templatesValue, WithTemplates } from './testing/templatesFixtures';

const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

let mockClient: FakeStreamClient;
jest.mock('./kit/streamClient', () => ({ getStreamClient: () => mockClient }));
jest.mock('./details/conversationMessages', () => ({
  watchAndHydrateMessages: jest.fn(async () => undefined),
}));
jest.mock('@/ui-kit/links/useLinking', () => ({ useLinking: () => ({ redirect: jest.fn() }) }));
jest.mock('./screening/useTenantScreening', () => ({
  ...jest.requireActual('./screening/useTenantScreening'),
  useTenantScreening: jest.fn(),
  useVXFormDefaults: () => ({ firstName: '', lastName: '', email: '', phone: '' }),
}));

const channel = createFakeChannel({ id: 'c1', memberIds: ['me', 'landlord'] });
Object.assign(channel.state.members.landlord.user, { name: 'Ana Landlord' });
const templates = templatesValue({ signature: 'Ana', templates: [fixtureTemplate('t1', 'Hi', 'Hello!')] });
const addScreeningRequest = jest.fn();
const connectToVettaro = jest.fn();
const onTemplateDismiss = jest.fn();

const screeningState = (isVXConnected: boolean) =>
  jest.mocked(useTenantScreening).mockReturnValue({
    shouldShowBanner: true,
    screeningStatus: 'none',
    screeningId: null,
    isVXConnected,
    loading: false,
    addScreeningRequest,
    connectToVettaro,
    refetchScreening: jest.fn(),
  });

function Screening() {
  return (
    <ChannelDetailsContext.Provider
      value={{ channelId: 'c1', propertyId: 'p1', detailsLoading: false, currentUserIsConversationPM: true }}
    >
      <ScreeningSection />
    </ChannelDetailsContext.Provider>
  );
}
function MoreTile() {
  return <OVChannelPreviewMoreCTA channel={channel as never} onPress={() => undefined} />;
}
function Templates() {
  return (
    <WithTemplates value={templates}>
      <TemplateSelector onDismiss={onTemplateDismiss} />
    </WithTemplates>
  );
}

const templatesAnswer = {
  request: { query: LIST_TEMPLATES },
  result: {
    data: { listTemplates: { __typename: 'TemplateList', signature: '', userName: 'me', templates: [] } },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

type Host = {
  Screen: ComponentType;
  open: () => Promise<void>;
  sheet: string;
  arrange?: () => void;
  options?: Parameters<typeof renderMessagingScreen>[1];
};
const press = (testID: string) => async () => {
  await fireEvent.press(await screen.findByTestId(testID));
};
const hosts: [string, Host][] = [
  [
    'the Messages options',
    { Screen: MessagingHeader, open: press('messages-options-button'), sheet: 'messaging-options-sheet' },
  ],
  [
    "a row's more actions",
    { Screen: MoreTile, open: press('more-conversation-actions'), sheet: 'more-actions-sheet' },
  ],
  ['the templates', { Screen: Templates, open: press('btnTemplateSelector'), sheet: 'bsvTemplateManager' }],
  [
    'a template form',
    {
      Screen: Templates,
      open: async () => {
        await press('btnTemplateSelector')();
        // A form left with its screen is shown again at once, with what was typed.
        const shownView = await screen.findByTestId(/^(templateManagerList|templateEditionForm)$/);
        if (shownView.props.testID === 'templateManagerList') await press('addTemplate')();
      },
      sheet: 'templateEditionForm',
    },
  ],
  [
    "the conversation's side panel",
    {
      Screen: StreamConversation,
      open: async () => {
        await fireEvent.press(await screen.findByText('Ana Landlord'));
      },
      sheet: 'conversationPanel',
      options: { context: { channel: channel as unknown as Channel }, mocks: [templatesAnswer] },
    },
  ],
  [
    'the screening registration',
    {
      Screen: Screening,
      open: press('screening-banner'),
      sheet: 'vxRegistrationSheet',
      arrange: () => screeningState(false),
    },
  ],
  [
    'the screening request',
    {
      Screen: Screening,
      open: press('screening-banner'),
      sheet: 'screeningRequestSheet',
      arrange: () => screeningState(true),
    },
  ],
];

beforeEach(() => {
  mockClient = createFakeStreamClient('me');
  jest.spyOn(ampli, 'viewedProduct').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest.spyOn(ampli, 'selectedProduct').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest.spyOn(ampli, 'amplitudeScreenViewed').mockImplementation(() => undefined as never);
  jest
    .spyOn(ampli, 'viewedMessagingSidePanel')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  screeningState(true);
  addScreeningRequest.mockClear();
  connectToVettaro.mockClear();
  onTemplateDismiss.mockClear();
});
afterEach(() => {
  sheetMotion.reset();
  jest.restoreAllMocks();
});

const shown = (sheet: string) => screen.queryByTestId(sheet) !== null;

describe.each(hosts)('%s', (_name, { Screen, open, sheet, arrange, options }) => {
  it('goes with its screen when another is pushed over it, and opens again on return', async () => {
    arrange?.();
    const { navigation } = await renderMessagingScreen(Screen, options);
    await open();
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();

    await act(async () => navigation.navigate('MainStack', { screen: 'BlockedUsers' }));
    expect(shown(sheet)).toBe(false);
    expect(screen.getByText(/reached MainStack/)).toBeOnTheScreen();
    // Nothing of the sheet is left to take the next back or to send anything.
    expect(await pressHardwareBack()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
    expect(addScreeningRequest).not.toHaveBeenCalled();
    expect(connectToVettaro).not.toHaveBeenCalled();

    await open();
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
  });
});

// A form is reached only in a sheet that has risen.
const rising = hosts.filter(([, { sheet }]) => sheet !== 'templateEditionForm');
it.each(rising)(
  'a back pressed while %s still rises closes it and leaves the screen in place',
  async (_name, { Screen, open, sheet, arrange, options }) => {
    arrange?.();
    const { navigation } = await renderMessagingScreen(Screen, { ...options, initialRouteName: 'Tabs' });
    await act(async () => navigation.navigate('Screen'));
    sheetMotion.hold();
    await open();
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
    expect(await pressHardwareBack()).toBe(true);
    await act(async () => sheetMotion.finish());
    expect(shown(sheet)).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
    // The host hears of a close that came before the sheet settled.
    if (Screen === Templates) expect(onTemplateDismiss).toHaveBeenCalledTimes(1);
  },
);

it("a report from a row's more actions that fails after the user left the screen says what failed", async () => {
  useUserStore.setState({ user: { userUUID: 'me' } as unknown as SessionUser });
  let fail!: (error: Error) => void;
  mockClient.flagUser.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
  const show = jest.spyOn(Toast, 'show');
  const { navigation } = await renderMessagingScreen(MoreTile);
  await press('more-conversation-actions')();
  await press('report-conversation-user')();
  const confirm = OVAlert.getState().props!;
  OVAlert.dismiss({ silent: true });
  await act(async () => void confirm.onPrimaryAction!());
  await act(async () => navigation.navigate('MainStack'));
  await act(async () => fail(new Error('down')));
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text2: 'The report could not be sent. Please try again.' }),
  );
});
