/*
 * Opens sheet after sheet in the light and the dark scheme and checks how each is drawn, then
 * compares the table of sheets with the source tree. The SHEETS table drives the first part: a
 * row's open() renders the component with the data it needs and brings it to the open state, and
 * the shared test then measures ground and drag bar through expectKitSheetLook. The scheme has to
 * be set before open(), and the deferred frames have to pass before anything is measured. Module
 * mocks and stores are shared by all rows, so beforeEach gives them fresh clients and state for
 * each run. The last test scans src for sheet tags and matches the result against the rows'
 * sources in both directions.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createRef, useEffect, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import '@test/copySections';
import { ampli } from '@/core/analytics';
import { createGraphQLCache } from '@/core/graphql/cache';
import { setUser, UnreadLeadsStore, useUserStore, type SessionUser } from '@/core/session';
import { AppFeedbackManager } from '@/features/account/review/AppFeedbackManager';
import { clearUserStatsStore } from '@/features/account/review/userStatsStore';
import { useAppFeedbackContext, type FeedbackContextValue } from '@/features/account/review/FeedbackContext';
import { AddCalendarEvent } from '@/features/calendar/editor/AddCalendarEvent';
import { renderInAppTree } from '@/features/calendar/test-utils/renderInAppTree';
import {
  buildSelectorUnitsByPropertyId,
  mapPmPropertiesToSelectorProperties,
} from '@/features/dashboards/picker-sheet/mappers';
import { PropertySelector } from '@/features/dashboards/picker-sheet/PropertySelector';
import { buildPropertyOptions } from '@/features/dashboards/selection/propertyOptions';
import { manyProperties, property, unit } from '@/features/dashboards/testing/fixtures';
import { CalendarPropertySelector } from '@/features/dashboards/two-step-picker/CalendarPropertySelector';
import { UnhideListingModal } from '@/features/dashboards/unhide/UnhideListingModal';
import { UnhidePhoneModal } from '@/features/dashboards/unhide/UnhidePhoneModal';
import { BulkActionBar } from '@/features/listing-photos/components/BulkActionBar';
import { OVImagePicker } from '@/features/listing-photos/image-editor/OVImagePicker';
import {
  ProcessingErrorSheet,
  type ProcessingErrorSheetHandle,
} from '@/features/listing-photos/processing/ProcessingErrorSheet';
import { ListingPhotosSheetProvider } from '@/features/listing-photos/sheet/ListingPhotosSheetProvider';
import { useListingPhotosSheet } from '@/features/listing-photos/sheet/sheetContext';
import {
  resetListingPhotoStore,
  setIsSelecting,
  setPhotos,
} from '@/features/listing-photos/stores/listingPhotoStore';
import { photo } from '@/features/listing-photos/stores/photoFixture';
import { OVChannelPreviewMoreCTA } from '@/features/messaging/channel-list/ChannelPreviewCTA';
import { MessagingHeader } from '@/features/messaging/channel-list/MessagingHeader';
import { StreamConversation } from '@/features/messaging/conversation/StreamConversation';
import type { Channel } from '@/features/messaging/kit/streamClient';
import {
  TenantScreeningModal,
  type TenantScreeningModalProps,
} from '@/features/messaging/screening/TenantScreeningModal';
import { useMessagingSearchStore } from '@/features/messaging/stores/messagingSearchStore';
import { LIST_TEMPLATES } from '@/features/messaging/templates/templatesDocuments';
import {
  createFakeChannel,
  createFakeStreamClient,
  type FakeStreamClient,
} from '@/features/messaging/testing/fakeStreamClient';
import { renderMessagingScreen } from '@/features/messaging/testing/renderMessagingScreen';
import {
  ChangeContactSheet,
  type ChangeContactSheetHandle,
} from '@/features/profile/contact-change/ChangeContactSheet';
import { MyProfile } from '@/features/profile/my-profile/MyProfile';
import { profileRecord } from '@/features/profile/testing/profileRecord';
import { usePDPSheetHost } from '@/features/property-details/components/PDPSheetHost';
import { PDPModals } from '@/features/property-details/constants';
import { CTABottomSheet } from '@/features/property-details/cta/CTABottomSheet';
import {
  OtherUnitsBottomSheet,
  type OtherUnitsBottomSheetHandle,
} from '@/features/property-details/landlord/OtherUnitsBottomSheet';
import { propertyDetailsAnswer } from '@/features/property-details/testing/fixtures';
import { renderWithApollo } from '@/features/property-details/testing/renderWithApollo';
import { ReplyToReviewSheet, useReplyToReviewSheet } from '@/features/reviews/components/ReplyToReviewSheet';
import { SerpMap } from '@/features/search-results/components/map/SerpMap';
import { SortBy } from '@/features/search-results/components/serp/SortBy';
import { FavoriteProperties } from '@/features/search-results/favorites/FavoriteProperties';
import { decorateListings, SearchResultList } from '@/features/search-results/utils/searchResults';
import BedsBathsFilter from '@/features/search/components/BedsBaths/BedsBathsFilter';
import BudgetSlider from '@/features/search/components/BudgetSlider/BudgetSlider';
import {
  LocationSearchBottomSheet,
  type LocationSearchSheetHandle,
} from '@/features/search/components/LocationSearchBottomSheet/LocationSearchBottomSheet';
import { SearchBar } from '@/features/search/components/SearchBar/SearchBar';
import { Filters } from '@/features/search/filters/Filters';
import { resetSearchStoreForTests, SearchStore } from '@/features/search/stores/searchStore';
import { createSuggestionsClient } from '@/features/search/testing/searchTestApollo';
import { TenantLeads } from '@/features/tenant-leads/screens/TenantLeads';
import { TenantLeadsDetails } from '@/features/tenant-leads/screens/TenantLeadsDetails';
import { useTenantLeadsStore } from '@/features/tenant-leads/stores/tenantLeadsStore';
import {
  fakeChatClient,
  lead,
  leadsPage,
  scriptedServer,
  type FakeChatClient,
} from '@/features/tenant-leads/testing/leadFixtures';
import { renderLeadsApp } from '@/features/tenant-leads/testing/renderLeadsApp';
import {
  GlobalAlertModal,
  OVAlert,
  OVRangeDatePicker,
  OVSheet,
  OVSheetView,
  type OVSheetRef,
} from '@/ui-kit';
import CallingCodeSelectorModal from '@/ui-kit/molecules/CallingCodeSelector/CallingCodeSelectorModal';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import {
  compileSheetLook,
  DARK_FRAME_SHEET,
  DARK_SHEET,
  expectKitSheetLook,
  LIGHT_SHEET,
  setScheme,
} from '@test/sheetLook';

// Every sheet of the app, drawn open in each scheme: each stands on the kit's surface (or, for the
// alert, its frame's), with a drag bar that reads on it, and in the dark nothing of the library's white.

let mockClient: FakeStreamClient;
// Jest lifts jest.mock calls above the imports, and its factories may name outer variables only if
// they begin with "mock". The client is read inside the arrow, at call time, so callers get the
// one that beforeEach made for the current test; reading it in the factory itself would be too
// early.
jest.mock('@/features/messaging/kit/streamClient', () => ({ getStreamClient: () => mockClient }));
// Hydration settles at once with nothing, so a conversation is drawn from whatever messages its
// fake channel already holds.
jest.mock('@/features/messaging/details/conversationMessages', () => ({
  watchAndHydrateMessages: jest.fn(async () => undefined),
}));
// Each call of the hook hands out a new redirect mock, so no link is followed while a sheet is
// open.
jest.mock('@/ui-kit/links/useLinking', () => ({ useLinking: () => ({ redirect: jest.fn() }) }));
// The photo source row opens its sheet without choosing a source, so these bare mocks are enough;
// a test that picks a photo would have to give them answers.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Sending the photo list resolves without doing anything, so the photo rows can fill the store
// with no upload behind them.
jest.mock('@/features/listing-photos/upload/defaultPipelineServices', () => ({
  defaultPipelineServices: { sendPhotoList: jest.fn(async () => undefined) },
}));
// Both sliders become plain views: they take the same props but draw no track or thumb and report
// no change.
jest.mock('@react-native-assets/slider', () => {
  // View is required here, not taken from the imports, because the lifted factory may not refer to
  // an imported name of the file.
  const { View } = require('react-native');
  return { RangeSlider: View, Slider: View };
});
/**
 * Assigned in beforeEach and read when getLeadChatClient is called; the "mock" prefix is what lets
 * the lifted factory below refer to it.
 */
let mockChat: FakeChatClient;
jest.mock('@/features/tenant-leads/chat/leadChatClient', () => ({ getLeadChatClient: () => mockChat }));
// The replacement row comes from the leads helpers through requireActual, inside the factory,
// since the imported binding cannot be used there.
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
  jest.requireActual('@/features/tenant-leads/testing/renderLeadsApp').mockSwipeableView(),
);
// The real service is kept and one function is replaced: the overlap lookup finds no events, so
// the booking form meets no conflict and makes no request for it.
jest.mock('@/features/calendar/services/calendarService', () => ({
  ...jest.requireActual<object>('@/features/calendar/services/calendarService'),
  getOverlappingEvents: jest.fn(async () => []),
}));
// A constant id keeps runs repeatable. Each UUID asked for in this suite is therefore the same, so
// nothing here may count on two of them being different.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'session-1'), getRandomBytes: jest.fn() }));

// Called at the top level because it registers beforeEach and afterEach hooks. The two class lists
// are added to the ones it compiles by itself; a ground whose classes were not compiled would have
// no background colour in its style, and rgbaOf would throw for it. Its afterEach also puts the
// scheme back to light.
compileSheetLook(
  'w-full bg-white dark:bg-black rounded-t-2xl',
  'flex-1 rounded-t-3xl border border-grey bg-white dark:border-grey-dark dark:bg-black-darkmode-100',
);
// Each row runs twice, once for each scheme, and several rows write to module-level stores
// (photos, destination, the open search). The resets here keep one run's state from reaching the
// next.
beforeEach(() => {
  // The id "me" is used in three places that have to agree: this client, the user in the store
  // below, and the member lists of the fake channels. It is how a conversation tells my side from
  // the other member's.
  mockClient = createFakeStreamClient('me');
  mockChat = fakeChatClient();
  UnreadLeadsStore.setCount(0);
  useUserStore.setState({ user: { userUUID: 'me' } as SessionUser });
  useMessagingSearchStore.setState({ searchVisible: false, searchTerm: '' });
  // The analytics call returns an object with a settled promise, so code that waits on its result
  // can go on. Both spies are put on again before each test because the afterEach below takes them
  // off.
  jest.spyOn(ampli, 'initiatedProduct').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  jest.spyOn(ampli, 'amplitudeScreenViewed').mockImplementation(() => undefined as never);
  resetListingPhotoStore();
  resetSearchStoreForTests();
});
// Gives the ampli methods their real implementations back, so the next beforeEach spies on the
// originals.
afterEach(() => jest.restoreAllMocks());

/**
 * The query throws when the id is missing or appears twice, so a row stops at the press that
 * failed and does not go on to measure a sheet that was never opened. Callers await it to let the
 * resulting updates settle before the next step.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/** A GraphQL client that never answers: the sheets draw while their data loads. */
function Pending({ children }: { children: ReactNode }) {
  // The subscriber function neither emits nor completes, so a query sent through this link stays
  // in its loading state for the whole test.
  const link = new ApolloLink(() => new Observable(() => undefined));
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * Stands in for a photo tile. It has to be rendered under ListingPhotosSheetProvider, whose
 * context supplies presentContextMenu.
 */
function PhotoMenuOpener() {
  const sheet = useListingPhotosSheet();
  // The photo id must match one in the store: the row puts photo "a" there before it renders this
  // opener.
  const menu = {
    photoId: 'a',
    existingCaption: '',
    onEditImage: jest.fn(),
    onDownloadImage: jest.fn(),
    onMakeFeatured: jest.fn(),
    onCaptionSaved: jest.fn(),
  };
  return (
    <Pressable
      testID="open-menu"
      accessibilityLabel="Open menu"
      onPress={() => sheet.presentContextMenu(menu)}
    />
  );
}

/**
 * Opens itself on mount, so its row needs no press. The call sits in an effect because the sheet's
 * ref is attached only when React commits the tree; during the render there would be nothing to
 * present.
 */
function ReplyingToReview() {
  const { openReply, sheetRef, sheetProps } = useReplyToReviewSheet(jest.fn());
  useEffect(
    () => openReply({ reviewId: 'r1', title: 'Lovely stay', text: 'Quiet and clean.', starRating: 5 }),
    [openReply],
  );
  return <ReplyToReviewSheet ref={sheetRef} {...sheetProps} />;
}

/**
 * One flag selects which of the modal's two forms is drawn: false gives the registration row and
 * true the request row. The modal is visible from its first render, and the callbacks are new
 * mocks on each call, so the two rows share none.
 */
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

/** A conversation of mine with one other member, as the channel list holds it. */
function listedConversation() {
  // The only message comes from the other member, u2, while the client's user is "me".
  const channel = createFakeChannel({
    memberIds: ['me', 'u2'],
    messages: [{ id: 'm1', user: { id: 'u2' } }],
  });
  // The fake's own entry for u2 is replaced by one that holds just the user's id, so the row is
  // drawn for a member without a name or a picture.
  channel.state.members.u2 = { user: { id: 'u2' } } as never;
  Object.assign(channel.state, { membership: {} });
  // Adds the unread count to the fake, fixed at 0. The cast is needed because the fake carries
  // only a part of the real Channel type.
  return Object.assign(channel, { countUnread: () => 0 }) as unknown as Channel;
}

/**
 * Draws the kit's sheet with a single line of text in it, so the two kit rows measure the sheet's
 * own surface and bar, apart from any feature's content.
 */
async function presentKitSheet(surface: 'sheet' | 'frame') {
  const sheet = createRef<OVSheetRef>();
  await renderWithProviders(
    <OVSheet ref={sheet} surface={surface}>
      <OVSheetView>
        <Text>content</Text>
      </OVSheetView>
    </OVSheet>,
  );
  // The ref is filled by the render, so present() comes after it. Were the ref empty, the optional
  // call would do nothing, and the run would fail later, when expectKitSheetLook finds no ground
  // to measure.
  await act(async () => sheet.current?.present());
}

/** The property page's sheet host, with the entries that open its sheets. */
function PropertyPage() {
  // The hook returns both the sheets' host and the functions that open them. The host has to be
  // rendered with the buttons, as below, or the openers would have nowhere to draw.
  const { host, onReportProperty, openSheet } = usePDPSheetHost({
    landlord: { name: 'Dana', displayPhone: true, phone: '5551234567' },
  });
  return (
    <>
      <Pressable testID="report" accessibilityLabel="Report" onPress={onReportProperty} />
      <Pressable
        testID="message"
        accessibilityLabel="Message"
        onPress={() => openSheet(PDPModals.MESSAGE_LANDLORD)}
      />
      {host}
    </>
  );
}

async function openPropertyPageSheet(opener: string) {
  // The user is signed in before the render, so the page sees a token from its first draw. This
  // replaces the plain "me" user set in beforeEach.
  setUser({ TokenString: 'jwt', Fname: 'Ana' } as SessionUser);
  // The sheets are drawn at the root sheet host, so the navigation sits above it, as in the app.
  await renderWithApollo(<PropertyPage />, [], {
    above: (hosts) => <NavigationContainer>{hosts}</NavigationContainer>,
  });
  // The argument is the test id of one of PropertyPage's two buttons, "report" or "message";
  // another value makes the press throw.
  await press(opener);
}

/**
 * Both types share one opener and the same current value. The rows stop once the sheet is
 * presented, so the code is never sent or verified, and the look is that of the first step.
 */
async function openChangeContact(type: 'email' | 'phone') {
  const ref = createRef<ChangeContactSheetHandle>();
  await renderWithProviders(
    <ChangeContactSheet
      ref={ref}
      type={type}
      currentValue="old@example.com"
      onSendCode={jest.fn(async () => true)}
      onVerify={jest.fn(async () => true)}
    />,
  );
  await act(async () => ref.current?.present());
}

/** The lead's page with its reply sheet open. */
async function openLeadReply() {
  // The navigator starts directly on the details screen, without a visit to the list where a lead
  // would be picked, so the selected lead has to be in the store before the render.
  useTenantLeadsStore.setState({ selectedLead: lead('m1') });
  // The id "t1" comes back in the reply templates row, which waits for "templateCard-t1". Change
  // the two together.
  const template = { __typename: 'Template', id: 't1', name: 'Availability', content: 'Free in March.' };
  // Answers are looked up by operation name, so an operation that the page starts to send needs
  // its entry here. The empty leads page is enough because the lead shown comes from the store.
  const server = scriptedServer({
    ListHousingRequestLeads: leadsPage([]),
    HasDismissedBookingInquiryMovedBanner: { hasDismissedBookingInquiryMovedBanner: { dismissed: true } },
    markHousingRequestLeadsRead: { markHousingRequestLeadsRead: { affectedRows: 1 } },
    ListTemplates: {
      listTemplates: { __typename: 'Templates', signature: null, userName: 'Pat', templates: [template] },
    },
  } as never);
  setUser({ TokenString: 'token', userUUID: 'pm-1' } as SessionUser);
  await renderLeadsApp(
    server.client,
    { TenantLeads, TenantLeadsDetails },
    { initialRoute: 'TenantLeadsDetails' },
  );
  // The contact button is awaited, not read at once, since the screen may need the server's
  // answers before it draws it.
  await act(async () => fireEvent.press(await screen.findByTestId('tl-details-contact-action')));
  // Lets the deferred present() run, so that the helper returns with the sheet drawn. The reply
  // templates row relies on this: it presses a button inside the sheet straight away.
  await sheetFrame();
}

/**
 * Created once for the module and used by the favorites, store review and profile rows. A
 * navigator made during a render would be a new component type each time, and React would remount
 * its screens.
 */
const Root = createNativeStackNavigator();
/**
 * Carries the feedback context out of the React tree, where a hook cannot be called, to the store
 * review row.
 */
const feedback: { current?: FeedbackContextValue } = {};
function FeedbackHome() {
  const value = useAppFeedbackContext();
  useEffect(() => {
    // Written in an effect, so it holds a committed value, and written again whenever the context
    // value changes. It is not cleared between tests, which is why the row waits for this screen
    // before it reads it.
    feedback.current = value;
  }, [value]);
  return <Text>home</Text>;
}

/** The favorites screen with one saved listing, its place and sort filters showing. */
async function openFavoritesSheet(trigger: string) {
  // Signed in before the render, so the screen asks for this user's favorites from the start.
  setUser({ TokenString: 't', userUUID: 'u-1' } as SessionUser);
  // One saved listing is enough for the screen to leave its empty state and show the place and
  // sort triggers.
  const favorite = {
    __typename: 'FavoriteProperty',
    id: '1_1',
    icon: null,
    price: '$1,500',
    proptype: 'Apartment',
    availabilityDate: null,
    bedroomCount: 1,
    bathroomCount: 1,
    name: 'Listing 1_1',
    features: [],
    city: 'Austin',
    state: 'TX',
    isActive: true,
  };
  // Answers whatever operation is sent with the same favorites list and then completes, so the
  // client sees a finished request and not an open stream.
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { favoriteProperties: [favorite] } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: createGraphQLCache() });
  // The Apollo provider goes around the root hosts, not just around the screen: the sheet's
  // content is drawn at its host and would find no client if the provider sat lower.
  await renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="FavoriteProperties" component={FavoriteProperties} />
      </Root.Navigator>
    </NavigationContainer>,
    { aroundHosts: (hosts) => <ApolloProvider client={client}>{hosts}</ApolloProvider> },
  );
  // Hidden elements are included so that the trigger is found even where an ancestor is marked as
  // hidden from accessibility.
  const opener = await screen.findByTestId(trigger, { includeHiddenElements: true });
  await act(() => fireEvent.press(opener));
}

type Ground = [number, number, number];
/**
 * A row gives the way to open a sheet and the look to expect. An omitted field loosens or defaults
 * its check: no lightGround means white, no handles means the number of bars is not checked, and
 * no groundTestID means "sheetSurface".
 */
type Row = {
  /** The source files whose sheet this row draws. */
  sources: string[];
  /**
   * Has to render everything itself and leave the sheet open. It runs once for each scheme, so it
   * must be repeatable and must not depend on what an earlier row left behind.
   */
  open: () => Promise<void>;
  /** What the sheet stands on in the dark scheme. */
  ground: Ground;
  /** What it stands on in the light one, where it is not white. */
  lightGround?: Ground;
  /** How many drag bars the sheet shows, where it is known. */
  handles?: number;
  /** The test id of what the sheet stands on, where it is not the kit's surface. */
  groundTestID?: string;
  /** What more the sheet's own look asks. */
  check?: () => void;
};

/**
 * Shared by the two props of the listing picker row, so that the units are filed under the same
 * property ids as the properties in the list.
 */
const dashboards = manyProperties();

/**
 * The key becomes the test's title. A source file may appear under several keys when it draws more
 * than one sheet or its sheet has more than one form, as with the two kit rows.
 */
const SHEETS: Record<string, Row> = {
  'kit, with its own content': {
    sources: ['src/ui-kit/organisms/sheets/OVSheet.tsx'],
    // With the "sheet" surface the dark ground is expected to be 36, 36, 36; the "frame" surface
    // in the next row stands on the lighter 56, 56, 56.
    open: () => presentKitSheet('sheet'),
    ground: DARK_SHEET,
    handles: 1,
  },
  'kit, with a frame for its body': {
    sources: ['src/ui-kit/organisms/sheets/OVSheet.tsx'],
    open: () => presentKitSheet('frame'),
    ground: DARK_FRAME_SHEET,
    handles: 1,
  },
  alert: {
    sources: ['src/ui-kit/organisms/GlobalAlertModal.tsx'],
    open: async () => {
      // The host has to be mounted before the alert is presented, because OVAlert is called from
      // outside React and needs a mounted modal to show it. The test id given to the alert is the
      // one the row names as its ground.
      await renderWithProviders(<GlobalAlertModal />);
      await act(async () => OVAlert.present({ testID: 'alert-sheet', title: 'Remove this photo?' }));
    },
    ground: DARK_SHEET,
    groundTestID: 'alert-sheet',
    handles: 1,
  },
  'calling code': {
    sources: ['src/ui-kit/molecules/CallingCodeSelector/CallingCodeSelectorModal.tsx'],
    // This modal is opened through its ref, so the render comes first and present() after it.
    open: async () => {
      const sheet = createRef<OVSheetRef>();
      await renderWithProviders(
        <CallingCodeSelectorModal ref={sheet} onCountrySelection={jest.fn()} onDismiss={jest.fn()} />,
      );
      await act(async () => sheet.current?.present());
    },
    // Its content draws the ground and border, over a clear surface.
    ground: DARK_SHEET,
    groundTestID: 'bottom-sheet-container',
  },
  'date range': {
    sources: ['src/ui-kit/organisms/OVRangeDatePicker/OVRangeDatePicker.tsx'],
    open: async () => {
      // The initial date is written in UTC, so the instant passed in does not vary with the time
      // zone of the machine that runs the suite.
      await renderWithProviders(
        <OVRangeDatePicker
          minDate={null}
          initialDate={new Date('2026-03-01T00:00:00.000Z')}
          onChangeStart={jest.fn()}
          onChangeEnd={jest.fn()}
        />,
      );
      await press('datePickerInputStart');
    },
    ground: DARK_SHEET,
  },
  'place ("Where?")': {
    sources: ['src/features/search/components/LocationSearchBottomSheet/LocationSearchBottomSheet.tsx'],
    open: async () => {
      const ref = createRef<LocationSearchSheetHandle>();
      // The client suggests nothing for any text, so the sheet is measured with its field and an
      // empty result list.
      const api = createSuggestionsClient(() => []);
      await renderWithProviders(
        <api.Wrapper>
          <LocationSearchBottomSheet ref={ref} onSelect={jest.fn()} />
        </api.Wrapper>,
      );
      await act(() => ref.current?.present());
    },
    ground: DARK_SHEET,
  },
  'beds and baths': {
    sources: ['src/features/search/components/BedsBaths/BedsBathsFilter.tsx'],
    open: async () => {
      await renderWithProviders(<BedsBathsFilter filters={{}} label="Beds & baths" />);
      await press('beds-baths-filter-input');
    },
    ground: DARK_SHEET,
  },
  budget: {
    sources: ['src/features/search/components/BudgetSlider/BudgetSlider.tsx'],
    open: async () => {
      await renderWithProviders(<BudgetSlider onChange={() => {}} />);
      await press('budget-slider-input');
    },
    ground: DARK_SHEET,
  },
  filters: {
    sources: ['src/features/search/filters/Filters.tsx'],
    open: async () => {
      await renderWithProviders(
        <Pending>
          <Filters
            handleFiltersChange={jest.fn()}
            handleSearchCountChange={jest.fn()}
            totalResults={0}
            initialTotalResults={0}
          />
        </Pending>,
      );
      await press('filters-icon-button');
    },
    ground: DARK_FRAME_SHEET,
  },
  'where, when and budget': {
    sources: ['src/features/search/components/SearchBottomSheet/SearchBottomSheet.tsx'],
    open: async () => {
      // The file under test is not rendered by name here: SearchBar brings its sheet along, and
      // needs navigation and a GraphQL client around it.
      await renderWithProviders(
        <NavigationContainer>
          <Pending>
            <SearchBar
              onSearch={jest.fn()}
              handleBack={jest.fn()}
              handleFiltersChange={jest.fn()}
              handleSearchCountChange={jest.fn()}
              totalResults={0}
              initialTotalResults={0}
            />
          </Pending>
        </NavigationContainer>,
      );
      // This sheet follows the store's open flag, so no button is pressed. The store reset in
      // beforeEach closes it again for the next run.
      await act(() => SearchStore.setOpen(true));
    },
    ground: DARK_FRAME_SHEET,
  },
  sort: {
    sources: ['src/features/search-results/components/serp/SortBy.tsx'],
    open: async () => {
      await renderWithProviders(<SortBy onSortChange={jest.fn()} />);
      await press('sortByButton');
    },
    ground: DARK_FRAME_SHEET,
    handles: 1,
  },
  'reply to a review': {
    sources: ['src/features/reviews/components/ReplyToReviewSheet.tsx'],
    open: async () => {
      // The sheet opens from the effect in ReplyingToReview. Pending wraps the hosts because the
      // sheet's body is drawn at a host and reads its client from there.
      await renderWithProviders(<ReplyingToReview />, { aroundHosts: (hosts) => <Pending>{hosts}</Pending> });
    },
    ground: DARK_FRAME_SHEET,
    handles: 1,
  },
  'listing picker': {
    sources: ['src/features/dashboards/picker-sheet/PropertySelectorStepOneSheet.tsx'],
    open: async () => {
      // Open from the first render through isVisible. The same fixtures are passed in two shapes,
      // the list of properties and the units looked up by property id.
      await renderWithProviders(
        <PropertySelector
          isVisible
          onClose={jest.fn()}
          onSelectListing={jest.fn()}
          properties={mapPmPropertiesToSelectorProperties(dashboards)}
          unitsByPropertyId={buildSelectorUnitsByPropertyId(dashboards)}
          isLoading={false}
        />,
      );
    },
    ground: DARK_SHEET,
  },
  'two-step listing picker': {
    sources: ['src/features/dashboards/two-step-picker/CalendarPropertySelector.tsx'],
    open: async () => {
      // A single property with a single unit, passed through the real option builder, so the
      // picker gets options of the shape the app gives it.
      const options = buildPropertyOptions([
        property({ propertyId: '1', units: [unit({ unitNumber: '1' })] }),
      ]);
      await renderWithProviders(
        <CalendarPropertySelector
          isVisible
          onClose={jest.fn()}
          options={options}
          onPropertySelect={jest.fn()}
        />,
      );
    },
    ground: DARK_SHEET,
  },
  'unhide listing': {
    sources: ['src/features/dashboards/unhide/UnhideListingModal.tsx'],
    open: async () => {
      // Visibility is a prop here and in the next row, so rendering alone opens the sheet.
      await renderWithProviders(
        <UnhideListingModal externalId="ext-1" isVisible onDismiss={jest.fn()} onSuccess={jest.fn()} />,
      );
    },
    ground: DARK_SHEET,
  },
  'unhide phone': {
    sources: ['src/features/dashboards/unhide/UnhidePhoneModal.tsx'],
    open: async () => {
      await renderWithProviders(
        <UnhidePhoneModal
          propertyId="123456"
          isVisible
          onDismiss={jest.fn()}
          onSuccess={jest.fn()}
          onGoToProfile={jest.fn()}
        />,
      );
    },
    ground: DARK_SHEET,
  },
  'photo menu': {
    sources: ['src/features/listing-photos/sheet/ListingPhotosSheetProvider.tsx'],
    open: async () => {
      // The menu refers to its photo by id, so the photo has to be in the store before the opener
      // is pressed.
      setPhotos([photo('a', 0)], 'unit-1');
      await renderWithProviders(
        <ListingPhotosSheetProvider>
          <PhotoMenuOpener />
        </ListingPhotosSheetProvider>,
      );
      await press('open-menu');
    },
    ground: DARK_FRAME_SHEET,
  },
  'bulk action': {
    sources: ['src/features/listing-photos/components/BulkActionBar.tsx'],
    open: async () => {
      // The bar has no prop or ref to open it: it reads the store. The photo and the select mode
      // are both set before the render, so its first draw already has them.
      setPhotos([photo('a', 0)], 'unit-1');
      setIsSelecting(true);
      await renderWithProviders(<BulkActionBar />);
    },
    ground: DARK_SHEET,
  },
  'photo source': {
    sources: ['src/features/listing-photos/image-editor/OVImagePicker.tsx'],
    open: async () => {
      await renderWithProviders(<OVImagePicker open onClose={jest.fn()} onImagePicked={jest.fn()} />);
    },
    ground: DARK_SHEET,
  },
  'photo processing': {
    sources: ['src/features/listing-photos/processing/ProcessingErrorSheet.tsx'],
    open: async () => {
      // The photo is stored as failed, and its id "a" is the one handed to present() below. An id
      // that the store does not hold would leave the sheet with no photo to report on.
      setPhotos([photo('a', 0, { status: 'error' })], 'unit-1');
      const ref = createRef<ProcessingErrorSheetHandle>();
      await renderWithProviders(
        <ProcessingErrorSheet
          ref={ref}
          onBackToSelect={jest.fn()}
          onRetry={jest.fn()}
          onDelete={jest.fn()}
        />,
      );
      await act(async () => ref.current?.present(['a']));
    },
    ground: DARK_SHEET,
  },
  'messages options': {
    sources: ['src/features/messaging/shared/MessagingSheet.tsx'],
    open: async () => {
      // The header is the whole screen here; its options button opens the sheet that the row names
      // as its source.
      await renderMessagingScreen(MessagingHeader);
      await press('messages-options-button');
    },
    ground: DARK_FRAME_SHEET,
  },
  'conversation more actions': {
    sources: ['src/features/messaging/shared/MessagingSheet.tsx'],
    open: async () => {
      // Rendered without the rest of the channel list: the button needs only the channel it acts
      // on. The conversation row after this one uses a named member; this one has none.
      await renderWithProviders(
        <OVChannelPreviewMoreCTA channel={listedConversation()} onPress={jest.fn()} />,
      );
      await press('more-conversation-actions');
    },
    ground: DARK_FRAME_SHEET,
  },
  'conversation side panel': {
    sources: ['src/features/messaging/conversation/StreamConversation.tsx'],
    open: async () => {
      const channel = createFakeChannel({ id: 'c1', memberIds: ['me', 'landlord'] });
      // The name is added to the fake member because it is the text the row presses further down;
      // without it getByText would find nothing.
      Object.assign(channel.state.members.landlord.user, { name: 'Ana Landlord' });
      // Apollo's mocks are used up after one request by default. The infinite count lets the
      // templates query be answered however often the conversation sends it.
      const templates = {
        request: { query: LIST_TEMPLATES },
        result: {
          data: {
            listTemplates: { __typename: 'TemplateList', signature: '', userName: 'me', templates: [] },
          },
        },
        maxUsageCount: Number.POSITIVE_INFINITY,
      };
      await renderMessagingScreen(StreamConversation, {
        context: { channel: channel as unknown as Channel },
        mocks: [templates],
      });
      // Pressing the other member's name in the conversation's header is what opens the panel; the
      // next line waits until it is in the tree.
      await act(() => fireEvent.press(screen.getByText('Ana Landlord')));
      await screen.findByTestId('conversationPanel', { includeHiddenElements: true });
    },
    ground: DARK_SHEET,
  },
  'screening registration': {
    sources: ['src/features/messaging/screening/TenantScreeningModal.tsx'],
    open: async () => {
      await renderWithProviders(<TenantScreeningModal {...screening(false)} />);
    },
    ground: DARK_SHEET,
  },
  'screening request': {
    sources: ['src/features/messaging/screening/TenantScreeningModal.tsx'],
    open: async () => {
      await renderWithProviders(<TenantScreeningModal {...screening(true)} />);
    },
    ground: DARK_SHEET,
  },
  'change email': {
    sources: ['src/features/profile/contact-change/ChangeContactSheet.tsx'],
    // Email and phone are separate rows over the same component, so both forms of the sheet are
    // measured in both schemes.
    open: () => openChangeContact('email'),
    ground: DARK_FRAME_SHEET,
    handles: 1,
  },
  'change phone': {
    sources: ['src/features/profile/contact-change/ChangeContactSheet.tsx'],
    open: () => openChangeContact('phone'),
    ground: DARK_FRAME_SHEET,
    handles: 1,
  },
  'report this property': {
    sources: ['src/features/property-details/components/PDPSheetHost.tsx'],
    open: () => openPropertyPageSheet('report'),
    ground: DARK_SHEET,
  },
  'message the landlord': {
    sources: ['src/features/property-details/components/PDPSheetHost.tsx'],
    open: () => openPropertyPageSheet('message'),
    ground: DARK_SHEET,
  },
  'lead reply': {
    sources: ['src/features/tenant-leads/components/LeadSheet.tsx'],
    open: openLeadReply,
    ground: DARK_FRAME_SHEET,
  },
  'reply templates': {
    sources: ['src/features/messaging/templates/TemplateSelector.tsx'],
    open: async () => {
      // Starts from the open reply sheet, since the template button lives inside it. Two sheets
      // are then in the tree, and rgbaOf reads the last element with the ground's id, so the one
      // on top is measured.
      await openLeadReply();
      await press('btnTemplateSelector');
      await sheetFrame();
      // Shows that the scripted template list has arrived and been drawn, so the sheet is measured
      // with a card in it and not while loading.
      await screen.findByTestId('templateCard-t1');
    },
    ground: DARK_FRAME_SHEET,
  },
  'Add Booking': {
    sources: ['src/features/calendar/components/CalendarSheet.tsx'],
    open: async () => {
      // The event has a listing but no dates yet, and the client from Pending never answers, so
      // the form is drawn as it stands before any data comes back.
      await renderInAppTree(
        <AddCalendarEvent
          isVisible
          eventPropertyData={{
            id: '123_1',
            title: 'Maple House',
            description: '123_1 - 1 Main St',
            image: null,
          }}
          externalId="ext-1"
          listingId="123_1"
          onClose={jest.fn()}
          onSave={jest.fn()}
          onConflictDetected={jest.fn()}
          onDelete={jest.fn()}
        />,
        { outer: ({ children }) => <Pending>{children}</Pending> },
      );
    },
    ground: DARK_FRAME_SHEET,
    handles: 1,
  },
  'store review': {
    sources: ['src/features/account/review/AppFeedbackManager.tsx'],
    open: async () => {
      // The prompt is asked once: each scheme's run starts from a user who was never asked.
      clearUserStatsStore();
      await renderWithProviders(
        <NavigationContainer>
          <AppFeedbackManager>
            <Root.Navigator>
              <Root.Screen name="Home" component={FeedbackHome} />
            </Root.Navigator>
          </AppFeedbackManager>
        </NavigationContainer>,
      );
      // Once "home" is on screen, FeedbackHome has mounted and written this run's context value
      // into the holder. Read earlier, it could be empty or still hold the value of the run
      // before.
      await screen.findByText('home');
      // Asks the manager whether to show its prompt, as a screen would after a suitable action.
      // The sheet opens from this call, not from a button.
      await act(() =>
        feedback.current?.checkPromptConditions({ ctaLocation: 'PDP Reviews', originSource: 'PDP' }),
      );
      // The good answer leads to the second step, the one with "Review Now", and it is this step
      // that gets measured.
      await press('feedback-great-btn');
      await screen.findByText('Review Now');
    },
    ground: DARK_FRAME_SHEET,
    handles: 1,
    // The frame's drag bar is the sheet's only one.
    check: () =>
      expect(screen.getAllByTestId('modalFrameHandle', { includeHiddenElements: true })).toHaveLength(1),
  },
  'booking call to action': {
    sources: ['src/features/property-details/cta/CTABottomSheet.tsx'],
    open: async () => {
      // Details and availability are taken from one answer for one listing id, so they describe
      // the same unit.
      const { propertyDetails, propertyAvailability } = propertyDetailsAnswer('123456_789');
      await renderWithProviders(
        <CTABottomSheet propertyDetails={propertyDetails} propertyAvailability={propertyAvailability} />,
      );
    },
    ground: DARK_SHEET,
  },
  'other units': {
    sources: ['src/features/property-details/landlord/OtherUnitsBottomSheet.tsx'],
    open: async () => {
      // The list is empty on purpose of the look alone: surface and bar are drawn without any unit
      // in the sheet.
      const ref = createRef<OtherUnitsBottomSheetHandle>();
      await renderWithApollo(<OtherUnitsBottomSheet ref={ref} title="Other units" data={[]} />, [], {
        above: (hosts) => <NavigationContainer>{hosts}</NavigationContainer>,
      });
      await act(async () => ref.current?.present());
    },
    ground: DARK_SHEET,
    handles: 1,
  },
  'map card': {
    sources: ['src/features/search-results/components/map/SerpMap.tsx'],
    open: async () => {
      // The listing needs a location, because its pill is placed on the map by coordinate; this
      // one lies close to the centre of the destination set below.
      const listing = {
        listingId: '1000001_1',
        name: 'Listing 1',
        propertyType: 'Apartment',
        approxLocation: { latitude: 30.2, longitude: -97.7 },
        rentAmount: { amount: '1500', currency: 'USD' },
        photos: [{ url: 'https://img.example/a.jpg', isFeatured: true }],
        encodedLocationName: 'us--tx--austin',
        isFullyAvailable: true,
        bedroomCount: 0,
        bathroomCount: 0,
        totalSleeps: 3,
      };
      // The destination is stored before the map is rendered, so the map's first region can be
      // taken from it.
      SearchStore.setDestination({
        place: 'Austin, TX',
        encodedLocation: 'us--tx--austin--gp_a',
        placeId: '',
        regionId: '',
        regionType: '',
        searchType: 'UNSPECIFIED',
        placeInfo: { center: { latitude: 30.27, longitude: -97.74 }, zoom: 11 },
      });
      // Goes through the same decoration as real results. The second list passed to the map is
      // empty, so this listing is the only one that can give a pill.
      const itemList = new SearchResultList(
        decorateListings({ listings: [listing], searchId: 's-1', searchSessionId: 'x-1', page: 1 }),
      );
      const view = await renderWithApollo(
        <SerpMap
          loading={false}
          currentPage={1}
          isMaxZoom={false}
          sortVariantId="v1"
          isMapViewActive
          itemList={itemList}
          flexibleData={new SearchResultList()}
          onPropertyCardChange={jest.fn()}
        />,
        [],
        { above: (hosts) => <NavigationContainer>{hosts}</NavigationContainer> },
      );
      // The map mock draws its children only after the ready report. Without this event there are
      // no markers in the tree and the search below finds nothing.
      await act(() => fireEvent(screen.getByTestId('ovMapView'), 'mapReady'));
      // Picks the first element with both a coordinate and a press handler. This works because the
      // mocked Marker passes its props on to a plain view, where they can be read.
      const pill = view.container.queryAll(
        (node) => node.props.coordinate !== undefined && !!node.props.onPress,
      )[0];
      // The handler is called directly, since coordinate and onPress sit on a view and not on a
      // pressable. The card then appears in a sheet of its own, which the next line waits for.
      await act(() => pill.props.onPress());
      await screen.findByTestId('serp-map-card', { includeHiddenElements: true });
    },
    ground: DARK_SHEET,
    handles: 1,
  },
  'favorites place': {
    sources: ['src/features/search-results/favorites/FavoriteProperties.tsx'],
    // The two favorites rows differ only in the trigger they press, so they share the screen, its
    // data and the expected look.
    open: () => openFavoritesSheet('favorites-location-trigger'),
    ground: DARK_FRAME_SHEET,
    handles: 1,
  },
  'favorites sort': {
    sources: ['src/features/search-results/favorites/FavoriteProperties.tsx'],
    open: () => openFavoritesSheet('favorites-sort-trigger'),
    ground: DARK_FRAME_SHEET,
    handles: 1,
  },
  'My Profile options': {
    sources: ['src/features/profile/my-profile/MyProfile.tsx'],
    open: async () => {
      setUser({
        UserId: '1',
        UserName: 'ann',
        userUUID: 'uuid-ann',
        TokenString: 'ann--jwt',
        Fname: 'Ann',
        lstUserRoles: ['PM', 'Traveler'],
      } as unknown as SessionUser);
      // One object holds the answers to both profile queries. The link returns it whole each time,
      // and Apollo keeps only the fields that the operation selected.
      const answer = {
        getProfileData: { __typename: 'ProfileResponse', profileData: profileRecord() },
        getLinkedInProfile: { __typename: 'LinkedInProfileResponse', profile: null },
      };
      const link = new ApolloLink(
        () =>
          new Observable((observer) => {
            observer.next({ data: answer } as never);
            observer.complete();
          }),
      );
      const client = new ApolloClient({ link, cache: createGraphQLCache() });
      await renderWithProviders(
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MyProfile" component={MyProfile} />
          </Root.Navigator>
        </NavigationContainer>,
        { aroundHosts: (hosts) => <ApolloProvider client={client}>{hosts}</ApolloProvider> },
      );
      // The button is awaited inside act because it may appear only after the profile answer has
      // been drawn.
      await act(async () => fireEvent.press(await screen.findByTestId('my-profile-more')));
      await screen.findByTestId('delete-account', { includeHiddenElements: true });
    },
    ground: DARK_SHEET,
    handles: 1,
  },
};

// Object.entries gives pairs of title and row, which become the two arguments; the title fills the
// %s.
describe.each(Object.entries(SHEETS))('the sheet "%s"', (_name, row) => {
  it.each(['light', 'dark'] as const)(
    "in the %s scheme, stands on the kit's surface with a readable handle, not the library's white",
    async (scheme) => {
      // Set before the sheet is opened, so the first draw already uses the scheme under test.
      await setScheme(scheme);
      await row.open();
      // Some sheets draw their body a frame before they are presented.
      await sheetFrame();
      // The second frame is for sheets that need one frame for their body and another to be
      // presented. The empty act after it flushes promise callbacks that are still waiting.
      await sheetFrame();
      await act(async () => undefined);
      const ground = scheme === 'dark' ? row.ground : (row.lightGround ?? LIGHT_SHEET);
      // Bars are judged by contrast with the ground, not by exact colour. On the dark ground of
      // 36, 36, 36 an opaque grey of 110 passes at about 3.04 to 1, while a grey of 100 fails at
      // about 2.62.
      const { handles } = expectKitSheetLook(ground, row.groundTestID);
      // The number counts which of the three known bar ids are present, not how many elements
      // carry them. Two bars with the same id would still give 1, which is why the store review
      // row counts its bar's elements in its own check.
      if (row.handles !== undefined) expect(handles).toBe(row.handles);
      row.check?.();
    },
  );
});

// What draws a sheet: the kit's sheets anywhere, and the library's own inside the kit.
const ROOT = join(__dirname, '..');
// An element, not a type argument such as `useRef<BottomSheetModal>`: a tag follows a space or bracket.
const KIT_SHEET = /(^|[\s({>])<(OVSheet|OVInlineSheet)\b/m;
/**
 * The word boundary keeps longer names out: a BottomSheetModalProvider or BottomSheetView tag does
 * not match, because a letter follows where the name should end.
 */
const LIBRARY_SHEET = /(^|[\s({>])<(BottomSheetModal|BottomSheet)\b/m;

/**
 * Walks the tree and returns one flat list of paths. A directory gives the files below it, and a
 * file that does not qualify gives an empty list, which flatMap drops.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders named exactly "testing" are skipped at any depth, since their helpers may draw
    // sheets that the app does not have.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    // Keeps .ts and .tsx files but not tests or stories: SortBy.tsx stays, while SortBy.test.tsx
    // and SortBy.stories.tsx are left out.
    return /\.tsx?$/.test(entry.name) && !/\.(test|stories)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function filesDrawingSheets() {
  return sourceFiles(join(ROOT, 'src'))
    .filter((file) => {
      // The search runs over the raw text, not a parsed tree, so a sheet tag written in a comment
      // after a space counts as drawing one too.
      const text = readFileSync(file, 'utf8');
      const inKit = relative(ROOT, file).startsWith('src/ui-kit/');
      // A library tag counts only inside the kit. A feature file that used the library's sheet
      // directly would not be listed here.
      return KIT_SHEET.test(text) || (inKit && LIBRARY_SHEET.test(text));
    })
    .map((file) => relative(ROOT, file))
    .sort();
}

// A new file that draws a sheet fails this test until it gets a row, and a row fails it once its
// file is moved or no longer draws one. The paths in sources therefore have to be relative to the
// project root, as the scan returns them.
it('has a row for every source file that draws a sheet, and names no file that draws none', () => {
  const drawn = new Set(Object.values(SHEETS).flatMap((row) => row.sources));
  const files = filesDrawingSheets();
  // Guards the scan itself: if it found no files, the next check would pass with nothing to
  // compare.
  expect(files.length).toBeGreaterThan(20);
  // Comparing the filtered list with an empty one makes a failure print the paths that lack a row,
  // and the line after it does the same for paths that no longer match.
  expect(files.filter((file) => !drawn.has(file))).toEqual([]);
  expect([...drawn].filter((file) => !files.includes(file))).toEqual([]);
});
