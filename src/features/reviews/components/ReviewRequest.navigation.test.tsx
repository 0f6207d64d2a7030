/*
 * Exercises the timing of the invitation card: leaving the screen with the picker open, pressing
 * Submit twice, and getting an answer after the user has changed. The chosen listing lives in a
 * module variable that the fake selection hook reads and its setter writes, so each test starts by
 * resetting it. Delayed Apollo mocks keep a request in flight long enough for the test to act in
 * between.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUser, UserStore, type SessionUser } from '@/core/session';
import type { PmProperty } from '@/features/calendar';
import {
  CalendarPropertySelector,
  OVPropertySelector,
  type PropertySelection,
  type SelectedPmUnit,
} from '@/features/dashboards';
import { sheetFrame } from '@test/sheetFrame';
import { backOnlyScreen } from '@test/backOnlyScreen';

import { INVITE_TO_REVIEW } from '../graphql/reviewMutations';
import { registerReviewServices, type ReviewServices } from '../reviewServices';
import { renderWithApollo } from '../testing/renderWithApollo';
import { ReviewRequest } from './ReviewRequest';

// The invitation card on the real router, in a screen a link can leave, with the kit's listing
// picker over a landlord's two listings.
const property = (propertyId: string, propertyName: string): PmProperty => ({
  isTemporary: false,
  propertyId,
  propertyName,
  status: 'ACTIVE',
  type: 'Apartment',
  units: [],
});
const properties = [property('123', 'Sunny Loft'), property('456', 'Harbour Flat')];
/**
 * A listing id joins the property id and the unit number: 123_7 is unit 7 of property 123, the
 * pair expected in INPUT below.
 */
const loft = { listingId: '123_7', unitNumber: '7', unitName: 'Unit 7' } as unknown as SelectedPmUnit;
const flat = { listingId: '456_1', unitNumber: '1', unitName: 'Unit 1' } as unknown as SelectedPmUnit;
const options = [
  { value: '123_7', label: 'Sunny Loft' },
  { value: '456_1', label: 'Harbour Flat' },
];

// The app-wide selection as the dashboards keep it: one value for every screen.
let shared: SelectedPmUnit | undefined;
/**
 * Writes a plain variable, which does not redraw anything by itself; the new value is seen the
 * next time the hook runs. Null and undefined are both stored as undefined.
 */
const setPropertySelected = jest.fn((next: SelectedPmUnit | undefined | null) => {
  shared = next ?? undefined;
});
function useSharedSelection(): PropertySelection {
  return {
    userProperties: properties,
    propertySelected: shared,
    propertyOptions: options,
    selectedOption: options.find((option) => option.value === shared?.listingId),
    fetchedUserUnitsByListingId: new Map([
      ['123_7', loft],
      ['456_1', flat],
    ]),
    hasMultipleSelectableOptions: true,
    fetchProperties: async () => null,
    setPropertySelected,
  } as unknown as PropertySelection;
}
// The two selector components are the real ones, so the picker really opens and closes; the
// selection hook behind them is the fake.
registerReviewServices({
  requireUserAuthentication: jest.fn(),
  useAppFeedbackContext: () => ({ checkPromptConditions: jest.fn() }),
  usePropertySelection: useSharedSelection,
  OVPropertySelector,
  CalendarPropertySelector,
} as ReviewServices);

type Routes = { Reviews: undefined; Calendar: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets a test navigate from outside the component tree, the way an opened link would.
 */
const navigationRef = createNavigationContainerRef<Routes>();
const CalendarStandIn = backOnlyScreen('The calendar');
async function draw(mocks: MockedResponse[] = []) {
  await renderWithApollo(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Reviews" component={ReviewRequest} />
        <Stack.Screen name="Calendar" component={CalendarStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    mocks,
  );
}

/**
 * The request must match this exactly to be answered. The recipient's name is the part of the
 * address before the @.
 */
const INPUT = {
  propertyHeadline: 'Sunny Loft',
  propertyId: '123',
  unitId: '7',
  recipients: [{ email: 'ann@example.com', name: 'ann' }],
  reviewType: 'PROPERTY',
};
/**
 * Two uses are allowed so that a wrongly repeated request would also be answered and counted by
 * sent; with a single use it would merely fail to match. The delay holds the request open while
 * the test goes on.
 */
const invited = (delay: number, sent: jest.Mock): MockedResponse => ({
  request: { query: INVITE_TO_REVIEW, variables: { input: INPUT } },
  result: sent,
  delay,
  maxUsageCount: 2,
});
const success = () => ({
  data: {
    inviteToReview: {
      __typename: 'InviteToReviewResponse',
      totalEmails: 1,
      sentCount: 1,
      skippedEmails: [],
      failedEmails: [],
      status: 'SUCCESS',
      message: null,
    },
  },
});
const signIn = (UserId: string, UserName: string) =>
  setUser({ UserId, UserName, TokenString: 't', lstUserRoles: ['PM'] } as unknown as SessionUser);
/**
 * Waits for the button to become enabled, since a press on a disabled one does nothing.
 */
const fillInvite = async () => {
  await fireEvent.changeText(screen.getByTestId('inviteEmail-0'), 'ann@example.com');
  await waitFor(() => expect(screen.getByText('Submit')).toBeEnabled());
};
const PICKER_TITLE = 'calendarPropertySelector';

// Clearing mocks leaves their implementations in place, so the setter still writes shared, and the
// starting listing has to be put back by hand. Toast.show is only spied on and still runs.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show');
  UserStore.clearStore();
  shared = loft;
  signIn('5', 'dana');
});

describe('the invitation card on the router', () => {
  it('its listing picker goes when a link opens another screen, and opens again on return', async () => {
    await draw();
    const openPicker = async () => {
      await fireEvent.press(screen.getByTestId('propertySelector-selectedPropertyId'));
      await sheetFrame();
    };
    await openPicker();
    expect(screen.getByTestId(PICKER_TITLE)).toBeOnTheScreen();
    await act(async () => navigationRef.navigate('Calendar'));
    await sheetFrame();
    expect(screen.queryByTestId(PICKER_TITLE)).toBeNull();
    // Closing the picker by leaving the screen must not count as making a choice.
    expect(setPropertySelected).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('The calendar'));
    await openPicker();
    expect(screen.getByTestId(PICKER_TITLE)).toBeOnTheScreen();
  });

  it('a second press of Submit while the invitation goes out sends nothing more', async () => {
    const sent = jest.fn(success);
    await draw([invited(100, sent)]);
    await fillInvite();
    // The second press is started without awaiting the first, so it does not wait for the card to
    // redraw with a disabled button.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByText('Submit'));
    });
    // Clearing the listing follows a successful send, so once it is seen the answer has been
    // handled and the request count can be read.
    await waitFor(() => expect(setPropertySelected).toHaveBeenCalledWith(undefined));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('an invitation answered after a sign-out tells the next user nothing and keeps their listing', async () => {
    const sent = jest.fn(success);
    await draw([invited(500, sent)]);
    await fillInvite();
    await fireEvent.press(screen.getByText('Submit'));
    // The user and the listing both change while the answer, delayed by 500 ms, is still
    // outstanding.
    await act(async () => {
      UserStore.clearStore();
      signIn('9', 'lee');
      shared = flat;
    });
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // Waiting 600 ms outlasts the 500 ms delay. Without it the negative checks below could pass
    // simply because the answer had not arrived yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Request sent' }));
    expect(setPropertySelected).not.toHaveBeenCalled();
    expect(shared).toBe(flat);
  });
});
