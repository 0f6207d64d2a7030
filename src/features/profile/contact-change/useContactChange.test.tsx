/*
 * Runs the contact change hook against mocked GraphQL answers and checks what it returns, which
 * attempt it keeps and what the user is shown. The first group renders the hook alone and drives
 * sends and verifies in order, or overlapping with delayed answers, to show that a later send owns
 * the single attempt slot. The second group mounts the hook in a real navigator and leaves its
 * screen before the answer comes. Toast calls are read from a shared spy, and alerts from the
 * alert store, which lives on between tests.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { useAlertStore } from '@/ui-kit/organisms/alertStore';
import { AppMockedProvider } from '@test/apollo';

import { INITIATE_CONTACT_CHANGE, VERIFY_CONTACT_CHANGE } from './contactChangeDocuments';
import { useContactChange } from './useContactChange';

/**
 * The spy is installed once for the whole file. Clearing mocks before each test empties the
 * recorded calls but keeps this empty implementation, so no real toast is ever shown.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
beforeEach(() => jest.clearAllMocks());

/**
 * The base answer is a refusal without code or attempt, and the answer argument is spread last to
 * override it. A mock matches on exact variables, so newValue must be the cleaned value the hook
 * sends, not the text that was typed.
 */
const initiate = (contactType: string, newValue: string, answer: object): MockedResponse => ({
  request: { query: INITIATE_CONTACT_CHANGE, variables: { input: { contactType, newValue } } },
  result: {
    data: {
      initiateContactChange: {
        __typename: 'InitiateContactChangeResult',
        success: false,
        errorCode: null,
        attemptId: null,
        ...answer,
      },
    },
  },
});
/**
 * The attemptId in the variables ties a check to one send: a verify made with another attempt
 * finds no matching mock and fails.
 */
const verify = (attemptId: string, code: string, answer: object): MockedResponse => ({
  request: { query: VERIFY_CONTACT_CHANGE, variables: { input: { attemptId, code } } },
  result: {
    data: {
      verifyContactChange: {
        __typename: 'VerifyContactChangeResult',
        success: false,
        errorCode: null,
        ...answer,
      },
    },
  },
});

/**
 * Returns the live result holder instead of its current value, so each later call through
 * result.current uses the callbacks of the latest render.
 */
async function renderContactChange(mocks: MockedResponse[], refresh = jest.fn(async () => undefined)) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
  );
  const { result } = await renderHook(() => useContactChange({ refreshProfileAfterContactChange: refresh }), {
    wrapper,
  });
  return result;
}
/**
 * Reduces each toast to its type and headline, in the order shown, so one comparison covers both
 * the count and the sequence.
 */
const toasts = () => show.mock.calls.map(([options]) => [options.type, options.text1]);

describe('contact change', () => {
  it('sends the digits of a phone, keeps the attempt, verifies once and then refuses without a request', async () => {
    const refresh = jest.fn(async () => undefined);
    // The mocks hold the normalised input: '(555) 123-4567' goes out as '5551234567' and ' 123456
    // ' as '123456'.
    const result = await renderContactChange(
      [
        initiate('PHONE', '5551234567', { success: true, attemptId: 'a1' }),
        verify('a1', '123456', { success: false, errorCode: 'invalid_code' }),
        verify('a1', '654321', { success: true }),
      ],
      refresh,
    );
    const outcomes: unknown[] = [];
    await act(async () => {
      outcomes.push(await result.current.sendPhoneChangeCode('(555) 123-4567'));
      outcomes.push(await result.current.verifyPhoneChangeCode(' 123456 '));
      // A refused code keeps the attempt, so the user can try another code without asking for a
      // new one; 'a1' must still be there.
      outcomes.push(result.current.getAttemptId());
      outcomes.push(await result.current.verifyPhoneChangeCode('654321'));
      // The accepted code emptied the slot, so this repeat returns false from the check at the top
      // of verifyCode, with the error toast but without calling the mutation.
      outcomes.push(await result.current.verifyPhoneChangeCode('654321'));
    });
    expect(outcomes).toEqual([true, false, 'a1', true, false]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([
      ['error', 'We could not verify your phone number. Please try again.'],
      ['success', 'Your account phone number has been updated successfully.'],
      ['error', 'We could not verify your phone number. Please try again.'],
    ]);
  });

  it('answers a short phone inline without a request, and a same-as-current e-mail inline', async () => {
    const result = await renderContactChange([initiate('EMAIL', 'a@b.co', { errorCode: 'same_as_current' })]);
    const outcomes: unknown[] = [];
    await act(async () => {
      // Nine digits, one short of ten: the hook returns the inline text before it counts a send or
      // calls the server, which is why no phone mock is given.
      outcomes.push(await result.current.sendPhoneChangeCode('555123456'));
      outcomes.push(await result.current.sendEmailChangeCode(' a@b.co '));
    });
    expect(outcomes).toEqual([
      { success: false, inlineMessage: 'Phone number must contain exactly 10 digits' },
      { success: false, inlineMessage: 'New email must be different from your current email.' },
    ]);
    // Inline texts are handed to the sheet to draw under the field, so neither refusal may also
    // raise a toast.
    expect(show).not.toHaveBeenCalled();
  });

  it('shows an alert for a limit, a toast for a resend and empties the attempt after a failure', async () => {
    // Both mocks have the same variables and are used up in order: the first send succeeds, the
    // second meets the limit. The isResend option is not part of the request; it only adds the
    // success toast.
    const result = await renderContactChange([
      initiate('EMAIL', 'a@b.co', { success: true, attemptId: 'a1' }),
      initiate('EMAIL', 'a@b.co', { errorCode: 'daily_limit_exceeded' }),
    ]);
    const outcomes: unknown[] = [];
    await act(async () => {
      outcomes.push(await result.current.sendEmailChangeCode('a@b.co', { isResend: true }));
      outcomes.push(await result.current.sendEmailChangeCode('a@b.co'));
    });
    expect(outcomes).toEqual([true, false]);
    expect(toasts()).toEqual([['success', 'A new verification code has been sent.']]);
    expect(useAlertStore.getState().props).toMatchObject({
      variant: 'informational',
      message: expect.stringContaining('daily limit'),
    });
    // The first send stored 'a1'; the failed second one, being the latest, empties the slot, so
    // the older code can no longer be checked.
    expect(result.current.getAttemptId()).toBe('');
  });

  it('shows the generic error when the request fails', async () => {
    // A mock with an error rejects the mutation, which leads to the hook's catch branch instead of
    // a refusal read from the data.
    const result = await renderContactChange([
      {
        request: {
          query: INITIATE_CONTACT_CHANGE,
          variables: { input: { contactType: 'EMAIL', newValue: 'a@b.co' } },
        },
        error: new Error('offline'),
      },
    ]);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.sendEmailChangeCode('a@b.co');
    });
    expect(outcome).toBe(false);
    expect(toasts()).toEqual([['error', 'Something went wrong. Please try again.']]);
  });

  // The e-mail sheet was closed with its send still out; the phone sheet then got its code.
  it.each([
    ['a code sent', { result: initiate('EMAIL', 'a@b.co', { success: true, attemptId: 'e1' }).result }],
    ['a refusal', { result: initiate('EMAIL', 'a@b.co', { errorCode: 'cooldown_active' }).result }],
    ['a network failure', { error: new Error('offline') }],
  ])('a late e-mail answer, %s, leaves the phone attempt and shows nothing', async (_case, answer) => {
    // Only the request part is borrowed from the helper; the case supplies a result or an error.
    // The 30 ms delay lets the phone send finish first.
    const lateEmail: MockedResponse = {
      request: initiate('EMAIL', 'a@b.co', {}).request,
      ...answer,
      delay: 30,
    };
    const result = await renderContactChange([
      lateEmail,
      initiate('PHONE', '5551234567', { success: true, attemptId: 'p1' }),
      verify('p1', '123456', { success: true }),
    ]);
    // Remembered before the sends because an earlier test may have left an alert in the store; an
    // unchanged id shows that this test presented none.
    const { alertId } = useAlertStore.getState();
    const outcomes: unknown[] = [];
    await act(async () => {
      // Not awaited on purpose. The e-mail send takes number 1 as soon as it is called and the
      // phone send takes number 2, so when the e-mail answer arrives its number is no longer the
      // latest and it gives false without touching 'p1'.
      const emailSend = result.current.sendEmailChangeCode('a@b.co');
      outcomes.push(await result.current.sendPhoneChangeCode('5551234567'));
      outcomes.push(await emailSend);
      outcomes.push(result.current.getAttemptId());
      outcomes.push(await result.current.verifyPhoneChangeCode('123456'));
    });
    expect(outcomes).toEqual([true, false, 'p1', true]);
    expect(toasts()).toEqual([['success', 'Your account phone number has been updated successfully.']]);
    expect(useAlertStore.getState().alertId).toBe(alertId);
  });

  // The e-mail sheet was closed with its code check still out; the phone sheet then got its code.
  it.each([
    [
      'an accepted code',
      { success: true },
      [
        ['success', 'Your account email has been updated successfully.'],
        ['success', 'Your account phone number has been updated successfully.'],
      ],
    ],
    [
      'a refused code',
      { errorCode: 'invalid_code' },
      [['success', 'Your account phone number has been updated successfully.']],
    ],
  ])('a late e-mail check, %s, leaves the phone attempt to be checked', async (_case, answer, shown) => {
    const refresh = jest.fn(async () => undefined);
    const result = await renderContactChange(
      [
        initiate('EMAIL', 'a@b.co', { success: true, attemptId: 'e1' }),
        { ...verify('e1', '111111', answer), delay: 30 },
        initiate('PHONE', '5551234567', { success: true, attemptId: 'p1' }),
        verify('p1', '123456', { success: true }),
      ],
      refresh,
    );
    const outcomes: unknown[] = [];
    await act(async () => {
      outcomes.push(await result.current.sendEmailChangeCode('a@b.co'));
      // Started but left open: the check notes that one send has been made so far. The phone send
      // then raises the count to two and stores 'p1', so the late answer must leave the slot
      // alone.
      const emailCheck = result.current.verifyEmailChangeCode('111111');
      outcomes.push(await result.current.sendPhoneChangeCode('5551234567'));
      // Waited for but not recorded, since its result differs by case: true for the accepted code,
      // false for the refused one.
      await emailCheck;
      outcomes.push(result.current.getAttemptId());
      outcomes.push(await result.current.verifyPhoneChangeCode('123456'));
    });
    expect(outcomes).toEqual([true, true, 'p1', true]);
    // An accepted e-mail code is told even when overtaken, because the contact did change on the
    // server; a refused one stays silent. The e-mail toast comes first as its check ends before
    // the phone check starts.
    expect(toasts()).toEqual(shown);
  });
});

describe('contact change answered after the profile was left for another screen', () => {
  type Routes = { Profile: undefined; Listing: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const navigationRef = createNavigationContainerRef<Routes>();
  // Carries the hook's functions out of the Profile component, so the test can call them from
  // outside the rendered tree.
  const hook: { current?: ReturnType<typeof useContactChange> } = {};
  function Profile() {
    hook.current = useContactChange();
    return <Text>profile</Text>;
  }
  const Listing = () => <Text>another listing</Text>;

  // The limit answer brings its own title, while a failed request has none and falls back to the
  // title of the e-mail change.
  it.each([
    [
      'a limit',
      { result: initiate('EMAIL', 'a@b.co', { errorCode: 'daily_limit_exceeded' }).result },
      /Limit/i,
    ],
    ['a failed request', { error: new Error('offline') }, 'Change your email'],
  ])('%s opens no dialog there and is told in a toast headed by the change', async (_case, answer, title) => {
    // Drops any alert an earlier test left in the store; otherwise the later check for no dialog
    // could fail on that old one.
    useAlertStore.setState({ props: undefined } as never);
    const mock = {
      request: {
        query: INITIATE_CONTACT_CHANGE,
        variables: { input: { contactType: 'EMAIL', newValue: 'a@b.co' } },
      },
      delay: 50,
      ...answer,
    } as MockedResponse;
    await render(
      <AppMockedProvider mocks={[mock]}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Profile" component={Profile} />
            <Stack.Screen name="Listing" component={Listing} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppMockedProvider>,
    );
    let sent: Promise<unknown> | undefined;
    await act(async () => {
      // The promise is kept and awaited only in the next act. Waiting here would let the answer
      // arrive while Profile still has focus, and the limit would open a dialog instead of a
      // toast.
      sent = hook.current?.sendEmailChangeCode('a@b.co');
      navigationRef.navigate('Listing');
    });
    await act(async () => {
      await sent;
    });
    expect(useAlertStore.getState().props).toBeUndefined();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: expect.stringMatching(title) }),
    );
  });
});
