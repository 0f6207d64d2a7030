/*
 * Drives the invitation form as a traveller and as a landlord and checks validation, the exact
 * input sent, the toast shown for each kind of answer, and whether the form is reset. Apollo mocks
 * answer only a matching input, so a success toast also confirms what was sent. A test sets the
 * listing variable before drawing, because the fake selection hook takes its starting choice from
 * it. Toasts are recorded without being shown.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { logSentryError } from '@/core/errors';
import { setUser, UserStore, type SessionUser } from '@/core/session';
import type { PmProperty } from '@/features/calendar';
import {
  CalendarPropertySelector,
  OVPropertySelector,
  type PropertySelection,
  type SelectedPmUnit,
} from '@/features/dashboards';

import { INVITE_TO_REVIEW, type InviteToReviewInput } from '../graphql/reviewMutations';
import { registerReviewServices, type ReviewServices } from '../reviewServices';
import { renderWithApollo } from '../testing/renderWithApollo';
import { ReviewRequest } from './ReviewRequest';

jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

/**
 * The spaces around the name are deliberate: the landlord test expects the headline to go out
 * trimmed, as "Sunny Loft".
 */
const loft: PmProperty = {
  isTemporary: false,
  propertyId: '123',
  propertyName: '  Sunny Loft ',
  status: 'ACTIVE',
  type: 'Apartment',
  units: [],
};
const unit = { listingId: '123_7', unitNumber: '7', unitName: 'Loft' } as unknown as SelectedPmUnit;

// The shared listing selection, as the dashboards feature keeps it, for one landlord's list.
let listing: { properties?: PmProperty[]; selected?: SelectedPmUnit };
const setPropertySelected = jest.fn();
/**
 * Holds the choice in React state so that clearing it redraws the card. listing.selected is read
 * only on the first render, so changing it after drawing has no effect.
 */
function useFakeSelection(): PropertySelection {
  const [selected, setSelected] = useState(listing.selected);
  // A missing list and an empty one both give undefined options, the case of a landlord without
  // any property.
  const options = listing.properties?.length ? [{ value: '123_7', label: 'Sunny Loft' }] : undefined;
  return {
    userProperties: listing.properties,
    propertySelected: selected,
    propertyOptions: options,
    selectedOption: selected && options ? options[0] : undefined,
    fetchedUserUnitsByListingId: new Map([['123_7', unit]]),
    hasMultipleSelectableOptions: false,
    fetchProperties: jest.fn(async () => null),
    // Records the value exactly as the card passed it, then stores null as undefined.
    setPropertySelected: (next: SelectedPmUnit | undefined | null) => {
      setPropertySelected(next);
      setSelected(next ?? undefined);
    },
  } as unknown as PropertySelection;
}
registerReviewServices({
  requireUserAuthentication: jest.fn(),
  useAppFeedbackContext: () => ({ checkPromptConditions: jest.fn() }),
  usePropertySelection: useFakeSelection,
  OVPropertySelector,
  CalendarPropertySelector,
} as ReviewServices);

/**
 * The first argument of each call, in the order the toasts were requested.
 */
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);
/**
 * The role decides which form appears: Tenant gives the traveller's, PM the landlord's.
 */
const signIn = (roles: string[]) =>
  setUser({ UserId: '5', UserName: 'dana', TokenString: 't', lstUserRoles: roles } as unknown as SessionUser);
/**
 * When an error is given the result is left out, so the mock fails the request instead of
 * answering it.
 */
const invite = (
  input: InviteToReviewInput,
  result: MockedResponse['result'],
  error?: Error,
): MockedResponse => ({
  request: { query: INVITE_TO_REVIEW, variables: { input } },
  ...(error ? { error } : { result }),
});
/**
 * The counts stay the same whatever the status, so the tests that use this differ only in status
 * and message.
 */
const answer = (status: string, message: string | null = null) => ({
  data: {
    inviteToReview: {
      __typename: 'InviteToReviewResponse',
      totalEmails: 1,
      sentCount: 1,
      skippedEmails: [],
      failedEmails: [],
      status,
      message,
    },
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  // No sheet opens or closes around these toasts: the calls are read as sent.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Leaves nobody signed in. The beforeEach inside each describe runs after this one, so its
  // sign-in survives the reset.
  UserStore.clearStore();
  listing = {};
});

async function draw(mocks: MockedResponse[] = []) {
  await renderWithApollo(<ReviewRequest />, mocks);
}
const typeEmail = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`inviteEmail-${index}`), text);
const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('ReviewRequest, a traveller', () => {
  beforeEach(() => signIn(['Tenant']));

  it('asks landlords, marks a repeated address however it is written, and sends nothing until it changes', async () => {
    await draw();
    expect(screen.getByText('Landlord email address')).toBeOnTheScreen();
    expect(screen.queryByText('Select a property')).toBeNull();
    await typeEmail(0, 'Ann@Example.com');
    await fireEvent.press(screen.getByLabelText('Add email input'));
    // This equals the first address only after trimming and ignoring case, which is what the
    // duplicate check has to do.
    await typeEmail(1, ' ann@example.com ');
    expect(await screen.findByText('Duplicate email')).toBeOnTheScreen();
    // While a duplicate is marked, pressing add must not open a third field.
    await fireEvent.press(screen.getAllByLabelText('Add email input')[0]);
    expect(screen.queryByTestId('inviteEmail-2')).toBeNull();
    await submit();
    expect(shownToasts()).toEqual([]);
  });

  it('clears a format mark when another field changes and the address is unique, and shows it again on submit', async () => {
    await draw();
    await typeEmail(0, 'ann@example.com');
    await fireEvent.press(screen.getByLabelText('Add email input'));
    await typeEmail(1, 'not-an-address');
    await submit();
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();

    // Editing the first field clears the format mark on the second, although that text is still
    // not an address. Only the next submit checks the format again and brings the mark back.
    await typeEmail(0, 'bob@example.com');
    await waitFor(() => expect(screen.queryByText('Please enter a valid email address.')).toBeNull());
    await submit();
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
  });

  it('blocks submission on an empty extra field, and sends the trimmed recipients once it is removed', async () => {
    await draw([
      invite(
        { recipients: [{ email: 'Ann@Example.com', name: 'Ann' }], reviewType: 'TRAVELER' },
        answer('SUCCESS'),
      ),
    ]);
    await typeEmail(0, ' Ann@Example.com ');
    await fireEvent.press(screen.getByLabelText('Add email input'));
    expect(screen.getAllByLabelText('Remove email input')).toHaveLength(2);
    await submit();
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(shownToasts()).toEqual([]);
    // Index 1 is the empty second field; the filled first one stays and can now be sent by itself.
    await fireEvent.press(screen.getAllByLabelText('Remove email input')[1]);
    await submit();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(
        expect.objectContaining({ type: 'success', text1: 'Request sent' }),
      ),
    );
    expect(screen.getByTestId('inviteEmail-0').props.value).toBe('');
  });

  // Each row pairs an answer with the toast it should cause. The server's message is shown for
  // NO_VALID_EMAILS unless it is empty, in which case the general text takes over, while the
  // message that comes with ERROR is never shown.
  it.each([
    ['a false answer', { data: { inviteToReview: false } }, 'error', 'Something went wrong'],
    [
      'no valid address',
      answer('NO_VALID_EMAILS', 'No address could be used'),
      'warning',
      'No address could be used',
    ],
    [
      'no valid address, with an empty message',
      answer('NO_VALID_EMAILS', ''),
      'warning',
      'Something went wrong',
    ],
    ['an error status', answer('ERROR', 'ignored'), 'error', 'Something went wrong'],
  ])('keeps the form as typed after %s', async (_case, result, type, text1) => {
    await draw([
      invite({ recipients: [{ email: 'ann@example.com', name: 'ann' }], reviewType: 'TRAVELER' }, result),
    ]);
    await typeEmail(0, 'ann@example.com');
    await submit();
    await waitFor(() => expect(shownToasts()).toContainEqual(expect.objectContaining({ type, text1 })));
    // Nothing was sent in these cases, so the address has to remain for another try.
    expect(screen.getByTestId('inviteEmail-0').props.value).toBe('ann@example.com');
  });

  it('reports a failed request and names its reason', async () => {
    const input: InviteToReviewInput = {
      recipients: [{ email: 'ann@example.com', name: 'ann' }],
      reviewType: 'TRAVELER',
    };
    // The text of the error becomes the toast's text.
    await draw([invite(input, undefined, new Error('Network down'))]);
    await typeEmail(0, 'ann@example.com');
    await submit();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(expect.objectContaining({ type: 'error', text1: 'Network down' })),
    );
    // No user name or address in the report: ids and counts only.
    expect(logSentryError).toHaveBeenCalledWith('Error submitting review request', expect.any(Error), {
      data: { userId: '5', variables: { input: { reviewType: 'TRAVELER', recipientCount: 1 } } },
    });
  });

  it('resets the form after a partial send, saying so though the server gave an empty message', async () => {
    // PARTIAL is treated as taken: the form resets as after a success, but the toast is of type
    // info. The empty message falls back to the general text.
    await draw([
      invite(
        { recipients: [{ email: 'ann@example.com', name: 'ann' }], reviewType: 'TRAVELER' },
        answer('PARTIAL', ''),
      ),
    ]);
    await typeEmail(0, 'ann@example.com');
    await submit();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(
        expect.objectContaining({ type: 'info', text1: 'Something went wrong' }),
      ),
    );
    expect(screen.getByTestId('inviteEmail-0').props.value).toBe('');
  });
});

describe('ReviewRequest, typing while the request runs', () => {
  beforeEach(() => signIn(['Tenant']));

  it('keeps an address typed during the send when the server takes the request', async () => {
    await draw([
      {
        ...invite(
          { recipients: [{ email: 'ann@example.com', name: 'ann' }], reviewType: 'TRAVELER' },
          answer('SUCCESS'),
        ),
        delay: 200,
      },
    ]);
    await typeEmail(0, 'ann@example.com');
    await submit();
    // Typed inside the 200 ms delay, so the field no longer holds the address that was sent when
    // the answer arrives. A success must then leave the newer text alone.
    await typeEmail(0, 'bob@example.com');
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(
        expect.objectContaining({ type: 'success', text1: 'Request sent' }),
      ),
    );
    expect(screen.getByTestId('inviteEmail-0').props.value).toBe('bob@example.com');
  });
});

describe('ReviewRequest, a landlord', () => {
  beforeEach(() => signIn(['PM']));

  it('offers no listing and keeps Submit disabled without any property', async () => {
    // listing was reset to an empty object, so the properties are undefined and there is nothing
    // to pick.
    await draw();
    expect(screen.getByText('Tenant email address')).toBeOnTheScreen();
    expect(screen.queryByText('Select a property')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('invites for the lone listing chosen elsewhere, then clears the choice app-wide', async () => {
    // Has to be set before drawing, since it seeds the hook's state. The card starts with the
    // choice already made, and the test never opens the picker.
    listing = { properties: [loft], selected: unit };
    await draw([
      invite(
        {
          propertyHeadline: 'Sunny Loft',
          propertyId: '123',
          unitId: '7',
          recipients: [{ email: 'ann@example.com', name: 'ann' }],
          reviewType: 'PROPERTY',
        },
        answer('PARTIAL', '1 of 2 sent'),
      ),
    ]);
    // Accepts several matches, as the listing's name may be drawn in more than one place.
    expect((await screen.findAllByText('Sunny Loft')).length).toBeGreaterThan(0);
    await typeEmail(0, 'ann@example.com');
    await submit();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(expect.objectContaining({ type: 'info', text1: '1 of 2 sent' })),
    );
    // A partial send also clears the shared choice. The fake hook redraws on that, so the picker
    // returns to its prompt and Submit is disabled again for want of a listing.
    expect(setPropertySelected).toHaveBeenLastCalledWith(undefined);
    expect(await screen.findByText('Select')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('names a property without a name by its type', async () => {
    // With an empty name the headline is built from the type instead: Apartment becomes "(NEW)
    // Apartment". The answer here is a bare true, which counts as success just as a SUCCESS status
    // does.
    listing = { properties: [{ ...loft, propertyName: '' }], selected: unit };
    await draw([
      invite(
        {
          propertyHeadline: '(NEW) Apartment',
          propertyId: '123',
          unitId: '7',
          recipients: [{ email: 'ann@example.com', name: 'ann' }],
          reviewType: 'PROPERTY',
        },
        { data: { inviteToReview: true } },
      ),
    ]);
    await typeEmail(0, 'ann@example.com');
    await submit();
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(
        expect.objectContaining({ type: 'success', text1: 'Request sent' }),
      ),
    );
  });
});
