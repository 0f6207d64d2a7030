/*
 * Tests the messaging side panel at three depths: the state hook driven with a fake sheet, the
 * assembled panel over one mocked Apollo answer, and the inquiry tab's tile builder and view fed
 * with plain data. The panel and view tests put hand-made values straight into the contexts, so
 * the hooks that normally fill those contexts are replaced by whatever the test passes in. The
 * copy section is registered once at load, while the analytics spy is made anew for each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { BottomSheetTabBarA11yStore } from '@/core/session';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { defaultStreamMicrotexts } from '../copy/streamCopy';
import { ChannelDetailsContext, type ChannelDetails } from '../details/useChannelDetails';
import { emptyProfileFields } from '../testing/userInfoFixtures';
import {
  datesMismatch,
  generateInquiryDataTiles,
  InquiryInfoPanel,
  requestedDatesText,
} from './InquiryInfoPanel';
import { Panel } from './Panel';
import { ChatPanelContext, useChatPanel, useChatPanelContext, type ChatPanel } from './useChatPanel';
import { USER_INFO_PANEL_DATA, type BookingRequestInfo, type RecipientInfo } from './userInfoDocuments';
import { UserInfoPanelContext, type UserInfo } from './useUserInfo';

registerMessagingCopySection();

/**
 * Reassigned before each test because restoreAllMocks removes the spy afterwards, so its recorded
 * calls belong to one test only.
 */
let viewed: jest.SpyInstance;
beforeEach(() => {
  viewed = jest
    .spyOn(ampli, 'viewedMessagingSidePanel')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('useChatPanel', () => {
  // Walks one whole opening: present, settle, switch tabs, close. The steps share the hook's
  // state, so their order matters.
  it('opens on a tab, sends one event per shown tab and resets once per closing', async () => {
    const closed = jest.spyOn(BottomSheetTabBarA11yStore, 'recordBottomSheetClosed');
    const { result } = await renderHook(() => useChatPanel());
    const present = jest.fn();
    const close = jest.fn();
    // No sheet is mounted under renderHook, so the ref would stay null and the optional calls in
    // presentPanel and dismissPanel would do nothing. Object.assign fills the ref with a fake
    // sheet without a type check on its shape.
    Object.assign(result.current.panelRef, { current: { present, close } });

    await act(async () => result.current.presentPanel('property'));
    expect(present).toHaveBeenCalled();
    expect(result.current).toMatchObject({ initialTab: 'property', activeTab: 'property' });
    // An index of 0 or more marks the panel open and also sets resetDone back to false, which lets
    // the closing further down reset the state.
    await act(async () => result.current.onSheetChange(0));
    expect(result.current.panelVisible).toBe(true);
    // The two switches need an act each. In a single act React would batch them, activeTab would
    // end as 'property' as it began, and the effect would send no event for either.
    await act(async () => result.current.setActiveTab('user'));
    await act(async () => result.current.setActiveTab('property'));
    // The sequence property, user, property gives three events, because the effect follows changes
    // of activeTab and does not look at visitedTabs.
    expect(viewed.mock.calls.map(([props]) => props['Tab Viewed'])).toEqual([
      'Property',
      'Recipient',
      'Property',
    ]);
    // Visits add up during an opening, so the tab that was left stays true; inquiry was never
    // shown and stays false.
    expect(result.current.visitedTabs).toEqual({ user: true, property: true, inquiry: false });

    // dismissPanel just asks the sheet to close. The fake sheet reports nothing back, so the test
    // has to send the index change and the dismissal itself.
    await act(async () => result.current.dismissPanel());
    expect(close).toHaveBeenCalled();
    await act(async () => result.current.onSheetChange(-1));
    // The index of -1 has already reset the state, so this second closing signal finds resetDone
    // true and goes on to release alone.
    await act(async () => result.current.handleSheetDismiss());
    // initialTab keeps 'property' because the reset leaves it alone; the next presentPanel
    // overwrites it.
    expect(result.current).toMatchObject({
      panelVisible: false,
      activeTab: undefined,
      initialTab: 'property',
    });
    expect(result.current.visitedTabs).toEqual({ user: false, property: false, inquiry: false });
    // Both onIndexChange(-1) and release() reached the tab bar hook, yet together they must count
    // as one closing.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('refuses to be read outside its provider', async () => {
    // React logs an error thrown during render, so the console is muted for this test; afterEach
    // restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useChatPanelContext())).rejects.toThrow(
      'useChatPanelContext must be used within a ChatPanelContext.Provider',
    );
  });
});

/**
 * Occupation and company start as null, so a profile without overrides counts as having no
 * details. The empty-view case below relies on that.
 */
const profile = (overrides: Partial<RecipientInfo> = {}): RecipientInfo => ({
  occupation: null,
  company: null,
  ...overrides,
});

describe('Panel', () => {
  // Apollo's mock matches a request by its variables, so 'c1' and 'sam' must equal the channelId
  // and receiverUsername given in renderPanel. The booking request is null, which leaves the
  // profile as the only source of inquiry content.
  const answer: MockedResponse = {
    request: { query: USER_INFO_PANEL_DATA, variables: { channelId: 'c1', profileName: 'sam' } },
    result: {
      data: {
        getProfileDataByProfileName: { __typename: 'Profile', ...emptyProfileFields(), occupation: 'Nurse' },
        getBookingRequestByChannelId: null,
      },
    },
  };

  // The visited tabs are passed in because setActiveTab is a bare mock: a press is recorded but
  // never changes visitedTabs, so it cannot start a query by itself.
  async function renderPanel(landlord: boolean, visited: Partial<ChatPanel['visitedTabs']> = {}) {
    const setActiveTab = jest.fn();
    // The cast hides that this is a partial panel: there is no panelRef, activeTab or sheet
    // callback. If Panel starts to read one of them, it must be added here.
    const panel = {
      initialTab: 'user',
      setActiveTab,
      dismissPanel: jest.fn(),
      visitedTabs: { user: false, property: false, inquiry: false, ...visited },
    } as unknown as ChatPanel;
    // There is no propertyId or listingId, so usePropertyInfo would skip its query even with the
    // Property tab visited, and one mocked answer is enough.
    const details = {
      channelId: 'c1',
      receiverUsername: 'sam',
      detailsLoading: false,
      currentUserIsConversationPM: landlord,
    } as ChannelDetails;
    await renderWithProviders(
      <AppMockedProvider mocks={[answer]}>
        <ChannelDetailsContext.Provider value={details}>
          <ChatPanelContext.Provider value={panel}>
            <Panel />
          </ChatPanelContext.Provider>
        </ChannelDetailsContext.Provider>
      </AppMockedProvider>,
    );
    return { setActiveTab };
  }

  it.each([
    ['a traveller sees Recipient and Property', false, ['Recipient', 'Property']],
    ["the conversation's landlord also sees Inquiry", true, ['Recipient', 'Property', 'Inquiry']],
  ])('%s', async (_case, landlord, labels) => {
    // No tab counts as visited here, so useUserInfo skips its query and the labels have to appear
    // without any data.
    await renderPanel(landlord);
    expect(screen.getByText('Details')).toBeTruthy();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // queryByText returns null for a missing label, where getByText would throw, so it is the one
    // to use for checking absence.
    if (!landlord) expect(screen.queryByText('Inquiry')).toBeNull();
  });

  it('records a tab press and shows the inquiry from the shared answer once a tab asked for it', async () => {
    // Marking inquiry as visited is what lifts the skip in useUserInfo; the user tab stays
    // unvisited, which shows that either tab is enough to run the shared query.
    const { setActiveTab } = await renderPanel(true, { inquiry: true });
    await fireEvent.press(screen.getByText('Inquiry'));
    expect(setActiveTab).toHaveBeenCalledWith('inquiry');
    // The answer arrives asynchronously, so findByText waits for it. 'Nurse' is the occupation
    // from the profile, shown although the booking request is null.
    expect(await screen.findByText('Nurse')).toBeTruthy();
  });
});

describe('inquiry tiles', () => {
  // Keys the tile list by label so a case can pick one tile without depending on its position. The
  // labels include their colon, as in 'Budget:'.
  const tiles = (request?: BookingRequestInfo, recipient?: RecipientInfo) =>
    Object.fromEntries(
      generateInquiryDataTiles(defaultStreamMicrotexts, request, recipient).map((tile) => [tile.label, tile]),
    );

  // The range is all or nothing: a missing or unreadable date on one side gives an empty text, not
  // half a range. '12/01/2025' stands for a date that is not in the year-month-day form.
  it.each([
    [
      'both dates read',
      { moveInDate: '2025-09-05', moveOutDate: '2025-12-01' },
      'Sept. 05, 2025 - Dec. 01, 2025',
    ],
    ['one date is missing', { moveInDate: '2025-09-05' }, ''],
    ['a date does not read', { moveInDate: '2025-09-05', moveOutDate: '12/01/2025' }, ''],
  ])('the requested dates when %s', (_case, request, text) => {
    expect(requestedDatesText(request)).toBe(text);
  });

  // Zero and empty are judged field by field. 0 occupants have no value, yet a budget or bedroom
  // count of 0 shows '0' and empty strings stay ''. For pets, null reads 'No' while an absent
  // field gives nothing, so a plain truthiness test in the builder would break several of these
  // cases.
  it.each([
    ['0 travellers give no tile', { occupants: 0 }, 'Travelers:', undefined],
    ['3 travellers', { occupants: 3 }, 'Travelers:', '3'],
    ['an empty budget keeps its tile', { budget: '' }, 'Budget:', ''],
    ['a budget of 0 shows 0', { budget: 0 }, 'Budget:', '0'],
    ['no bedrooms at all give no tile', { budget: '$900' }, 'Number of bedrooms:', undefined],
    ['0 bedrooms show 0', { bedrooms: 0 }, 'Number of bedrooms:', '0'],
    ['an empty reason keeps its tile', { travelReason: '' }, 'Reason for travel:', ''],
    ['an empty work location keeps its tile', { facility: '' }, 'Work location:', ''],
    ['pets null read No', { travelerWithPets: null }, 'Traveling with pets:', 'No'],
    ['pets true read Yes', { travelerWithPets: true }, 'Traveling with pets:', 'Yes'],
    [
      'a request without the pets field gives no pets tile',
      { budget: '$900' },
      'Traveling with pets:',
      undefined,
    ],
  ])('%s', (_case, request, label, value) => {
    expect(tiles(request as BookingRequestInfo)[label].value).toBe(value);
  });

  it('carries the mismatch texts as tooltips', () => {
    const shown = tiles({
      budget: '$900',
      unmatchedFields: { budget: 'Over the listing price', totalRoomOrUnit: 'Fewer rooms' },
    });
    expect(shown['Budget:'].tooltip).toBe('Over the listing price');
    // The request has no bedrooms field, so the mismatch text alone brings up this tile. Its text
    // comes from totalRoomOrUnit, a key named differently from the request's own bedrooms field.
    expect(shown['Number of bedrooms:']).toMatchObject({ value: undefined, tooltip: 'Fewer rooms' });
  });

  it('has no tiles without a request and a profile', () => {
    expect(generateInquiryDataTiles(defaultStreamMicrotexts)).toEqual([]);
  });
});

describe('InquiryInfoPanel', () => {
  // Supplies the context value directly, so no query runs. The defaults describe a settled, empty
  // state, and each case overrides just the fields it is about.
  const renderInquiry = (info: Partial<UserInfo>) =>
    renderWithProviders(
      <UserInfoPanelContext.Provider value={{ userInfoLoading: false, refetchUserInfo: jest.fn(), ...info }}>
        <InquiryInfoPanel />
      </UserInfoPanelContext.Provider>,
    );

  // The cases fix which view wins. An error and a running refresh both take precedence over an
  // earlier answer that could still be drawn. In the last case a null pets field is enough to
  // count as content, since it reads 'No'.
  it.each([
    [
      'the error, with an earlier answer at hand',
      {
        userInfoError: new Error('x') as UserInfo['userInfoError'],
        recipientInfo: profile({ occupation: 'Nurse' }),
      },
      'inquiryInfoErrorState',
    ],
    [
      'the loading view while refreshing',
      { userInfoLoading: true, recipientInfo: profile({ occupation: 'Nurse' }) },
      'inquiryInfoPanelSkeleton',
    ],
    [
      'the empty view without request and details',
      { recipientInfo: profile() },
      'inquiryInfoPanelEmptyState',
    ],
    [
      'the tiles for a request with pets null only',
      { bookingRequestInfo: { travelerWithPets: null } },
      'inquiryInfoPanel',
    ],
  ])('shows %s', async (_case, info, testID) => {
    await renderInquiry(info);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it("draws both notes' labels over an empty note", async () => {
    await renderInquiry({
      bookingRequestInfo: { budget: '$900', travelerMessage: '', pmNote: '' },
      recipientInfo: profile(),
    });
    // The tile writes its label with one closing colon.
    expect(screen.getByText(/^Traveler note:?$/)).toBeTruthy();
    expect(screen.getByText(/^Note for yourself:?$/)).toBeTruthy();
  });

  it('retries the shared query from the error view', async () => {
    const refetchUserInfo = jest.fn();
    // The view is given a plain Error, cast because the context type asks for an ApolloError.
    await renderInquiry({ userInfoError: new Error('x') as UserInfo['userInfoError'], refetchUserInfo });
    await fireEvent.press(screen.getByText('Retry'));
    expect(refetchUserInfo).toHaveBeenCalled();
  });

  it('frames the dates tile with both mismatch texts', async () => {
    await renderInquiry({
      bookingRequestInfo: {
        moveInDate: '2025-09-05',
        moveOutDate: '2025-12-01',
        unmatchedFields: { moveInDate: 'Too early', availability: 'Booked in October' },
      },
    });
    expect(screen.getByText('Sept. 05, 2025 - Dec. 01, 2025')).toBeTruthy();
    // Only the dates tile has a mismatch text here.
    expect(screen.getAllByTestId('data-tile-tooltip-hint-icon')).toHaveLength(1);
    // Checks the joined text directly: the move-in text comes first, then availability, separated
    // by a semicolon and a space.
    expect(
      datesMismatch({ unmatchedFields: { moveInDate: 'Too early', availability: 'Booked in October' } }),
    ).toBe('Too early; Booked in October');
  });
});
