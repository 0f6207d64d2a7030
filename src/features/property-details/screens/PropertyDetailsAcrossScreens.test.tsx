/*
 * Drives the property page inside a real navigation stack and checks what happens to its sheets,
 * requests and typed text when the traveller leaves listing A, comes back, or is replaced by
 * another user. The tests start on A with Home beneath it, then hold an answer back, change the
 * screen or the user, release the answer and look for anything that wrongly appears. Lookups are
 * held by spying on the Apollo client, sheet mutations by a server link that waits for the test.
 * User, property and analytics state is shared between tests, so it is set up again before each
 * one.
 */
import { ApolloLink, Observable } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { ovApolloClient } from '@/core/graphql';
import { setUser, UserStore, usePropertyStore, type SessionUser } from '@/core/session';
import { registerMessagingCopySection } from '@/features/messaging';
import { registerSearchResultsCopySections } from '@/features/search-results';

import { SendBookingRequest } from '../booking/SendBookingRequest';
import { PropertyDetailsGallery } from '../gallery/PropertyDetailsGallery';
import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import { GET_PROPERTY_DETAILS, type LinkedListing } from '../graphql/propertyDetails';
import { propertyDetailsAnswer } from '../testing/fixtures';
import { heldServer } from '../testing/heldServer';
import { appContexts, renderWithApollo } from '../testing/renderWithApollo';
import { PropertyDetailsWrapper } from './PropertyDetailsWrapper';
import { pressHardwareBack } from '@test/hardwareBack';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { sheetFrame } from '@test/sheetFrame';

// Only the LinkedIn check is replaced, with a settled "not verified"; the rest of the profile
// module stays real because the page uses it too.
jest.mock('@/features/profile', () => ({
  ...jest.requireActual('@/features/profile'),
  useLinkedInVerified: () => ({ isLinkedInVerified: false, loading: false }),
}));

// Runs while the module loads, ahead of the first render, so the copy is registered by the time a
// page is drawn.
registerPropertyDetailsCopySections();
registerSearchResultsCopySections();
registerMessagingCopySection();

// The app's main stack as the shell builds it: one page per listing, the booking form beside them.
const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text>Home</Text>;
/**
 * getId keys a page by its listingId, so navigating from A to B pushes a second page and leaves A
 * mounted underneath. Without it, navigate would only swap the params of the page already in
 * front, and the tests would have no covered page to check.
 */
const MainStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Home" component={Home} />
    <Stack.Screen
      name="PropertyDetailsWrapper"
      component={PropertyDetailsWrapper as never}
      getId={({ params }) => (params as { listingId?: string } | undefined)?.listingId}
    />
    <Stack.Screen name="SendBookingRequest" component={SendBookingRequest} />
    <Stack.Screen name="PropertyDetailsGallery" component={PropertyDetailsGallery} />
  </Stack.Navigator>
);

const A = '123456_1';
const B = '777777_2';
/**
 * Copies the fixture's first unit and gives it its own id and title: index 0 becomes 123456_100,
 * index 10 becomes 123456_110.
 */
const unit = (index: number) =>
  ({
    ...propertyDetailsAnswer().propertyDetails!.otherUnits![0],
    id: `123456_${100 + index}`,
    title: `Unit ${index}`,
  }) as LinkedListing;

const listing = (id: string, title: string): MockedResponse => {
  const data = propertyDetailsAnswer(id, {
    // More units than the tab previews, so "Show all" opens the sheet of them all.
    otherUnits: Array.from({ length: 11 }, (_, index) => unit(index)),
  });
  return {
    request: { query: GET_PROPERTY_DETAILS },
    // Matches on unitId alone, so the query's other variables need not be listed. A mock is
    // normally spent after one answer; the higher usage count lets a page ask again.
    variableMatcher: (variables) => variables.unitId === id,
    maxUsageCount: 5,
    result: {
      data: {
        ...data,
        propertyDetails: { ...data.propertyDetails, details: { ...data.propertyDetails!.details, title } },
      },
    },
  };
};

/**
 * Shared by the whole file. Clearing mocks wipes their calls but keeps their implementations, so a
 * test that reaches verification sets its own replies first.
 */
const kx = { s7: { verifyPhone: jest.fn() }, s2: { verifyPhoneConfirm: jest.fn() } };
/**
 * Queries skip elements hidden from accessibility unless told otherwise. Pass this to press a
 * control that may be hidden, or to prove that something is gone and not merely hidden.
 */
const hidden = { includeHiddenElements: true };
const routeName = () => navigation.getCurrentRoute()?.name;
/**
 * Undefined when the front route carries no listingId, as with the gallery.
 */
const currentListing = () => (navigation.getCurrentRoute()?.params as { listingId?: string })?.listingId;

/**
 * Starts from a ready-made navigation state with index 1, so A is in front and Home lies under it.
 * Resolves once A's title is drawn, which means its details have arrived and its buttons can be
 * pressed.
 */
async function drawListingA(link?: ApolloLink) {
  await renderWithApollo(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainStack" component={MainStack} />
    </Root.Navigator>,
    [listing(A, 'First loft'), listing(B, 'Second loft')],
    {
      link,
      // The container wraps everything handed in as hosts, so whatever is drawn there shares the
      // same navigation as the screens.
      aroundHosts: (hosts) => (
        <NavigationContainer
          ref={navigation}
          initialState={{
            routes: [
              {
                name: 'MainStack',
                state: {
                  index: 1,
                  routes: [{ name: 'Home' }, { name: 'PropertyDetailsWrapper', params: { listingId: A } }],
                },
              },
            ],
          }}
        >
          {hosts}
        </NavigationContainer>
      ),
      above: appContexts(kx),
    },
  );
  await screen.findByText('First loft');
}

/**
 * Searches the overview only, since findByText fails on several matches and the title may be drawn
 * elsewhere too.
 */
const overviewTitle = async (title: string) =>
  within(await screen.findByTestId('pdpOverview')).findByText(title);

// The ways the traveller moves on from listing A while it is still drawn under the new screen.
const moves = {
  'a similar rental': async () => {
    // B has another listingId, so this pushes a page over A. Waiting for B's title makes sure the
    // move is complete before a late answer is released.
    await act(async () => navigation.navigate('PropertyDetailsWrapper', { listingId: B }));
    await screen.findByText('Second loft');
  },
  'the booking form': async () => {
    await fireEvent.press(screen.getByTestId('quickBookingButton', hidden));
    await screen.findByTestId('sendBookingRequest');
  },
};
type Move = keyof typeof moves;

/**
 * The phone is filled in along with the name and email, so no contact value is missing when a
 * sheet is submitted. Tests that switch users replace the token and the id, not just the name.
 */
const signedIn = {
  TokenString: 'jwt',
  UserId: '7',
  isAuthenticated: true,
  Fname: 'Ana',
  Lname: 'Lima',
  EmailId: 'ana@example.com',
  Phone: '5551234567',
} as unknown as SessionUser;

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The property store outlives a test, so the listing of the test before would still be in it.
  usePropertyStore.getState().clearProperty();
  // The stubs return a resolved promise like the real calls, keep the events from being sent and
  // let the tests count them.
  for (const event of [
    'amplitudeScreenViewed',
    'viewedPropertyDetailPage',
    'clickedToRevealPhoneNumber',
    'displayedPhoneNumber',
    'triedToSlideIntoDm',
    'reportedPropertyToOv',
    'sentBookingRequest',
  ] as const)
    jest.spyOn(ampli, event).mockImplementation(() => ({ promise: Promise.resolve() }));
  setUser(signedIn);
  // Spied on without a replacement, so the call still goes through while it is recorded.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => UserStore.clearStore());

describe("listing A's number lookup that answers after the traveller moved on", () => {
  // Settles the most recent lookup only. It is assigned when the client's query runs, so a test
  // must see the lookup called before using it, and a second press on Call points it at the new
  // promise.
  let answerLookup: (answer: string | Error) => Promise<void>;
  let lookup: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    lookup = jest.spyOn(ovApolloClient, 'query').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // Settling inside act lets the page's reaction to the answer render before the test
          // continues. An Error rejects the lookup, a string resolves it as the number field.
          answerLookup = (answer) =>
            act(async () =>
              answer instanceof Error
                ? reject(answer)
                : resolve({ data: { getLandlordPhoneNumber: answer } } as never),
            );
        }) as never,
    );
  });

  // Two moves times three answers give six cases. The tuple starts with the answer's name and the
  // move because the test title fills its placeholders in that order.
  const cases = (['a similar rental', 'the booking form'] as Move[]).flatMap((move) =>
    [
      ['a number', '5551234567'],
      ['"verify"', 'verify'],
      ['a failure', new Error('Network request failed')],
    ].map(([name, answer]) => [name, move, answer] as [string, Move, string | Error]),
  );

  it.each(cases)(
    'shows nothing of A when %s comes while %s is shown, and A calls again on return',
    async (_name, move, answer) => {
      await drawListingA();
      await fireEvent.press(screen.getByTestId('callLandlordButton', hidden));
      // Without this wait answerLookup might not be assigned yet.
      await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
      await moves[move]();
      // Forgets toasts from before the move, so the check below counts only what the late answer
      // causes.
      toast.mockClear();

      await answerLookup(answer);
      // A presented sheet is drawn a frame later; checking sooner would pass even if one were on
      // its way.
      await sheetFrame();
      // The three answers would show themselves differently: "verify" through the verification
      // sheet, a number through the number sheet, a failure through a toast. All of these are
      // checked in every case. The pattern ignores case because the two sheets' titles may differ
      // in it.
      expect(screen.queryByText(/^Text or call the landlord$/i)).toBeNull();
      expect(screen.queryByTestId('revealedPhoneNumber')).toBeNull();
      expect(toast).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(ampli.displayedPhoneNumber).not.toHaveBeenCalled();

      // Back on A, back leaves nothing waiting: Call opens its sheet, and the next back closes it.
      expect(await pressHardwareBack()).toBe(true);
      expect(currentListing()).toBe(A);
      await overviewTitle('First loft');
      await fireEvent.press(screen.getByTestId('callLandlordButton', hidden));
      // This settles the lookup of the second press; the first one was answered while A was
      // covered.
      await answerLookup('5551234567');
      expect(await screen.findByTestId('revealedPhoneNumber')).toBeTruthy();
      expect(await pressHardwareBack()).toBe(true);
      await sheetFrame();
      expect(screen.queryByTestId('revealedPhoneNumber')).toBeNull();
      // Back was spent on closing the sheet, so A must still be the front page.
      expect(currentListing()).toBe(A);
    },
  );

  // The page is never left here. What differs is the owner of the request, so the answer has to be
  // dropped on identity and not on which screen is in front.
  it('opens nothing for a traveller who signed out and another who signed in meanwhile', async () => {
    await drawListingA();
    await fireEvent.press(screen.getByTestId('callLandlordButton', hidden));
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
    await act(async () => {
      UserStore.clearStore();
      setUser({ ...signedIn, TokenString: 'jwt-b', UserId: '8', Fname: 'Bo' } as SessionUser);
    });
    await answerLookup('5551234567');
    await sheetFrame();
    expect(screen.queryByTestId('revealedPhoneNumber')).toBeNull();
  });
});

describe('every sheet and window of the page goes when another listing is pushed over it', () => {
  // Gives the same answer to every lookup, because the test opens the host twice.
  const lookupAnswers = (answer: string) =>
    jest
      .spyOn(ovApolloClient, 'query')
      .mockResolvedValue({ data: { getLandlordPhoneNumber: answer } } as never);
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));

  // Each opens its host on listing A's page and finds what it draws.
  const hosts: Record<string, { open: () => Promise<void>; shown: () => unknown }> = {
    'the message sheet': {
      open: () => press('messageLandlordButton'),
      shown: () => screen.queryByPlaceholderText('Enter a message...'),
    },
    'the report sheet': {
      open: () => press('reportPropertyButton'),
      shown: () => screen.queryByPlaceholderText('Enter a description...'),
    },
    'the verification sheet': {
      open: async () => {
        // The answer must be in place before the press, as the press itself starts the lookup that
        // picks between verification and number.
        lookupAnswers('verify');
        await press('callLandlordButton');
      },
      shown: () => screen.queryByPlaceholderText('Phone number *'),
    },
    'the number sheet': {
      open: async () => {
        lookupAnswers('5551234567');
        await press('callLandlordButton');
      },
      shown: () => screen.queryByTestId('revealedPhoneNumber'),
    },
    'the other units sheet': {
      // The button for the full list sits on the Landlord tab, so the tab is opened first, on the
      // first opening and on return alike.
      open: async () => {
        await fireEvent.press(screen.getByText('Landlord'));
        await fireEvent.press(await screen.findByText('Show All'));
      },
      // Its title over the tab's own heading of the same words.
      shown: () => (screen.queryAllByText('Other units in this property').length > 1 ? true : null),
    },
    'the full-screen photo viewer': {
      open: async () => {
        // On the second opening the traveller has come back from B to the gallery itself, so it is
        // already in front and must not be pushed again.
        if (routeName() !== 'PropertyDetailsGallery') {
          await act(async () =>
            navigation.navigate('PropertyDetailsGallery', {
              propertyPhotos: propertyDetailsAnswer().propertyPhotos,
            }),
          );
        }
        await fireEvent.press(await screen.findByTestId('galleryPhoto-1'));
      },
      // A native window over every screen, whatever the screen under it hides.
      shown: () => screen.queryByTestId('fullScreenGallery', hidden),
    },
  };

  // Walks one host through open, covered by B, back, and open again. The second opening matters as
  // much as the first: a host still believing it is open would not show anything.
  it.each(Object.keys(hosts))('%s closes, and opens again on return', async (name) => {
    const { open, shown } = hosts[name];
    await drawListingA();
    await open();
    await waitFor(() => expect(shown()).toBeTruthy());

    await act(async () => navigation.navigate('PropertyDetailsWrapper', { listingId: B }));
    await screen.findByText('Second loft');
    await sheetFrame();
    expect(shown()).toBeNull();
    // Back is B's: it leaves B, and no sheet of A was waiting for it.
    expect(await pressHardwareBack()).toBe(true);
    // Coming back from B lands on A, or on the gallery for the photo viewer. The gallery has no
    // listingId, so its route name is compared instead; neither equals B.
    expect(currentListing() ?? routeName()).not.toBe(B);

    await open();
    await waitFor(() => expect(shown()).toBeTruthy());
  });
});

describe('what was typed in a sheet closed by leaving the page', () => {
  const forms = {
    message: { button: 'messageLandlordButton', field: 'Enter a message...' },
    report: { button: 'reportPropertyButton', field: 'Enter a description...' },
  };
  const typed = 'Photos are of another flat';

  // Follows one draft through four openings: typed on A, absent on B, back on A after the return,
  // and empty once the user has closed the sheet. Leaving the page keeps the text, closing by hand
  // drops it.
  it.each(Object.keys(forms) as (keyof typeof forms)[])(
    "the %s sheet opens again with it for the same listing only, until the user's own close",
    async (name) => {
      const { button, field } = forms[name];
      const open = async () => {
        // The page in front is drawn last.
        await fireEvent.press(screen.getAllByTestId(button, hidden).at(-1)!);
        // Returns the field's current text, so that each opening can be compared with the draft.
        return (await screen.findByPlaceholderText(field)).props.value as string | undefined;
      };
      const closeByBack = async () => {
        expect(await pressHardwareBack()).toBe(true);
        await sheetFrame();
        // The old field must be gone before the next opening, or the search there could find it
        // and read its text.
        await waitFor(() => expect(screen.queryByPlaceholderText(field)).toBeNull());
      };
      await drawListingA();
      await open();
      await fireEvent.changeText(screen.getByPlaceholderText(field), typed);

      await moves['a similar rental']();
      await sheetFrame();
      // Falsy covers both an empty string and no value at all.
      expect(await open()).toBeFalsy();
      // Two back presses are needed from here: the first closes B's sheet, the second leaves B.
      await closeByBack();
      expect(await pressHardwareBack()).toBe(true);
      await waitFor(() => expect(currentListing()).toBe(A));

      expect(await open()).toBe(typed);
      await closeByBack();
      expect(await open()).toBeFalsy();
    },
  );
});

describe('back while the other units sheet still rises', () => {
  // Taken from the mocked sheet library, so the test steers the same motion the page's sheets use.
  // It is reset after the test, or a held motion would reach the next one.
  const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };
  afterEach(() => sheetMotion.reset());

  it('closes the sheet and keeps the page', async () => {
    await drawListingA();
    await fireEvent.press(screen.getByText('Landlord'));
    // Held before the press that opens the sheet, so back arrives while the sheet is still on its
    // way up.
    sheetMotion.hold();
    await fireEvent.press(await screen.findByText('Show All'));
    await sheetFrame();

    expect(await pressHardwareBack()).toBe(true);
    // Lets the held motion end, as only then is it settled whether the sheet closed or came up
    // after all.
    await act(async () => sheetMotion.finish());
    expect(currentListing()).toBe(A);
    // One match is the tab's heading alone; an open sheet would add a second.
    expect(screen.getAllByText('Other units in this property')).toHaveLength(1);
  });
});

describe("a sheet's request that ends after the traveller moved on", () => {
  let server: ReturnType<typeof heldServer>;
  // The listings answer at once; every other request waits for the test.
  const pages = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Picks the listing whose matcher accepts the requested unitId, so A and B can both be
        // loaded through this one link.
        const mock = [listing(A, 'First loft'), listing(B, 'Second loft')].find((each) =>
          each.variableMatcher?.(operation.variables),
        );
        observer.next(mock!.result as never);
        observer.complete();
      }),
  );
  beforeEach(() => {
    // A new server for each test, so no request left waiting by one can be answered in another.
    server = heldServer();
  });
  // Listing details go to the link that answers at once, and everything else to the held server.
  // If the details waited too, the page would never be drawn.
  const draw = () =>
    drawListingA(
      ApolloLink.split((operation) => operation.operationName === 'GetPropertyDetails', pages, server.link),
    );

  // Returns with the request still open on the server, which is the state the tests need before
  // they move on or switch users.
  const send = async (button: string, field: string, operation: string) => {
    await fireEvent.press(screen.getByTestId(button, hidden));
    await fireEvent.changeText(await screen.findByPlaceholderText(field), 'Photos are of another flat');
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(server.isWaiting(operation)).toBe(true));
  };
  // "told" holds the title and text of the expected failure toast. The title names the sheet
  // because that sheet is gone by then. The report fails with a network error and shows its
  // message; the message is answered with success false and shows the retry text.
  const sheets = {
    report: {
      start: () => send('reportPropertyButton', 'Enter a description...', 'ReportProperty'),
      fail: () => server.fail('ReportProperty', new Error('Network request failed')),
      told: ['Report this Property', 'Network request failed'],
      accept: () => server.answer('ReportProperty', { reportProperty: true }),
    },
    message: {
      start: () => send('messageLandlordButton', 'Enter a message...', 'SendMessageToLandlord'),
      fail: () =>
        server.answer('SendMessageToLandlord', {
          sendMessageToLandlord: { __typename: 'SendMessageResponse', message: 'no', success: false },
        }),
      told: ['Message Landlord', 'Please try again'],
      accept: () =>
        server.answer('SendMessageToLandlord', {
          sendMessageToLandlord: { __typename: 'SendMessageResponse', message: 'ok', success: true },
        }),
    },
  };

  it.each(Object.keys(sheets) as (keyof typeof sheets)[])(
    'tells a %s that failed over the listing opened since, naming what failed',
    async (name) => {
      const sheet = sheets[name];
      await draw();
      await sheet.start();
      await moves['a similar rental']();
      await sheet.fail();
      // Looks at the last toast only, since sending a report shows a submitting toast first.
      await waitFor(() =>
        expect(toast).toHaveBeenLastCalledWith(
          expect.objectContaining({ type: 'error', text1: sheet.told[0], text2: sheet.told[1] }),
        ),
      );
    },
  );

  const fields = { report: 'Enter a description...', message: 'Enter a message...' };
  // The counterpart of the draft test above: text left unsent comes back on return, but once the
  // request was accepted it must be gone, even though the acceptance came while another listing
  // was in front.
  it.each(Object.keys(sheets) as (keyof typeof sheets)[])(
    'a %s sent after the traveller moved on is not there again on return',
    async (name) => {
      await draw();
      await sheets[name].start();
      await moves['a similar rental']();
      await sheets[name].accept();
      // Makes sure the answer was handed over before the traveller returns; otherwise the draft
      // could rightly still be there.
      await waitFor(() =>
        expect(server.isWaiting(name === 'report' ? 'ReportProperty' : 'SendMessageToLandlord')).toBe(false),
      );
      expect(await pressHardwareBack()).toBe(true);
      await waitFor(() => expect(currentListing()).toBe(A));
      await fireEvent.press(
        screen.getByTestId(`${name === 'report' ? 'reportProperty' : 'messageLandlord'}Button`, hidden),
      );
      expect((await screen.findByPlaceholderText(fields[name])).props.value).toBeFalsy();
    },
  );

  // Releases whatever the started case is holding, so accept can stay the same call. It is filled
  // in by start and must not be used before it.
  let confirmCode: () => Promise<void>;
  const beforeSignIn: Record<string, { start: () => Promise<void>; accept: () => Promise<void> }> = {
    ...sheets,
    'phone verification': {
      start: async () => {
        jest
          .spyOn(ovApolloClient, 'query')
          .mockResolvedValue({ data: { getLandlordPhoneNumber: 'verify' } } as never);
        kx.s7.verifyPhone.mockResolvedValue({ Success: true, Value: null });
        // Holds the confirmation of the code open, so the user can change between pressing Verify
        // and its answer.
        kx.s2.verifyPhoneConfirm.mockImplementation(
          () =>
            new Promise((resolve) => {
              confirmCode = () => act(async () => resolve({ Success: true, Value: 'Success' }));
            }),
        );
        await fireEvent.press(screen.getByTestId('callLandlordButton', hidden));
        await fireEvent.changeText(await screen.findByPlaceholderText('Phone number *'), '5551234567');
        await fireEvent.press(screen.getByText('Send Code'));
        await fireEvent.changeText(await screen.findByPlaceholderText('Four-digit code *'), '1234');
        await fireEvent.press(screen.getByText('Verify'));
        await waitFor(() => expect(kx.s2.verifyPhoneConfirm).toHaveBeenCalled());
      },
      accept: () => confirmCode(),
    },
    'number lookup after a confirmed code': {
      // Here the code is confirmed at once and the lookup that follows is the one held back. The
      // first lookup says "verify", the second waits for the test.
      start: async () => {
        let answer: () => void = () => {};
        jest
          .spyOn(ovApolloClient, 'query')
          .mockResolvedValueOnce({ data: { getLandlordPhoneNumber: 'verify' } } as never)
          .mockImplementation(
            () =>
              new Promise((resolve) => {
                answer = () => resolve({ data: { getLandlordPhoneNumber: '5551234567' } } as never);
              }) as never,
          );
        kx.s7.verifyPhone.mockResolvedValue({ Success: true, Value: null });
        kx.s2.verifyPhoneConfirm.mockResolvedValue({ Success: true, Value: 'Success' });
        await fireEvent.press(screen.getByTestId('callLandlordButton', hidden));
        await fireEvent.changeText(await screen.findByPlaceholderText('Phone number *'), '5551234567');
        await fireEvent.press(screen.getByText('Send Code'));
        await fireEvent.changeText(await screen.findByPlaceholderText('Four-digit code *'), '1234');
        await fireEvent.press(screen.getByText('Verify'));
        // The second call is the lookup made after the confirmation. Only once it has run does
        // answer point to its resolver.
        await waitFor(() => expect(ovApolloClient.query).toHaveBeenCalledTimes(2));
        confirmCode = () => act(async () => answer());
      },
      accept: () => confirmCode(),
    },
  };

  // Covers both sheets and two stages of verification. The requests succeed, so a toast would be
  // about the earlier user's action, told to somebody who did not take it.
  it.each(Object.keys(beforeSignIn))(
    'tells the traveller who signed in since nothing of a %s sent before',
    async (name) => {
      const sheet = beforeSignIn[name];
      await draw();
      await sheet.start();
      toast.mockClear();
      await act(async () => {
        UserStore.clearStore();
        setUser({ ...signedIn, TokenString: 'jwt-b', UserId: '8', Fname: 'Bo' } as SessionUser);
      });
      await sheet.accept();
      // Waits in real time, so a toast shown with a delay would also be caught.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('a second press while a sheet sends', () => {
  let server: ReturnType<typeof heldServer>;
  beforeEach(() => {
    server = heldServer();
  });
  // Both presses land before the disabled button is drawn.
  const pressTwice = (text: string) =>
    act(async () => {
      const button = screen.getByText(text);
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
  // Gives a second request, had one been started, time to reach the server before the count.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

  it.each([['message', 'messageLandlordButton', 'Enter a message...', 'SendMessageToLandlord']])(
    'sends one %s',
    async (_name, button, field, operation) => {
      await drawListingA(
        ApolloLink.split(
          (each) => each.operationName === 'GetPropertyDetails',
          new ApolloLink(
            (each) =>
              new Observable((observer) => {
                observer.next(listing(A, 'First loft').result as never);
                observer.complete();
              }),
          ),
          server.link,
        ),
      );
      await fireEvent.press(screen.getByTestId(button, hidden));
      await fireEvent.changeText(await screen.findByPlaceholderText(field), 'Photos are of another flat');
      await pressTwice('Submit');
      await settle();
      // The server never answers, so a request stays in the count; a duplicate would make it two.
      expect(server.waitingCount(operation)).toBe(1);
    },
  );

  it('sends one code and one confirmation', async () => {
    jest
      .spyOn(ovApolloClient, 'query')
      .mockResolvedValue({ data: { getLandlordPhoneNumber: 'verify' } } as never);
    let sent: (value: object) => void = () => {};
    // The reply is kept back until the presses are counted, so the second press falls while the
    // first is still sending.
    kx.s7.verifyPhone.mockImplementation(() => new Promise((resolve) => (sent = resolve)));
    // Never settles, which keeps the confirmation in flight for the rest of the test.
    kx.s2.verifyPhoneConfirm.mockImplementation(() => new Promise(() => {}));
    await drawListingA();
    await fireEvent.press(screen.getByTestId('callLandlordButton', hidden));
    await fireEvent.changeText(await screen.findByPlaceholderText('Phone number *'), '5551234567');
    await pressTwice('Send Code');
    await settle();
    expect(kx.s7.verifyPhone).toHaveBeenCalledTimes(1);
    await act(async () => sent({ Success: true, Value: null }));
    await fireEvent.changeText(await screen.findByPlaceholderText('Four-digit code *'), '1234');
    await pressTwice('Verify');
    await settle();
    expect(kx.s2.verifyPhoneConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('a phone verified on the page, then another user', () => {
  // Three lookups are expected: the first user's, which says "verify", the one after the confirmed
  // code, and the next user's. The last must look like a first lookup, so the first user's
  // verification may not carry over.
  it('asks for the next user with the demand signal of a first lookup', async () => {
    const lookup = jest
      .spyOn(ovApolloClient, 'query')
      .mockResolvedValueOnce({ data: { getLandlordPhoneNumber: 'verify' } } as never)
      .mockResolvedValue({ data: { getLandlordPhoneNumber: '5551234567' } } as never);
    kx.s7.verifyPhone.mockResolvedValue({ Success: true, Value: null });
    kx.s2.verifyPhoneConfirm.mockResolvedValue({ Success: true, Value: 'Success' });
    await drawListingA();
    await fireEvent.press(screen.getByTestId('callLandlordButton', hidden));
    await fireEvent.changeText(await screen.findByPlaceholderText('Phone number *'), '5551234567');
    await fireEvent.press(screen.getByText('Send Code'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Four-digit code *'), '1234');
    await fireEvent.press(screen.getByText('Verify'));
    await screen.findByTestId('revealedPhoneNumber');
    await fireEvent.press(screen.getByTestId('modalFrameClose'));
    await sheetFrame();

    await act(async () => {
      UserStore.clearStore();
      setUser({ ...signedIn, TokenString: 'jwt-b', UserId: '8', Fname: 'Bo' } as SessionUser);
    });
    await fireEvent.press(screen.getByTestId('callLandlordButton', hidden));
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(3));
    // Index 2 is the third lookup, made by the user who signed in second.
    expect(lookup.mock.calls[2][0].variables).toEqual({ listingId: A, skipDemandSignalCreation: false });
  });
});
