/*
 * Drives the inquiry form by itself, with navigation and route replaced by plain mocks, so the
 * tests assert the calls the form makes and not the stack that results. The session, listing and
 * search stores are filled before drawing, because the form takes its starting values from them
 * once, on mount. A test then presses Submit and waits for a toast, a text or an analytics event.
 * The mocked answer is tied to exact request variables, so a successful send also checks how form
 * values turn into the request.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { ampli } from '@/core/analytics';
import { setUser, UserStore, usePropertyStore, type SessionUser } from '@/core/session';
import { today } from '@/core/utils/dates';
import { FeedbackContext } from '@/features/account';
import { SearchStore } from '@/features/search';
import { registerSearchResultsCopySections } from '@/features/search-results';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import { propertyDetailsAnswer } from '../testing/fixtures';
import type { SettledLinkedListing } from '../utils/linkedFavorites';
import { SEND_BOOKING_REQUEST } from './bookingRequestDocument';
import { SendBookingRequest, type SendBookingRequestParams } from './SendBookingRequest';
import { renderWithApollo } from '../testing/renderWithApollo';
import { expectToast } from '@test/toasts';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with `mock`. The hooks below read these objects when called, by which time they are
 * assigned.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * One object shared by all tests; `draw` replaces its `params` before rendering, so nothing
 * carries over.
 */
const mockRoute: { params: SendBookingRequestParams } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// The keyboard's toolbar, recognisable where it is drawn.
jest.mock('react-native-keyboard-controller', () => ({
  ...require('react-native-keyboard-controller/jest'),
  // Placed after the spread so that it replaces the library mock's own toolbar. The requires sit
  // inside because a lifted factory cannot use the file's imports.
  KeyboardToolbar: () =>
    require('react').createElement(require('react-native').View, { testID: 'keyboardToolbar' }),
}));
jest.mock('@/features/profile', () => ({
  ...jest.requireActual('@/features/profile'),
  // Answers at once with a settled value, so the contact block has no loading phase to wait for.
  useLinkedInVerified: () => ({ isLinkedInVerified: false, loading: false }),
}));

registerPropertyDetailsCopySections();
registerSearchResultsCopySections();

// The zone of the tests lies west of UTC: picked days are their UTC midnights.
const utcDay = (offset: number) => {
  // The calendar day is counted locally and then rebuilt as UTC midnight. If today is 10 May,
  // offset 3 gives 13 May 00:00 UTC, which west of UTC is still the evening of 12 May.
  const local = addDays(today, offset);
  return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()));
};
/**
 * The same calendar day as `utcDay` for an equal offset, as the text the request carries. A form
 * that formatted the picked date in local time would send the day before and miss the mock.
 */
const dayKey = (offset: number) => format(addDays(today, offset), 'yyyy-MM-dd');

const user = {
  TokenString: 'jwt',
  isAuthenticated: true,
  Fname: 'Ana',
  Lname: 'Lima',
  EmailId: 'ana@example.com',
  Phone: '5551234567',
} as unknown as SessionUser;

/**
 * The answers that neither the user nor the search store supplies, so that a submit passes
 * validation without typing.
 */
const filled = {
  numberOfGuests: '2',
  contactPreference: 'Email',
  travelReason: 'Student',
  message: 'Quiet nurse',
};

/**
 * The mock answers only when the variables are equal to these, so they are assertions too: the
 * ten-digit phone is sent formatted, the pets flag is a boolean, and the property id is the part
 * of the listing id before the underscore. `outcome` adds either a `result` or an `error`.
 */
const request = (outcome: Partial<MockedResponse>): MockedResponse => ({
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
      isTravellingWithPets: true,
      message: 'Quiet nurse',
      isCredit: false,
      propertyId: '123456',
      unitId: '123456_789',
    },
  },
  ...outcome,
});

const checkPromptConditions = jest.fn();
async function draw(mocks: MockedResponse[], params: SendBookingRequestParams = {}) {
  // A minimum of 30 days lets the 40 searched days (43 - 3) through. `params` is spread last, so a
  // test can override the defaults.
  mockRoute.params = { defaultValues: filled, minimumStayDays: 30, ...params };
  await renderWithApollo(<SendBookingRequest />, mocks, {
    above: (hosts) => (
      <FeedbackContext.Provider
        value={{ checkPromptConditions, isSensitiveTask: false, setSensitiveTask: () => {} }}
      >
        {hosts}
      </FeedbackContext.Provider>
    ),
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `canGoBack` still answers.
  jest.clearAllMocks();
  jest.spyOn(ampli, 'submittedBookingRequest').mockImplementation(() => ({ promise: Promise.resolve() }));
  setUser(user);
  usePropertyStore.getState().setProperty('123456_789', 'PDP');
  // A matched search hands its dates on; an applied pets filter starts the radio on "Yes".
  SearchStore.setAvailabilityMatch(true);
  // Both dates must be set before drawing, as the form does not follow later changes to the store.
  SearchStore.setMoveInDate(utcDay(3));
  SearchStore.setMoveOutDate(utcDay(43));
  SearchStore.setAppliedFilters([{ key: 'pets-allowed', value: 'true' }]);
});

// The stores outlive a test. The dates are not reset here, since the setup above writes them anew
// each time.
afterEach(() => {
  UserStore.clearStore();
  SearchStore.setAvailabilityMatch(null);
  SearchStore.setAppliedFilters([]);
});

describe('SendBookingRequest', () => {
  it('sends the searched days as calendar days, records the event and shows the confirmation', async () => {
    await draw([
      request({
        result: {
          data: {
            sendBookingRequest: { __typename: 'SendBookingRequestResponse', message: '', success: true },
          },
        },
      }),
    ]);
    await fireEvent.press(screen.getByTestId('bookingSubmit'));
    await waitFor(() => expect(ampli.submittedBookingRequest).toHaveBeenCalled());
    // The window is the stay, 43 - 3 = 40 days, and the lead time is the 3 days from today to the
    // move-in.
    expect(ampli.submittedBookingRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        'Booking Window': 40,
        'Lead Time': 3,
        'Travel Reason': 'Student',
        'Traveling With Pets': true,
        'Listing Id': '123456_789',
        'Availability Match': true,
      }),
    );
    await expectToast('info', 'Sending booking request...');
    expect(await screen.findByText('Inquiry sent!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go to Messages'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'Messages', params: {} });
  });

  // Both outcomes are failures to the traveller. The thrown error's own message is shown, while a
  // refusal with an empty message falls back to the general text.
  it.each([
    ['a failed request', { error: new Error('Listing closed') }, 'Listing closed'],
    [
      'a refused request',
      {
        result: {
          data: {
            sendBookingRequest: { __typename: 'SendBookingRequestResponse', message: '', success: false },
          },
        },
      },
      'Something went wrong',
    ],
  ])('shows %s as an error toast and records nothing', async (_case, outcome, text2) => {
    await draw([request(outcome)]);
    await fireEvent.press(screen.getByTestId('bookingSubmit'));
    await expectToast('error', 'Error', text2);
    // Checked after the error toast has appeared, so the request has already settled and a late
    // event cannot slip past.
    expect(ampli.submittedBookingRequest).not.toHaveBeenCalled();
    expect(screen.queryByText('Inquiry sent!')).toBeNull();
  });

  it('counts two missing dates as one error and sends nothing', async () => {
    // Overrides the shared setup before drawing: without a match the form leaves both dates empty,
    // although the store still holds them.
    SearchStore.setAvailabilityMatch(false);
    await draw([]);
    await fireEvent.press(screen.getByTestId('bookingSubmit'));
    // Both date fields fail as required, and the pair is counted under `moveIn` alone, hence 1 and
    // not 2.
    await expectToast('warning', 'Please check and try again', '1 errors in form');
    expect(ampli.submittedBookingRequest).not.toHaveBeenCalled();
  });

  it('lists two similar rentals after sending and goes back to the search, asking for a review', async () => {
    const rental = propertyDetailsAnswer().propertyDetails!.similarRentals![0] as SettledLinkedListing;
    // Two is the smallest number that brings up the list. The copy gets its own id and title so
    // that it can be told apart from the first.
    const rentals = [rental, { ...rental, id: '555555_2', title: 'Second studio' }];
    await draw(
      [
        request({
          result: {
            data: {
              sendBookingRequest: { __typename: 'SendBookingRequestResponse', message: '', success: true },
            },
          },
        }),
      ],
      {
        similarRentals: rentals,
      },
    );
    await fireEvent.press(screen.getByTestId('bookingSubmit'));
    expect(await screen.findByText('Inquiry sent! Still exploring?')).toBeTruthy();
    expect(screen.getByText('Second studio')).toBeTruthy();
    expect(screen.queryByText('Go to Messages')).toBeNull();
    await fireEvent.press(screen.getByText('Back to Search'));
    // The handler is asynchronous and may first await a device id. The prompt check is its last
    // step, so once this has passed, `popTo` has been called and can be asserted without waiting.
    await waitFor(() =>
      expect(checkPromptConditions).toHaveBeenCalledWith({ ctaLocation: 'BR', originSource: 'PDP' }),
    );
    expect(mockNavigation.popTo).toHaveBeenCalledWith(
      'SearchEngineResults',
      expect.objectContaining({ dateInPickedDate: utcDay(3), dateOutPickedDate: utcDay(43) }),
    );
  });

  describe('contact block', () => {
    // Runs after the outer setup and replaces its user, leaving the phone field empty.
    beforeEach(() => setUser({ ...user, Phone: '' }));

    it('labels the contact inputs and gives the e-mail and phone their own placeholders', async () => {
      await draw([]);
      // The search is limited to the contact block because "Email" is also the chosen contact
      // preference in the same form.
      for (const label of ['First Name', 'Last Name', 'Email', 'Phone Number'])
        expect(within(screen.getByTestId('contactInformation')).getByText(label)).toBeTruthy();
      expect(screen.getByPlaceholderText('Email')).toBeTruthy();
      expect(screen.getByPlaceholderText('Phone number')).toBeTruthy();
      expect(screen.getByTestId('keyboardToolbar')).toBeTruthy();
    });

    it('checks a field when it is left', async () => {
      await draw([]);
      // No typing and no submit: leaving the empty field is enough, as the form validates on blur
      // too.
      await fireEvent(screen.getByPlaceholderText('Phone number'), 'blur');
      expect(await screen.findByText('Please enter your phone number')).toBeTruthy();
    });
  });
});
