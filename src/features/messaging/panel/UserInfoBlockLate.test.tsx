// The side panel's Block on a real stack: its content is drawn by the app's sheet host, outside the
// conversation screen, so a back it asks for goes to whatever screen is shown when the answer lands.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { useUserStore, type SessionUser } from '@/core/session';
import * as profile from '@/features/profile';
import { registerProfileCopySection } from '@/features/profile/copy/registerProfileCopySection';
import { OVAlert } from '@/ui-kit/organisms/alertStore';

import type { Channel } from '../kit/streamClient';
import { LIST_TEMPLATES } from '../templates/templatesDocuments';
import { USER_INFO_PANEL_DATA } from './userInfoDocuments';
import {
  createFakeChannel,
  createFakeStreamClient,
  type FakeStreamClient,
} from '../testing/fakeStreamClient';
import { renderMessagingScreen } from '../testing/renderMessagingScreen';
import { emptyProfileFields } from '../testing/userInfoFixtures';
import { StreamConversation } from '../conversation/StreamConversation';

import { registerUserInfoPanelParts } from './userInfoParts';

// Both registrations run once as the module loads, before a test renders. The parts registered
// from the profile feature are what the panel draws its sections with; without them it renders
// nothing and there would be no Block button to press.
registerProfileCopySection();
registerUserInfoPanelParts(profile);

/**
 * The factory below reads this variable only when getStreamClient is called, so the client made in
 * beforeEach is the one in use. The mock prefix is what Jest demands of an outer variable used in
 * a hoisted factory.
 */
let mockClient: FakeStreamClient;
jest.mock('../kit/streamClient', () => ({ getStreamClient: () => mockClient }));
jest.mock('../details/conversationMessages', () => ({
  watchAndHydrateMessages: jest.fn(async () => undefined),
}));

/**
 * The variables must equal what the panel asks for: channel id c1 and the kx_username ana that the
 * test puts on the landlord. The unlimited usage count lets a repeated query get the same answer.
 */
const userInfoAnswer = {
  request: { query: USER_INFO_PANEL_DATA, variables: { channelId: 'c1', profileName: 'ana' } },
  result: {
    data: {
      getProfileDataByProfileName: {
        __typename: 'ProfileData',
        ...emptyProfileFields(),
        firstName: 'Ana',
        lastName: 'Landlord',
        displayName: 'ana',
        username: 'ana',
        uuid: 'landlord',
        verifiedContactMethods: [],
      },
      getBookingRequestByChannelId: null,
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};
const templatesAnswer = {
  request: { query: LIST_TEMPLATES },
  result: {
    data: { listTemplates: { __typename: 'TemplateList', signature: '', userName: 'me', templates: [] } },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

beforeEach(() => {
  useUserStore.setState({ user: { userUUID: 'me' } as unknown as SessionUser });
  mockClient = createFakeStreamClient('me');
  jest.spyOn(ampli, 'amplitudeScreenViewed').mockImplementation(() => undefined as never);
  jest
    .spyOn(ampli, 'viewedMessagingSidePanel')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  // The alert store outlives a test, so an alert left open by one case is cleared before the next.
  OVAlert.dismiss({ silent: true });
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a screen pushed over the conversation', 'Tabs'],
  ['the conversation left', 'MainStack'],
])('a block that succeeds after %s leaves the screen now shown in place', async (_case, shownNow) => {
  const channel = createFakeChannel({ id: 'c1', memberIds: ['me', 'landlord'] });
  Object.assign(channel.state.members.landlord.user, { name: 'Ana Landlord', kx_username: 'ana' });
  // Holds the promise's resolve function, so the block stays unanswered until the test has changed
  // the screen.
  let answer!: (value: unknown) => void;
  mockClient.blockUser.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { navigation } = await renderMessagingScreen(StreamConversation, {
    context: { channel: channel as unknown as Channel },
    mocks: [templatesAnswer, userInfoAnswer],
    initialRouteName: 'Tabs',
  });
  // Screens under the conversation, for a stray back to take.
  await act(async () => navigation.navigate('MainStack'));
  // The stack is now Tabs, MainStack, Screen. One back shows MainStack, and a second, stray one
  // would show Tabs.
  await act(async () => navigation.navigate('Screen'));
  await fireEvent.press(await screen.findByText('Ana Landlord'));
  await fireEvent.press(await screen.findByTestId('userInfoBlockUser'));
  const confirm = OVAlert.getState().props!;
  OVAlert.dismiss({ silent: true });
  // The void drops the handler's result, so act does not wait for a block that is answered only
  // further down.
  await act(async () => void confirm.onPrimaryAction!());

  // After the push a stray back would show Screen instead of Tabs; after goBack it would show Tabs
  // instead of MainStack. Either way the route check below would fail.
  if (shownNow === 'Tabs') await act(async () => navigation.dispatch(StackActions.push('Tabs')));
  else await act(async () => navigation.goBack());
  await act(async () => answer({ blocked_user_id: 'landlord' }));

  expect(mockClient.blockUser).toHaveBeenCalledWith('landlord');
  expect(navigation.getCurrentRoute()?.name).toBe(shownNow);
  // Proves that the success path ran, since the route would also be unchanged if the answer had
  // been ignored.
  expect(await screen.findByText('User blocked')).toBeOnTheScreen();
});
