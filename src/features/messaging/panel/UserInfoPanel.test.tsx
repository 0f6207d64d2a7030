/*
 * Renders the panel inside hand-filled channel details, chat panel and user info contexts, so each
 * test sets directly what the panel knows and who is looking. The cases cover which state is
 * drawn, what a traveller sees against the conversation's landlord, the LinkedIn details, and the
 * block and profile actions. Navigation, the stream client and the analytics call are replaced by
 * mocks shared across the module, which beforeEach renews or clears so that call counts start from
 * zero. The alert store is real, and the block test runs the confirmation by calling the handler
 * kept there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ampli, setAmplitudeFlags } from '@/core/analytics';
import { useUserStore, type SessionUser } from '@/core/session';
import { registerProfileCopySection } from '@/features/profile/copy/registerProfileCopySection';
import { registerSearchResultsCopySections } from '@/features/search-results/copy/registerSearchResultsCopySections';
import * as profile from '@/features/profile';
import { useAlertStore } from '@/ui-kit/organisms/alertStore';
import { renderWithProviders } from '@test/render';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { ChannelDetailsContext, type ChannelDetails } from '../details/useChannelDetails';
import type { StreamChat } from '../kit/streamClient';
import { createFakeStreamClient, type FakeStreamClient } from '../testing/fakeStreamClient';
import { ChatPanelContext, type ChatPanel } from './useChatPanel';
import type { BookingRequestInfo, RecipientInfo } from './userInfoDocuments';
import { UserInfoPanel } from './UserInfoPanel';
import { registerUserInfoPanelParts } from './userInfoParts';
import { UserInfoPanelContext, type UserInfo } from './useUserInfo';

registerMessagingCopySection();
registerProfileCopySection();
registerSearchResultsCopySections();
registerUserInfoPanelParts(profile);

let mockClient: FakeStreamClient;
jest.mock('../kit/streamClient', () => ({ getStreamClient: () => mockClient }));
/**
 * One object is shared by every useNavigation call, so a test can check calls made from any
 * component of the panel. The rest of the navigation library stays real through requireActual
 * below.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * A complete profile with nothing verified. Overrides are spread last, so a test names only the
 * fields it is about.
 */
const recipient = (overrides: Partial<RecipientInfo> = {}): RecipientInfo => ({
  firstName: 'Sam',
  lastName: 'Rivera',
  displayName: 'samr',
  username: 'samr',
  uuid: 'uuid-9',
  verifiedContactMethods: [],
  ...overrides,
});
const request: BookingRequestInfo = {
  travelerPhoneNumber: '(555) 010-0100',
  travelerEmail: 'sam@example.com',
  bestWayToContact: 'Text',
};

const dismissPanel = jest.fn();
/**
 * The defaults describe a traveller looking at a loaded profile. Both info and details are spread
 * after the defaults, so an explicit undefined removes a value: recipientInfo: undefined gives a
 * panel without a profile, and receiverUserId: undefined a channel without a receiver.
 */
async function renderPanel({
  info = {},
  landlordViewer = false,
  details = {},
}: { info?: Partial<UserInfo>; landlordViewer?: boolean; details?: Partial<ChannelDetails> } = {}) {
  await renderWithProviders(
    <ChannelDetailsContext.Provider
      value={{
        channelId: 'c1',
        receiverUserId: 'u-9',
        detailsLoading: false,
        currentUserIsConversationPM: landlordViewer,
        ...details,
      }}
    >
      <ChatPanelContext.Provider value={{ dismissPanel } as unknown as ChatPanel}>
        <UserInfoPanelContext.Provider
          value={{ userInfoLoading: false, refetchUserInfo: jest.fn(), recipientInfo: recipient(), ...info }}
        >
          <UserInfoPanel />
        </UserInfoPanelContext.Provider>
      </ChatPanelContext.Provider>
    </ChannelDetailsContext.Provider>,
  );
}

let openURL: jest.SpyInstance;
let detailViewed: jest.SpyInstance;
// Spying again on a method that is already spied returns the same spy with its earlier calls,
// hence the mockClear after each spyOn. The flags are emptied too, so the LinkedIn details stay
// off unless a describe block switches them on.
beforeEach(() => {
  useUserStore.setState({ user: { userUUID: 'me' } as unknown as SessionUser });
  mockClient = createFakeStreamClient('me');
  setAmplitudeFlags({});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear();
  detailViewed = jest
    .spyOn(ampli, 'linkedinDetailViewed')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  detailViewed.mockClear();
  dismissPanel.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('UserInfoPanel states', () => {
  // The profile decides: once there is one, it stays on screen during a refresh and after a failed
  // one. The error view and the skeleton appear only without it.
  it.each([
    [
      'the error view without a profile',
      { userInfoError: new Error('x') as UserInfo['userInfoError'], recipientInfo: undefined },
      'userInfoErrorState',
    ],
    [
      'the skeleton while a first answer is awaited',
      { userInfoLoading: true, recipientInfo: undefined },
      'userInfoSkeleton',
    ],
    ['the cached profile while refreshing', { userInfoLoading: true }, 'userInfoPanel'],
    [
      'the profile despite a failed refresh',
      { userInfoError: new Error('x') as UserInfo['userInfoError'] },
      'userInfoPanel',
    ],
  ])('shows %s', async (_case, info, testID) => {
    await renderPanel({ info });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('puts the suspended card above the header; its help link closes the panel before opening the help centre', async () => {
    await renderPanel({ info: { recipientInfo: recipient({ isAccountSuspended: true }) } });
    const panel = screen.getByTestId('userInfoPanel');
    // Children may be plain strings or elements, so both are mapped to something comparable before
    // their positions are looked up.
    const order = panel.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order.indexOf('suspended-account')).toBeLessThan(order.indexOf('userInfoHeader'));
    await fireEvent.press(screen.getByText('contact us'));
    expect(dismissPanel).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalled();
    // Jest numbers calls across all mocks with one counter, so these two values can be compared:
    // the panel's dismissal must have the lower number.
    expect(dismissPanel.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('shows no suspended card for an account in good standing', async () => {
    await renderPanel();
    expect(screen.queryByTestId('suspended-account')).toBeNull();
  });

  it('draws no header box for a profile without name, picture, place or about text', async () => {
    // A username alone does not count as header content. Name, picture, place, about text, badge
    // and details are all absent, which is the one case where the header returns null.
    await renderPanel({ info: { recipientInfo: { username: 'x' } } });
    expect(screen.queryByTestId('userInfoHeader')).toBeNull();
  });
});

describe('verifications and information', () => {
  it('shows a traveller the landlord ID row and none of the contact tiles', async () => {
    // The profile has no verified methods, so the ID row is there because isLandlord is true. The
    // booking request is supplied on purpose: its phone and email must stay hidden from a
    // traveller, while the company is shown to anyone.
    await renderPanel({
      info: { recipientInfo: recipient({ isLandlord: true, company: 'Acme' }), bookingRequestInfo: request },
    });
    expect(screen.getByText('ID unverified')).toBeTruthy();
    expect(screen.queryByText('(555) 010-0100')).toBeNull();
    expect(screen.queryByText('sam@example.com')).toBeNull();
    expect(screen.getByText('Acme')).toBeTruthy();
  });

  // These profiles are not marked as landlords, so the ID row depends on the id method alone. With
  // only phone verified the row is left out altogether, not drawn as unverified.
  it.each([
    ['without a verified ID shows no ID row', ['phone'], null],
    ['with a verified ID shows it', ['id', 'phone'], 'ID verified'],
  ])("shows the conversation's landlord a traveller %s", async (_case, methods, idRow) => {
    await renderPanel({
      landlordViewer: true,
      info: { recipientInfo: recipient({ verifiedContactMethods: methods }), bookingRequestInfo: request },
    });
    expect(screen.getByText('Phone number verified')).toBeTruthy();
    expect(screen.getByText('Email unverified')).toBeTruthy();
    // The pattern matches both ID verified and ID unverified, so the null case rules out either
    // wording.
    if (idRow) expect(screen.getByText(idRow)).toBeTruthy();
    else expect(screen.queryByText(/^ID /)).toBeNull();
    expect(screen.getByText('(555) 010-0100')).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
  });

  it('hides a pet picture that fails, and the block with it when there is no pet text', async () => {
    await renderPanel({ info: { recipientInfo: recipient({ petImageUrl: 'https://img/pet.jpg' }) } });
    // Image loading does not happen in the test, so the error event is fired by hand. The profile
    // has no pet text, and losing the picture leaves the block with nothing to show.
    await fireEvent(screen.getByTestId('userInfoPetPicture'), 'error');
    expect(screen.queryByTestId('userInfoPet')).toBeNull();
  });
});

describe('LinkedIn', () => {
  const linkedIn = (profileUrl: string) => ({
    isVerified: true,
    headline: 'Nurse at City Hospital',
    pictureUrl: 'https://li/pic.jpg',
    profileUrl,
  });
  // Runs after the outer beforeEach has emptied the flags, so the flag is on for this block only.
  beforeEach(() => setAmplitudeFlags({ linkedin_tiered_visibility: { key: 'on', value: 'on' } }));

  it("shows the conversation's landlord the details, the short name, the button and one event", async () => {
    await renderPanel({
      landlordViewer: true,
      info: { recipientInfo: recipient({ linkedInProfile: linkedIn(' https://linkedin.com/in/sam ') }) },
    });
    expect(screen.getByText('Sam R.')).toBeTruthy();
    expect(screen.getByText('Nurse at City Hospital')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('viewLinkedInProfile'));
    expect(openURL).toHaveBeenCalledWith('https://linkedin.com/in/sam');
    // The count matters as much as the payload: the header sends the event from an effect, which
    // may run again for the same channel and person.
    expect(detailViewed).toHaveBeenCalledTimes(1);
    expect(detailViewed).toHaveBeenCalledWith(
      expect.objectContaining({ conversation_id: 'c1', tenant_profile_id: 'uuid-9', platform: 'android' }),
    );
  });

  // The first three carry schemes other than the web's and the last has no scheme at all. The
  // headline is still expected, which shows that only the button is withheld and not the LinkedIn
  // details as a whole.
  it.each(['javascript:alert(1)', 'intent://linkedin#Intent;end', 'file:///sdcard/x', 'linkedin.com/in/sam'])(
    'hides the profile button for the address %s',
    async (profileUrl) => {
      await renderPanel({
        landlordViewer: true,
        info: { recipientInfo: recipient({ linkedInProfile: linkedIn(profileUrl) }) },
      });
      expect(screen.getByText('Nurse at City Hospital')).toBeTruthy();
      expect(screen.queryByTestId('viewLinkedInProfile')).toBeNull();
    },
  );

  // The flag is on here as well; what differs from the landlord case is the viewer. No details
  // shown must also mean no event sent.
  it('shows a traveller the full name and no details', async () => {
    await renderPanel({
      info: { recipientInfo: recipient({ linkedInProfile: linkedIn('https://linkedin.com/in/sam') }) },
    });
    expect(screen.getByText('Sam Rivera')).toBeTruthy();
    expect(screen.queryByText('Nurse at City Hospital')).toBeNull();
    expect(screen.queryByTestId('viewLinkedInProfile')).toBeNull();
    expect(detailViewed).not.toHaveBeenCalled();
  });
});

describe('actions', () => {
  it('blocks after the confirmation, then closes the panel and leaves the conversation', async () => {
    await renderPanel();
    await fireEvent.press(screen.getByTestId('userInfoBlockUser'));
    // The handler is awaited because dismissing the panel and going back happen only once the
    // block has succeeded.
    await useAlertStore.getState().props?.onPrimaryAction?.();
    expect((mockClient as unknown as StreamChat & FakeStreamClient).blockUser).toHaveBeenCalledWith('u-9');
    expect(dismissPanel).toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('opens the full profile from the side panel', async () => {
    await renderPanel();
    await fireEvent.press(screen.getByTestId('userInfoViewFullProfile'));
    expect(dismissPanel).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'PublicProfile',
      params: { username: 'samr', originSource: 'Messages', ctaLocation: 'Side Panel - Recipient' },
    });
  });

  // Each action needs one value: blocking the receiver's user id, the full profile a username. An
  // empty username counts as missing.
  it.each([
    [
      'Block User without a receiver user id',
      { details: { receiverUserId: undefined } },
      'userInfoBlockUser',
    ],
    [
      'View Full Profile without a username',
      { info: { recipientInfo: recipient({ username: '' }) } },
      'userInfoViewFullProfile',
    ],
  ])('disables %s', async (_case, options, testID) => {
    await renderPanel(options);
    expect(screen.getByTestId(testID).props.accessibilityState.disabled).toBe(true);
  });
});
