// Every control TalkBack stops at on these screens has a spoken name, by Android's own rule (see
// talkback.ts). Each row draws a screen, a sheet or a dialog as the user meets it.
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, Pressable, Switch, TextInput } from 'react-native';

import '@test/copySections';
import { ampli } from '@/core/analytics';
import { SignUpNgModal } from '@/features/account';
import { OVImagePickerCustomizer } from '@/features/listing-photos';
import { PropertyDetailsWrapper, registerPropertyDetailsCopySections } from '@/features/property-details';
import { GET_PROPERTY_DETAILS } from '@/features/property-details/graphql/propertyDetails';
import { propertyDetailsAnswer } from '@/features/property-details/testing/fixtures';
import { Filters } from '@/features/search';
import { PropertyCard, registerSearchResultsCopySections } from '@/features/search-results';
import {
  CallingCodeSelector,
  EmptyState,
  ErrorState,
  GlobalAlertModal,
  OVAlert,
  OVButton,
  OVCheckbox,
  OVRangeDatePicker,
  OVTextInput,
} from '@/ui-kit';
import { AppMockedProvider, createGraphQLCache } from '@test/apollo';
import { renderWithProviders } from '@test/render';
import { excuseTalkbackCheck, talkbackReading, unnamedStops } from '@test/talkback';

// Resolves to true without navigating, so a link pressed in a row counts as handled and leaves the
// screen under test drawn.
jest.mock('@/ui-kit/links/useHandleLinkNavigation', () => ({
  useHandleLinkNavigation: () => ({ handleLinkNavigation: async () => true }),
}));
// Drawn outside a navigator: each screen counts as focused from its first draw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each method does nothing, and `canGoBack` answers true, so a screen that asks before drawing a
  // way back takes the branch where there is one.
  useNavigation: () => ({
    navigate: () => {},
    goBack: () => {},
    canGoBack: () => true,
    dispatch: () => {},
    setParams: () => {},
  }),
  // An effect callback that is not memoised runs again after every draw, since the callback itself
  // is the dependency. React is required inside the factory because jest hoists `jest.mock` above
  // the imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The editor measures its photo natively.
jest.mock('@/features/listing-photos/image-editor/measureImage', () => ({
  // Matches the width and height the image editor row passes in `originalImage`, so measured and
  // given sizes agree.
  measureImage: async () => ({ width: 4000, height: 3000 }),
}));
jest.mock('@/features/profile', () => ({
  ...jest.requireActual('@/features/profile'),
  // `undefined` with `loading: false` means the lookup has ended with no answer, which is neither
  // verified nor unverified.
  useLinkedInVerified: () => ({ isLinkedInVerified: undefined, loading: false }),
}));

const SEARCH_BAR_METADATA = {
  getSearchBarMetaData: {
    __typename: 'SearchBarMetaData',
    amenityOptions: [],
    propertyTypes: ['room', 'entire_place', 'hotel'],
    guestCounts: { __typename: 'GuestCounts', adults: 1, children: 0, infants: 0, pets: 0 },
    roomRequirements: { __typename: 'RoomRequirements', bedrooms: 1, beds: 1, bathrooms: 1 },
  },
};

/**
 * Puts a client around its children whose every operation, whatever it asks for, gets
 * `SEARCH_BAR_METADATA`. The client is built during render, so drawing this component again swaps
 * in a new one.
 */
function SearchApi({ children }: { children: ReactNode }) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Answers as soon as the link is subscribed to, then completes, with no network and no
        // delay.
        observer.next({ data: SEARCH_BAR_METADATA });
        observer.complete();
      }),
  );
  return (
    <ApolloProvider client={new ApolloClient({ link, cache: createGraphQLCache() })}>
      {children}
    </ApolloProvider>
  );
}

/**
 * Waits 50 ms of real time inside `act`, so answers and timers that fall due meanwhile are drawn
 * before the next step. Under jest's fake timers the promise would stay pending until the clock
 * was advanced.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * `getByTestId` throws at once instead of waiting, so the first settle lets a late control appear.
 * The second lets what the press opens be drawn before the stops are read.
 */
const press = async (testID: string) => {
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/**
 * `draw` is a function because `ROWS` is built while the file loads: the elements are then made
 * inside the test, after `beforeAll` has run. `then` brings the drawn screen to the state to be
 * read.
 */
type Row = [name: string, draw: () => ReactNode, then?: () => Promise<void>];

const ROWS: Row[] = [
  [
    'the filter sheet, open',
    () => (
      <SearchApi>
        <Filters
          handleFiltersChange={() => {}}
          handleSearchCountChange={() => {}}
          totalResults={12}
          initialTotalResults={40}
        />
      </SearchApi>
    ),
    () => press('filters-icon-button'),
  ],
  [
    'the sign-up form',
    () => (
      <AppMockedProvider mocks={[]}>
        <SignUpNgModal onClose={() => {}} demandType="Send message" originSource="PDP" />
      </AppMockedProvider>
    ),
  ],
  [
    'a result card',
    () => (
      <PropertyCard
        listingId="1234567_12"
        photos={['https://img.example/1.jpg', 'https://img.example/2.jpg']}
        pricePerMonth="$1,850/month"
        propertyType="Apartment"
        availability="Available"
        propertyTitle="Sunny loft near the park"
        amenities={[]}
        location="seattle, Washington"
        isActive
        origin="SERP"
        ctaLocation="serp-card"
        availabilityMatch
      />
    ),
  ],
  [
    'an alert sheet with Confirm and Cancel',
    () => <GlobalAlertModal />,
    async () => {
      // The row draws only the host. The alert comes from this call, made outside React once the
      // host is mounted, hence the `act`.
      await act(async () =>
        OVAlert.present({
          title: 'Unblock?',
          message: 'They can message you again.',
          onPrimaryAction: () => {},
        }),
      );
      await settle();
    },
  ],
  [
    'a centred alert dialog with its cross',
    () => <GlobalAlertModal />,
    async () => {
      await act(async () => OVAlert.modal({ variant: 'informational', title: 'Saved', showCloseIcon: true }));
      await settle();
    },
  ],
  [
    'the property page',
    () => (
      <AppMockedProvider
        mocks={[
          {
            request: { query: GET_PROPERTY_DETAILS },
            // Accepts any variables, so the mock answers whatever the page derives from the
            // route's `listingId`.
            variableMatcher: () => true,
            result: { data: propertyDetailsAnswer() },
          },
        ]}
      >
        <PropertyDetailsWrapper
          route={{
            key: 'pdp',
            name: 'PropertyDetailsWrapper',
            params: { listingId: '123456_789', origin: 'SERP', ctaLocation: 'serp-list' },
          }}
        />
      </AppMockedProvider>
    ),
    async () => {
      // Rejects if the overview never appears, so the row cannot pass on a loading state that has
      // no faults to list.
      await screen.findByTestId('pdpOverview');
      await settle();
    },
  ],
  ['the date fields', () => <OVRangeDatePicker minDate={null} />],
  ['the date sheet, open', () => <OVRangeDatePicker minDate={null} />, () => press('datePickerInputStart')],
  [
    'a form of kit fields',
    () => (
      <>
        <OVTextInput label="Password" placeholder="Password" secureTextEntry />
        <OVCheckbox label="pets allowed" />
        <OVButton label="Search" />
      </>
    ),
  ],
  ['the calling-code sheet, open', () => <CallingCodeSelector />, () => press('callingCodeValue')],
  [
    'the image editor, cropping',
    () => (
      <OVImagePickerCustomizer visible originalImage={{ uri: 'file:///p.jpg', width: 4000, height: 3000 }} />
    ),
    async () => {
      // The photo's size arrives through a promise, so the editor settles before its crop button
      // is looked up. The closing `getByRole` throws when no slider is drawn, which keeps the row
      // from passing without the zoom controls.
      await settle();
      await act(async () => fireEvent.press(screen.getByLabelText('crop')));
      await settle();
      // The zoom controls are drawn while cropping: the slider among them.
      screen.getByRole('adjustable');
    },
  ],
  ['an error state with its retry', () => <ErrorState title="Something went wrong" onAction={() => {}} />],
  [
    'an empty state with its action',
    () => <EmptyState title="No favourites yet" onAction={() => {}} actionLabel="Search" />,
  ],
];

beforeAll(() => {
  registerPropertyDetailsCopySections();
  registerSearchResultsCopySections();
  for (const method of ['amplitudeScreenViewed', 'interactedWithPhotos'] as const) {
    jest.spyOn(ampli, method).mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  }
});
// Alerts are opened on `OVAlert` itself, not through a row's tree, so each test closes them here
// instead of counting on the unmount.
afterEach(() => OVAlert.dismiss({ silent: true }));

// Rows as records: a row of two would hand the test a `done` callback.
it.each(ROWS.map(([name, draw, then]) => ({ name, draw, then })))(
  'TalkBack names every control it stops at: $name',
  async ({ draw, then }) => {
    await renderWithProviders(<>{draw()}</>);
    await then?.();
    // `unnamedStops` lists only faults, so a screen with no stops at all would also give an empty
    // list. A new row must make sure its screen is really up.
    expect(unnamedStops()).toEqual([]);
  },
);

it('reads the sign-up phone field by its label above the calling code', async () => {
  await renderWithProviders(
    <AppMockedProvider mocks={[]}>
      <SignUpNgModal onClose={() => {}} demandType="Send message" originSource="PDP" />
    </AppMockedProvider>,
  );
  // With no label of its own, a field is read as its tied label, a comma, then its value or hint.
  // The pattern's comma therefore asks for both parts, not just a name.
  expect(talkbackReading(screen.getByTestId('signUpPhoneInput')).name).toMatch(/^Phone number, /);
});

describe('the reader of names', () => {
  // Returns a function, not an element, so these entries have the same shape as the arrow
  // functions in the table and `draw()` can call either.
  const button = (label: string) =>
    function Button() {
      return <Pressable testID="x" accessibilityRole="button" accessibilityLabel={label} />;
    };
  // Each expected line is the role, `#` and the test id, then the name and reason. The icon row
  // has no label on its button, so the name is folded in from the image. The empty hint leaves no
  // name at all, so its line stops at `Edit box #x`.
  it.each([
    ['a role word', button('Button'), 'Button #x read "Button" (a role or state word alone)'],
    [
      'a state word',
      () => <Switch testID="x" accessibilityLabel="Off" />,
      'Switch #x read "Off" (a role or state word alone)',
    ],
    ['"Title"', button('Title'), 'Button #x read "Title" (a role or state word alone)'],
    [
      'an icon file',
      () => (
        <Pressable testID="x" accessibilityRole="button">
          <Image accessibilityLabel="ic_close.png" />
        </Pressable>
      ),
      'Button #x read "ic_close.png" (an image\'s file name)',
    ],
    ['a test id', button('searchCloseButton'), 'Button #x read "searchCloseButton" (a name made for code)'],
    ['a field with an empty hint', () => <TextInput testID="x" placeholder="" />, 'Edit box #x'],
    [
      'a field hinted "Edit box"',
      () => <TextInput testID="x" placeholder="Edit box" />,
      'Edit box #x read "Edit box" (a role or state word alone)',
    ],
  ])('flags a stop whose name says nothing: %s', async (_case, draw, fault) => {
    // The end-of-test check would otherwise fail the test for the very fault it expects. Taking
    // the excuse clears it, so each row sets it again, and does so before drawing in case a later
    // step throws.
    excuseTalkbackCheck('draws a stop with no name on purpose');
    await renderWithProviders(draw());
    expect(unnamedStops()).toEqual([fault]);
  });

  // The email field is read as `not_an_address`, its value, but judged by "Email", the hint the
  // app gives it. No excuse is set, so the end-of-test check has to accept these names too.
  it('lets names that say what a control does, and what the user typed into a field', async () => {
    await renderWithProviders(
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Search" />
        <Pressable accessibilityRole="button" accessibilityLabel="Close search" />
        <TextInput placeholder="Email" value="not_an_address" />
      </>,
    );
    expect(unnamedStops()).toEqual([]);
  });
});
