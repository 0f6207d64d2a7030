/*
 * Drives the unhide sheet through a small host component that owns its visibility, then checks
 * what the user sees, what goes out through the Apollo client and which callbacks the host
 * receives. Most cases answer `query` and `mutate` through spies; one puts the real `query` back
 * over a faked `fetch`, so that the client's cache takes part. Spies and callbacks are shared by
 * all tests, which is why their calls are cleared before each one. Answers have to be set up
 * before the sheet opens, because opening starts the lookup at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';

import { ovApolloClient } from '@/core/graphql';
import { useUserStore, type SessionUser } from '@/core/session';
import { registerCalendarCopySections } from '@/features/calendar';

import { registerDashboardsCopySections } from '../copy/registerDashboardsCopySections';
import { UnhidePhoneModal } from './UnhidePhoneModal';

// Done at module load, before any render: the tests find the sheet's elements by wording, which
// the sheet reads from copy sections.
registerCalendarCopySections();
registerDashboardsCopySections();

/**
 * Taken before the spy below replaces the method; taken later, it would be the spy itself and
 * never reach the client.
 */
const realQuery = ovApolloClient.query.bind(ovApolloClient);
const query = jest.spyOn(ovApolloClient, 'query');
const mutate = jest.spyOn(ovApolloClient, 'mutate');
const onSuccess = jest.fn();
const onDismiss = jest.fn();
const onGoToProfile = jest.fn();

/**
 * The nulls cover both treatments in the edit request: `website` becomes an empty string, while
 * `oldSmsNotification` and `subBrand` are left out.
 */
const details = {
  __typename: 'PropertyEditDetails',
  literal: 'OK',
  propertyId: '123456',
  website: null,
  name: 'Ann Marie Lee',
  smsNotification: true,
  oldSmsNotification: null,
  brand: 'B',
  subBrand: null,
};

/**
 * Both queries go through one spy, so they are told apart by the operation name in the document's
 * first definition. Any name other than GetPropertyEditDetails gets the verification answer.
 */
function answers({ literal = 'OK', verified = true }: { literal?: string; verified?: boolean } = {}) {
  query.mockImplementation(async ({ query: document }) => {
    const name = (document.definitions[0] as { name?: { value: string } }).name?.value;
    const data =
      name === 'GetPropertyEditDetails'
        ? { getPropertyEditDetails: { ...details, literal } }
        : {
            checkPhoneVerificationStatus: {
              __typename: 'PhoneVerificationStatus',
              isVerified: verified,
              lastKnownPhone: null,
            },
          };
    return { data, loading: false, networkStatus: 7 } as never;
  });
}

// `hideOnSuccess`: hides the sheet itself on success, as a host may; "other" shows another property.
function Host({ hideOnSuccess = false }: { hideOnSuccess?: boolean }) {
  // Starts hidden, so that pressing "open" is a real change from hidden to visible.
  const [isVisible, setIsVisible] = useState(false);
  const [propertyId, setPropertyId] = useState('123456');
  return (
    <>
      <Pressable testID="open" onPress={() => setIsVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <Pressable testID="other" onPress={() => setPropertyId('654321')}>
        <Text>Other</Text>
      </Pressable>
      <UnhidePhoneModal
        propertyId={propertyId}
        isVisible={isVisible}
        onDismiss={() => {
          // The call is recorded and the sheet then hidden, as the modal expects of its host.
          // Without the second step `isVisible` would stay true and another press of "open" would
          // change nothing.
          onDismiss();
          setIsVisible(false);
        }}
        onSuccess={() => {
          onSuccess();
          if (hideOnSuccess) setIsVisible(false);
        }}
        onGoToProfile={onGoToProfile}
      />
    </>
  );
}

/**
 * Returns after the press without waiting for the preparation to show its outcome, so callers look
 * for the content with `findBy` or `waitFor`.
 */
async function open(hideOnSuccess = false) {
  await renderWithProviders(<Host hideOnSuccess={hideOnSuccess} />);
  await fireEvent.press(screen.getByTestId('open'));
}

beforeEach(() => {
  // Forgets calls but keeps implementations, so an answer set by one test still applies in the
  // next until that test sets its own.
  jest.clearAllMocks();
  // The blank first and last names make the edit fall back on the property's name, and the
  // punctuated phone makes the digits-only form differ from the stored one.
  useUserStore.setState({
    user: {
      UserName: 'host',
      Phone: '(512) 555-0101',
      EmailId: 'h@x.com',
      Fname: '',
      Lname: '',
    } as SessionUser,
  });
});

describe('UnhidePhoneModal', () => {
  it('checks the phone from the network with its digits, then sends the edit with the stored phone', async () => {
    answers();
    mutate.mockResolvedValue({ data: { editProperty: { status: 'success' } } } as never);
    await open();
    expect(await screen.findByText('Make Phone Visible')).toBeTruthy();
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only', variables: { propertyId: '123456' } }),
    );
    // '(512) 555-0101' is reduced to '5125550101' for this check, while the mutation below sends
    // it exactly as stored.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        fetchPolicy: 'network-only',
        variables: { phone: '5125550101', userName: 'host' },
      }),
    );
    await fireEvent.press(screen.getByText('Confirm'));
    // 'Ann Marie Lee' splits into 'Ann' and 'Marie Lee'. The two details that were null are absent
    // here, and a null sent for either would fail the match.
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          request: {
            literal: 'Edit',
            propertyId: '123456',
            account: { firstName: 'Ann', lastName: 'Marie Lee', email: 'h@x.com', phone: '(512) 555-0101' },
            website: '',
            name: 'Ann Marie Lee',
            smsNotification: true,
            brand: 'B',
            displayPhone: true,
          },
        },
      }),
    );
    // Success and closing are separate signals, and the host gets each of them once.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The sheet closes; its toast stays on the screen's host.
    expect(await screen.findByText('Listing is now visible')).toBeTruthy();
    expect(screen.queryByText('Make Phone Visible')).toBeNull();
  });

  it('keeps the sheet with the update error when the edit does not succeed', async () => {
    answers();
    // The request itself goes through without errors; only the status differs from 'success', and
    // that alone has to count as a failure.
    mutate.mockResolvedValue({ data: { editProperty: { status: 'failed' } } } as never);
    await open();
    await fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('Failed to update phone visibility. Please try again.')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('closes with the error toast, never shown, when the property lookup failed', async () => {
    // A failed lookup comes as an ordinary answer whose `literal` starts with 'ERROR', not as a
    // thrown error.
    answers({ literal: 'ERROR: not found' });
    await open();
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Failed to update listing visibility')).toBeTruthy();
    expect(screen.getByText('An error occurred loading your listing. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Make Phone Visible')).toBeNull();
  });

  it('asks an unverified user to verify, and goes to the profile once the host has hidden it', async () => {
    answers({ verified: false });
    await open();
    expect(await screen.findByText('Phone Verification Required')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go to Profile'));
    // The profile callback waits for `isVisible` to turn false, so it depends on the host hiding
    // the sheet in `onDismiss`.
    await waitFor(() => expect(onGoToProfile).toHaveBeenCalledTimes(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes once on the back button, which then goes on to the screen again', async () => {
    answers();
    await open();
    expect(await screen.findByText('Make Phone Visible')).toBeTruthy();
    // The first press is taken by the sheet. The second, after closing, is not, which shows that
    // the sheet no longer holds the back button.
    expect(await pressHardwareBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Make Phone Visible')).toBeNull());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(await pressHardwareBack()).toBe(false);
  });

  it('shows the missing-phone error before any request', async () => {
    // `UserName` has to stay: it is checked before the phone, and without it a different error
    // would appear.
    useUserStore.setState({ user: { UserName: 'host', Phone: '' } as SessionUser });
    await open();
    expect(
      await screen.findByText('No phone number found in your profile. Please add one to continue.'),
    ).toBeTruthy();
    expect(query).not.toHaveBeenCalled();
  });

  it('tells a host that hides it on success of the closing once, when it has finished closing', async () => {
    answers();
    mutate.mockResolvedValue({ data: { editProperty: { status: 'success' } } } as never);
    // Here the sheet is closed from two sides, by the modal's own `dismiss` and by the host
    // turning `isVisible` false, yet `onDismiss` may be counted only once.
    await open(true);
    await fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Make Phone Visible')).toBeNull());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('prepares afresh for another property while shown, keeping nothing of the last preparation', async () => {
    answers({ verified: false });
    await open();
    expect(await screen.findByText('Phone Verification Required')).toBeTruthy();
    // Holds the reply to the details query, so the test can look at the sheet between the clearing
    // of the old state and the arrival of the new details.
    let answerDetails: () => void = () => undefined;
    query.mockImplementation(
      ({ query: document }) =>
        new Promise((resolve) => {
          const name = (document.definitions[0] as { name?: { value: string } }).name?.value;
          const data =
            name === 'GetPropertyEditDetails'
              ? { getPropertyEditDetails: { ...details, propertyId: '654321' } }
              : {
                  checkPhoneVerificationStatus: {
                    __typename: 'PhoneVerificationStatus',
                    isVerified: true,
                    lastKnownPhone: null,
                  },
                };
          const reply = () => resolve({ data, loading: false, networkStatus: 7 } as never);
          // Only the details wait; the verification query, which is sent after them, is answered
          // at once.
          if (name === 'GetPropertyEditDetails') answerDetails = reply;
          else reply();
        }),
    );
    // Changes the property while `isVisible` stays true, so the preparation runs again without a
    // closing in between.
    await fireEvent.press(screen.getByTestId('other'));
    // While the new details load, neither the old prompt nor anything to confirm is left.
    expect(screen.queryByText('Phone Verification Required')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
    await act(async () => answerDetails());
    expect(await screen.findByText('Confirm')).toBeTruthy();
    // A change of property is not a closing, so the host must not be told of one.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('asks the server on every opening whether the phone is verified, over a cached "not verified"', async () => {
    // With the real client a cached "not verified" could be served again, which a stubbed `query`
    // could never reveal.
    query.mockImplementation(realQuery);
    let verified = false;
    // Reads `verified` at the time of each request, so changing the variable later changes the
    // next answer.
    global.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
      const { operationName } = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
      // The contact fields and `displayPhone` are added because the query selects them and
      // `details` lacks them; the real client stores an answer by the query's selection.
      const data =
        operationName === 'GetPropertyEditDetails'
          ? {
              getPropertyEditDetails: {
                ...details,
                contactFirstName: null,
                contactLastName: null,
                contactEmail: null,
                contactPhone: null,
                displayPhone: false,
              },
            }
          : {
              checkPhoneVerificationStatus: {
                __typename: 'PhoneVerificationStatus',
                isVerified: verified,
                lastKnownPhone: null,
              },
            };
      return new Response(JSON.stringify({ data }));
    }) as typeof fetch;
    await open();
    expect(await screen.findByText('Phone Verification Required')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Verified on the profile meanwhile: the next opening offers the confirmation.
    verified = true;
    // The client is the same as in the first opening, so its cached answer would still be there to
    // be used wrongly.
    await fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('Make Phone Visible')).toBeTruthy();
    expect(screen.queryByText('Phone Verification Required')).toBeNull();
  });

  // Each row gives the title, the status the server answers with, and whether the sheet is opened
  // again before that answer arrives.
  it.each([
    ['a refusal is told in a toast and the next opening starts clean', 'failed', false],
    ['a success leaves a newer opening open', 'success', true],
  ])('an edit answered after its sheet closed: %s', async (_case, status, reopen) => {
    answers();
    let answer: () => void = () => undefined;
    // The edit stays unanswered until `answer` is called, which lets the test close the sheet
    // while the request is under way.
    mutate.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { editProperty: { status } } } as never);
        }),
    );
    await open();
    const confirm = await screen.findByText('Confirm');
    // The press's own promise waits for the held answer: not awaited.
    await act(() => {
      void fireEvent.press(confirm);
    });
    await fireEvent.press(screen.getByText('Cancel'));
    // Closing has to be complete before going on, since it is the closing that makes the pending
    // edit a late one.
    await waitFor(() => expect(screen.queryByText('Make Phone Visible')).toBeNull());
    if (reopen) {
      await fireEvent.press(screen.getByTestId('open'));
      expect(await screen.findByText('Make Phone Visible')).toBeTruthy();
    }
    await act(async () => answer());
    // An open sheet is marked as modal for accessibility, which can hide what lies beside it from
    // the queries, so hidden elements are included in the search for the toast.
    const toast = within(screen.getByTestId('toastContentContainer', { includeHiddenElements: true }));
    if (status === 'failed') {
      expect(toast.getByText('Failed to update phone visibility. Please try again.')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('open'));
      expect(await screen.findByText('Make Phone Visible')).toBeTruthy();
      // The late refusal went to the toast alone; had it been stored as the sheet's error, this
      // opening would show it.
      expect(screen.queryByTestId('unhide-phone-error')).toBeNull();
    } else {
      expect(toast.getByText('Listing is now visible')).toBeTruthy();
      expect(screen.getByText('Make Phone Visible')).toBeTruthy();
      // The one call comes from Cancel. A second would mean that the late success had closed the
      // newer opening.
      expect(onDismiss).toHaveBeenCalledTimes(1);
    }
  });
});
