/*
 * Runs the inquiry form inside real drawer, stack and tab navigators, to check where the traveller
 * ends up and what back does from there. Tests seed the stack through the container's initial
 * state, act on the form, then read the route names from the navigation state. Where the moment of
 * the answer matters, a held server keeps the request waiting until the test settles it, leaving
 * time to go back, press twice or change the user. The stores are filled before drawing, because
 * the form reads them on mount.
 */
import type { ApolloLink } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { setUser, UserStore, usePropertyStore, type SessionUser } from '@/core/session';
import { today } from '@/core/utils/dates';
import { SearchStore } from '@/features/search';
import { registerSearchResultsCopySections } from '@/features/search-results';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import { SendMessageModal } from '../message/SendMessageModal';
import { SEND_BOOKING_REQUEST } from './bookingRequestDocument';
import { SendBookingRequest } from './SendBookingRequest';
import { appContexts, renderWithApollo } from '../testing/renderWithApollo';
import { heldServer } from '../testing/heldServer';
import { pressHardwareBack } from '@test/hardwareBack';
import { expectToast } from '@test/toasts';

jest.mock('@/features/profile', () => ({
  ...jest.requireActual('@/features/profile'),
  // A fixed, settled answer, so the contact block does not wait for a profile.
  useLinkedInVerified: () => ({ isLinkedInVerified: false, loading: false }),
}));

registerPropertyDetailsCopySections();
registerSearchResultsCopySections();

// The app's navigators as the shell nests them: the drawer's main stack, whose first route holds
// the tabs. The other screens only name themselves.
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Gives the tests the container's state and actions from outside the tree; `drawApp` attaches it.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands in for screens whose content does not matter here; the route's name is enough to tell
 * them apart.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    {['Search', 'Messages', 'Profile'].map((name) => (
      <Tab.Screen key={name} name={name} component={Named} />
    ))}
  </Tab.Navigator>
);
/**
 * The names must match those the form navigates to, `Tabs` and `SearchEngineResults`, or its
 * `popTo` calls would find no screen.
 */
const MainStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Tabs" component={Tabs} />
    <Stack.Screen name="SearchEngineResults" component={Named} />
    <Stack.Screen name="PropertyDetailsWrapper" component={Named} />
    <Stack.Screen name="SendBookingRequest" component={SendBookingRequest} />
  </Stack.Navigator>
);

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * The root state is the drawer's, and its first route carries the main stack's state. Usable only
 * after `drawApp`, as before that there are no routes to read.
 */
const mainStack = () => navigation.getRootState()?.routes[0]?.state as AnyState;
const stackNames = () => mainStack().routes.map((route) => route.name);
/**
 * The tabs are the stack's first route. A partial state may have no index yet, which counts as the
 * first tab; the result is undefined while the tabs have no state at all.
 */
const currentTab = () => {
  const tabs = mainStack().routes[0]?.state as AnyState | undefined;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

const user = {
  TokenString: 'jwt',
  isAuthenticated: true,
  Fname: 'Ana',
  Lname: 'Lima',
  EmailId: 'ana@example.com',
  Phone: '5551234567',
} as unknown as SessionUser;

const dayKey = (offset: number) => format(addDays(today, offset), 'yyyy-MM-dd');
/**
 * UTC midnight of the local calendar day, the form in which the search store holds picked dates.
 * `dayKey` gives the same day as text for the request.
 */
const utcDay = (offset: number) => {
  const local = addDays(today, offset);
  return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()));
};

/**
 * The default answer for `drawApp`. It is returned only if the variables are equal, so the pets
 * flag is false here: this setup applies no pets filter.
 */
const sent: MockedResponse = {
  request: {
    query: SEND_BOOKING_REQUEST,
    variables: {
      senderName: 'Ana Lima',
      senderEmail: 'ana@example.com',
      senderPhoneNumber: '(555) 123-4567',
      moveInDate: dayKey(3),
      moveOutDate: dayKey(43),
      guests: '2',
      contactPreference: 'Email',
      reasonForTravel: 'Student',
      isTravellingWithPets: false,
      message: 'Quiet nurse',
      isCredit: false,
      propertyId: '123456',
      unitId: '123456_789',
    },
  },
  result: {
    data: { sendBookingRequest: { __typename: 'SendBookingRequestResponse', message: '', success: true } },
  },
};

// A sheet as the page's sheet host draws it: at the root, outside every navigator.
function RootSheet() {
  // Starts closed behind a button, so that a test decides when the sheet opens. Once dismissed,
  // the button is back and the sheet is gone from the tree.
  const [open, setOpen] = useState(false);
  if (!open)
    return <Pressable testID="openSheet" accessibilityLabel="Open sheet" onPress={() => setOpen(true)} />;
  // `onSendMessage` always reports success, as these tests follow the banner and send no message.
  return <SendMessageModal bottomSheet onSendMessage={async () => true} onDismiss={() => setOpen(false)} />;
}

/**
 * `stack` lists the routes from bottom to top, the last being the one in focus. A test that passes
 * a `link` gives no mocks, as the held server answers instead.
 */
async function drawApp(
  stack: { name: string; params?: object }[],
  mocks: MockedResponse[] = [sent],
  link?: ApolloLink,
) {
  await renderWithApollo(
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [{ name: 'MainStack', state: { index: stack.length - 1, routes: stack } }],
      }}
    >
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MainStack" component={MainStack} />
      </Drawer.Navigator>
      <RootSheet />
    </NavigationContainer>,
    mocks,
    {
      link,
      above: appContexts(),
    },
  );
}

type Server = ReturnType<typeof heldServer>;

/**
 * A route entry with every answer the user and the search do not supply. The 40 days from offset 3
 * to 43 satisfy the minimum of 30.
 */
const form = {
  name: 'SendBookingRequest',
  params: {
    defaultValues: {
      numberOfGuests: '2',
      contactPreference: 'Email',
      travelReason: 'Student',
      message: 'Quiet nurse',
    },
    minimumStayDays: 30,
  },
};

/**
 * Presses Submit and returns once the confirmation is drawn, so the tests that follow can press
 * its buttons directly.
 */
async function sendInquiry() {
  await fireEvent.press(screen.getByTestId('bookingSubmit'));
  expect(await screen.findByText('Inquiry sent!')).toBeTruthy();
}

beforeEach(() => {
  jest.spyOn(ampli, 'submittedBookingRequest').mockImplementation(() => ({ promise: Promise.resolve() }));
  setUser(user);
  usePropertyStore.getState().setProperty('123456_789', 'PDP');
  SearchStore.setAvailabilityMatch(true);
  SearchStore.setMoveInDate(utcDay(3));
  SearchStore.setMoveOutDate(utcDay(43));
  // With a session id present, "Back to Search" navigates without first awaiting a device id, so
  // the stack can be read straight after the press.
  SearchStore.setSearchSessionId('session-1');
});

// The date and session values stay in the store, but the setup writes them again before each test.
afterEach(() => {
  UserStore.clearStore();
  SearchStore.setAvailabilityMatch(null);
});

describe('after a booking inquiry', () => {
  it('"Go to Messages" returns to the tabs already in the stack, on Messages, and back stays in the tabs', async () => {
    await drawApp([{ name: 'Tabs' }, { name: 'PropertyDetailsWrapper' }, form]);
    await sendInquiry();
    await fireEvent.press(screen.getByText('Go to Messages'));
    // The property page and the form are both gone, and `Tabs` appears once: the existing entry
    // was reused and no second one pushed.
    expect(stackNames()).toEqual(['Tabs']);
    expect(currentTab()).toBe('Messages');
    // Back is now handled by the tabs, which return from Messages to Search while the stack stays
    // as it was.
    await act(async () => navigation.goBack());
    expect(stackNames()).toEqual(['Tabs']);
    expect(currentTab()).toBe('Search');
  });

  // The columns are the routes below the form, the stack after the press and the stack after going
  // back. With results in the stack, everything above them is popped. Without, the form is
  // replaced by them, so the property page stays beneath.
  it.each([
    [
      'returns to the results already in the stack',
      [{ name: 'Tabs' }, { name: 'SearchEngineResults' }, { name: 'PropertyDetailsWrapper' }],
      ['Tabs', 'SearchEngineResults'],
      ['Tabs'],
    ],
    [
      'opens the results in place of the sent form when none are in the stack',
      [{ name: 'Tabs' }, { name: 'PropertyDetailsWrapper' }],
      ['Tabs', 'PropertyDetailsWrapper', 'SearchEngineResults'],
      ['Tabs', 'PropertyDetailsWrapper'],
    ],
  ])(
    '"Back to Search" %s, and back never reaches the sent form',
    async (_case, below, afterPress, afterBack) => {
      await drawApp([...below, form]);
      await sendInquiry();
      await fireEvent.press(screen.getByText('Back to Search'));
      expect(stackNames()).toEqual(afterPress);
      // Checks that the search's dates arrive in both cases, also when the results route existed
      // before without params.
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ dateInPickedDate: utcDay(3) });
      await act(async () => navigation.goBack());
      expect(stackNames()).toEqual(afterBack);
    },
  );
});

describe("the message sheet's contact banner", () => {
  it('closes the sheet and returns to the tabs already in the stack, on Profile', async () => {
    await drawApp([{ name: 'Tabs' }, { name: 'PropertyDetailsWrapper' }]);
    await fireEvent.press(screen.getByTestId('openSheet'));
    // The sheet lies outside the navigators, so it is not removed with a screen: the banner has to
    // close it and move the stack as well.
    await fireEvent.press(screen.getByTestId('contactInformationInfoBanner'));
    expect(screen.queryByTestId('contactInformationInfoBanner')).toBeNull();
    expect(stackNames()).toEqual(['Tabs']);
    expect(currentTab()).toBe('Profile');
  });
});

describe('back while the inquiry sends', () => {
  // Carries a message, unlike an empty refusal, so the toast is expected to show that text.
  const refused = {
    sendBookingRequest: { __typename: 'SendBookingRequestResponse', message: 'Unit closed', success: false },
  };
  const accepted = {
    sendBookingRequest: { __typename: 'SendBookingRequestResponse', message: '', success: true },
  };
  // Each row names the outcome, settles the held request and gives the toast's type and texts. The
  // last text is a pattern, matching part of the longer message that `onSent` shows when the form
  // is no longer in focus.
  it.each([
    [
      'fails on the network',
      (server: Server) => server.fail('SendBookingRequest', new Error('Network request failed')),
      ['error', 'Error', 'Network request failed'],
    ],
    [
      'is refused',
      (server: Server) => server.answer('SendBookingRequest', refused),
      ['error', 'Error', 'Unit closed'],
    ],
    [
      'is sent',
      (server: Server) => server.answer('SendBookingRequest', accepted),
      ['success', 'Inquiry sent!', /notified the landlord/],
    ],
  ] as const)(
    'leaves the form, and still tells a request that %s',
    async (_case, settle, [type, ...texts]) => {
      const server = heldServer();
      await drawApp([{ name: 'Tabs' }, { name: 'PropertyDetailsWrapper' }, form], [], server.link);
      await fireEvent.press(screen.getByTestId('bookingSubmit'));
      // The request must have reached the server before going back, or the test would leave a form
      // that had not sent anything yet.
      await waitFor(() => expect(server.isWaiting('SendBookingRequest')).toBe(true));
      expect(await pressHardwareBack()).toBe(true);
      // The form is already off the stack while its request is still open, so whatever is told
      // next comes from a screen that was left.
      expect(stackNames()).toEqual(['Tabs', 'PropertyDetailsWrapper']);
      await settle(server);
      await expectToast(type, ...texts);
      // Told, not shown: no result view stands over the page.
      expect(screen.queryByText('Back to Search', { includeHiddenElements: true })).toBeNull();
    },
  );
});

describe('the sent view', () => {
  it('goes when a link opens another screen over the form', async () => {
    await drawApp([{ name: 'Tabs' }, { name: 'PropertyDetailsWrapper' }, form]);
    await sendInquiry();
    // Pushes the results over the form, which stays in the stack beneath. Losing focus alone must
    // clear the sent state, since no button of the view was pressed.
    await act(async () => navigation.navigate('SearchEngineResults'));
    // Hidden elements are included, so a view that is merely covered would still fail the test.
    expect(screen.queryByText('Inquiry sent!', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a second press of Submit', () => {
  it('sends one inquiry', async () => {
    const server = heldServer();
    await drawApp([{ name: 'Tabs' }, { name: 'PropertyDetailsWrapper' }, form], [], server.link);
    const submit = screen.getByTestId('bookingSubmit');
    // Both before the disabled buttons are drawn.
    await act(async () => {
      // Both presses fall in one batch, so the second arrives before a render can disable the
      // button. The single send must not depend on that render.
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(server.isWaiting('SendBookingRequest')).toBe(true));
    // The first request is already waiting; the pause gives a second one time to arrive before the
    // count is taken.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.waitingCount('SendBookingRequest')).toBe(1);
  });
});

describe('an inquiry answered after a sign-out', () => {
  it('tells the traveller who signed in since nothing and opens no sent view', async () => {
    // The spy is shared by the tests in this file and may still hold calls from earlier sends,
    // which would spoil the last expectation.
    jest.mocked(ampli.submittedBookingRequest).mockClear();
    const server = heldServer();
    await drawApp([{ name: 'Tabs' }, { name: 'PropertyDetailsWrapper' }, form], [], server.link);
    await fireEvent.press(screen.getByTestId('bookingSubmit'));
    await waitFor(() => expect(server.isWaiting('SendBookingRequest')).toBe(true));
    // Watched only from here on, after the submit, so a toast shown while the request was starting
    // is not counted.
    const toast = jest.spyOn(Toast, 'show').mockClear();
    // The sign-out and the next sign-in happen while the first user's request is open. The new
    // token, `jwt-b` in place of `jwt`, marks a different session although most of the user's
    // fields are the same.
    await act(async () => {
      UserStore.clearStore();
      setUser({ ...user, TokenString: 'jwt-b', Fname: 'Bo' } as SessionUser);
    });
    // The answer is a success, so the silence checked below comes from the changed session and not
    // from a failed request.
    await server.answer('SendBookingRequest', {
      sendBookingRequest: { __typename: 'SendBookingRequestResponse', message: '', success: true },
    });
    expect(screen.queryByText('Inquiry sent!', { includeHiddenElements: true })).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(ampli.submittedBookingRequest).not.toHaveBeenCalled();
  });
});
