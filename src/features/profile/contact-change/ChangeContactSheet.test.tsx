/*
 * Drives the change-contact sheet through its life on a mocked bottom sheet: opening, sending a
 * code, verifying it, going back and closing. renderSheet mounts one sheet and hands back open and
 * close, which work through the sheet's ref, along with the two request mocks whose answers a test
 * can control. Several tests leave a request unanswered across a close and a second opening, to
 * pin down that an old answer does not touch the new opening. Fake timers are set up before each
 * test, so the resend countdown is moved by advancing the clock, not by waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { sheetFrame } from '@test/sheetFrame';

import { ChangeContactSheet, type ChangeContactSheetHandle } from './ChangeContactSheet';
import type { SendResult } from './useContactChange';

/**
 * sheetMotion is an extra export of the mocked module, so it is read through requireMock and cast
 * to its type.
 */
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

beforeEach(() => {
  jest.useFakeTimers();
  // The mock's motion control is shared by the whole file: without this reset, a hold() from one
  // test could carry over into the next.
  sheetMotion.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Both requests succeed at once unless a test passes its own mock; passing undefined for
 * onSendCode also selects the default, which lets a test replace onVerify alone.
 */
async function renderSheet(
  type: 'email' | 'phone',
  onSendCode: jest.Mock<Promise<SendResult>> = jest.fn(async () => true),
  onVerify = jest.fn(async () => true),
) {
  const ref = createRef<ChangeContactSheetHandle>();
  await renderWithProviders(
    <ChangeContactSheet
      ref={ref}
      type={type}
      currentValue="old@example.com"
      onSendCode={onSendCode}
      onVerify={onVerify}
    />,
  );
  // Opening takes two steps: present() through the ref, then a wait for the sheet's frame. A test
  // that presents by hand has to repeat both before it looks for the first step.
  const open = async () => {
    await act(async () => ref.current?.present());
    await sheetFrame();
  };
  const close = () => act(async () => ref.current?.dismiss());
  return { ref, onSendCode, onVerify, open, close };
}
/**
 * Advancing inside act flushes the state updates that the timers cause, so the next expect reads
 * the redrawn countdown.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('change-contact sheet', () => {
  it('asks for a value, sends it, counts down the resend and verifies a full code', async () => {
    const { onSendCode, onVerify, open } = await renderSheet('email');
    await open();
    expect(screen.getByText('Change your email')).toBeTruthy();
    expect(screen.getByText('old@example.com')).toBeTruthy();

    // Pressing with nothing typed must stop before the request: the required text appears and
    // onSendCode stays uncalled.
    await fireEvent.press(screen.getByText('Send verification code'));
    expect(screen.getByText('New email is required')).toBeTruthy();
    expect(onSendCode).not.toHaveBeenCalled();

    // The blanks around the address are deliberate: the send below must receive it trimmed. Typing
    // also has to clear the error left by the empty press.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter new email address'), ' new@example.com ');
    expect(screen.queryByText('New email is required')).toBeNull();
    await fireEvent.press(screen.getByText('Send verification code'));
    expect(onSendCode).toHaveBeenCalledWith('new@example.com', undefined);
    expect(screen.getByText('We sent a 6-digit code to new@example.com')).toBeTruthy();
    // The countdown starts at 60 seconds, shown as 1:00; one second later it drops below a minute
    // and changes form to 59s.
    expect(screen.getByText('Resend available in 1:00')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('Resend available in 59s')).toBeTruthy();

    // Five digits are one short, and a short code gets the same "required" text as an empty one.
    // The sixth digit lets onVerify run, with the code first and the submitted address second.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter 6-digit code'), '12345');
    await fireEvent.press(screen.getByText('Verify & Save'));
    expect(screen.getByText('Verification code is required')).toBeTruthy();
    expect(onVerify).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter 6-digit code'), '123456');
    await fireEvent.press(screen.getByText('Verify & Save'));
    expect(onVerify).toHaveBeenCalledWith('123456', 'new@example.com');
    // A successful verify closes the sheet, so its button is gone.
    expect(screen.queryByText('Verify & Save')).toBeNull();
  });

  it('shows an inline refusal under the field and stays on the first step', async () => {
    // A refusal with an inlineMessage is an answer, not a rejected promise; "as const" keeps
    // success typed as the literal false that SendResult expects.
    const onSendCode = jest.fn(async () => ({ success: false as const, inlineMessage: 'Same as now' }));
    const { open } = await renderSheet('phone', onSendCode);
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter new phone number'), '5551234567');
    await fireEvent.press(screen.getByText('Send verification code'));
    expect(screen.getByText('Same as now')).toBeTruthy();
    expect(screen.getByText('Change your phone number')).toBeTruthy();
  });

  // The two rows reach the error by different rules: the empty field fails as required, while
  // 1555123456 has a full ten digits and fails only on its leading 1.
  it.each([
    ['a blank field', '', 'New phone number is required'],
    ['a number formatted already', '1555123456', 'Phone number cannot start with 1'],
  ])('clears the error under %s when the phone field is entered and left', async (_case, typed, message) => {
    const { open, onSendCode } = await renderSheet('phone');
    await open();
    const field = screen.getByPlaceholderText('Enter new phone number');
    // The typed number is blurred once before the send, so the later focus and blur act on a field
    // that has already been left. The blank row skips this and stays untouched.
    if (typed) {
      await fireEvent.changeText(field, typed);
      await fireEvent(field, 'blur');
    }
    await fireEvent.press(screen.getByText('Send verification code'));
    expect(screen.getByText(message)).toBeTruthy();
    // Entering and leaving without typing is enough to clear the message, and it must not send
    // anything by itself.
    await fireEvent(field, 'focus');
    await fireEvent(field, 'blur');
    expect(screen.queryByText(message)).toBeNull();
    expect(onSendCode).not.toHaveBeenCalled();
  });

  it('starts again at an empty first step after being closed on the second', async () => {
    const { open, close } = await renderSheet('email');
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter new email address'), 'new@example.com');
    await fireEvent.press(screen.getByText('Send verification code'));
    expect(screen.getByText('Verify your email')).toBeTruthy();
    await close();
    await open();
    expect(screen.getByText('Change your email')).toBeTruthy();
    // An ordinary close keeps no draft, so the address from the first opening must not come back.
    expect(screen.getByPlaceholderText('Enter new email address').props.value).toBe('');
  });

  it('a code-send answered after the sheet was closed and opened again changes nothing', async () => {
    // The promise executor runs synchronously when onSendCode is called, so after the press answer
    // holds the resolver of that request and the test decides when it settles.
    let answer = (_result: SendResult) => {};
    const onSendCode = jest.fn(() => new Promise<SendResult>((resolve) => (answer = resolve)));
    const { open, close } = await renderSheet('email', onSendCode);
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter new email address'), 'first@example.com');
    await fireEvent.press(screen.getByText('Send verification code'));
    await close();
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter new email address'), 'second@example.com');
    await act(async () => answer(true));

    expect(screen.getByText('Change your email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter new email address').props.value).toBe('second@example.com');
    expect(screen.queryByText(/Resend available/)).toBeNull();
  });

  it('moves on with the value the code was sent to, not one typed while it was sent', async () => {
    let answer = (_result: SendResult) => {};
    const onSendCode = jest.fn(() => new Promise<SendResult>((resolve) => (answer = resolve)));
    const { open } = await renderSheet('email', onSendCode);
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter new email address'), 'sent@example.com');
    await fireEvent.press(screen.getByText('Send verification code'));
    // The field can still be edited while the send is out, so the state now holds a different
    // value from the one the code went to.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter new email address'), 'typed@example.com');
    await act(async () => answer(true));

    expect(screen.getByText('We sent a 6-digit code to sent@example.com')).toBeTruthy();
  });

  it('a verify answered after the sheet was closed and opened again leaves the new opening open', async () => {
    let answer = (_verified: boolean) => {};
    const onVerify = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { open, close } = await renderSheet('email', undefined, onVerify);
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter new email address'), 'new@example.com');
    await fireEvent.press(screen.getByText('Send verification code'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter 6-digit code'), '123456');
    await fireEvent.press(screen.getByText('Verify & Save'));
    await close();
    await open();
    // A successful verify normally closes the sheet. This one belongs to the earlier opening, so
    // the current first step must survive it.
    await act(async () => answer(true));

    expect(screen.getByText('Change your email')).toBeTruthy();
  });

  it('takes the back press to the first step from the second, and lets it through when closed', async () => {
    const { open } = await renderSheet('email');
    // False means the sheet did not take the press, so it is left for whatever lies beneath.
    expect(await pressHardwareBack()).toBe(false);
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter new email address'), 'new@example.com');
    await fireEvent.press(screen.getByText('Send verification code'));
    // From the second step the press is consumed and returns to the first, with the sent address
    // back in the field.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.getByPlaceholderText('Enter new email address').props.value).toBe('new@example.com');
  });

  it('draws its first step as it rises, and a back press then closes it, not the screen', async () => {
    const { ref } = await renderSheet('email');
    // Holding the motion keeps the sheet in its rise, so the expects below run before the opening
    // has settled.
    sheetMotion.hold();
    await act(async () => ref.current?.present());
    await sheetFrame();
    expect(screen.getByText('Change your email')).toBeTruthy();
    expect(await pressHardwareBack()).toBe(true);
    // Finishing the motion completes the close that the back press began; only then is the content
    // gone and the next press let through.
    await act(async () => sheetMotion.finish());
    expect(screen.queryByText('Change your email')).toBeNull();
    expect(await pressHardwareBack()).toBe(false);
  });

  it.each(['send', 'verify'] as const)(
    'a %s still out from the opening left holds back nothing of the next opening',
    async (request) => {
      // A promise that never settles stands for a request still out. mockImplementationOnce
      // applies it to the first call alone, so the second opening gets a normal answer.
      const stalled = () => new Promise<never>(() => {});
      const onSendCode = jest.fn(async (): Promise<SendResult> => true);
      const onVerify = jest.fn(async () => true);
      if (request === 'send') onSendCode.mockImplementationOnce(stalled);
      else onVerify.mockImplementationOnce(stalled);
      const { open, close } = await renderSheet('email', onSendCode, onVerify);
      const sendAndVerify = async (email: string) => {
        await fireEvent.changeText(screen.getByPlaceholderText('Enter new email address'), email);
        await fireEvent.press(screen.getByText('Send verification code'));
        // With the first send stalled there is no code step to fill in, so the helper stops there.
        // By the second opening the call count is 2 and it goes on to verify.
        if (request === 'send' && onSendCode.mock.calls.length === 1) return;
        await fireEvent.changeText(screen.getByPlaceholderText('Enter 6-digit code'), '123456');
        await fireEvent.press(screen.getByText('Verify & Save'));
      };
      await open();
      await sendAndVerify('first@example.com');
      await close();
      await open();
      await sendAndVerify('second@example.com');
      expect(onSendCode).toHaveBeenLastCalledWith('second@example.com', undefined);
      // Two calls prove that the second opening's request was really made, not blocked by a busy
      // flag left from the first.
      expect(request === 'send' ? onSendCode : onVerify).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('Verify & Save')).toBeNull();
    },
  );
});
