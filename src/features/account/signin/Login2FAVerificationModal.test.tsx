/*
 * Checks the verification step and its countdown against a fake clock and a mocked OVApi, so no
 * test waits in real time or sends a request. The modal tests press and type as a user would, then
 * look at the drawn text and at the calls OVApi received. The Timer tests cover the formatting on
 * its own and a countdown that is over before it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { OVApi } from '@/core/rest/ovApi/OVApi';
import { renderWithProviders } from '@test/render';

import { Login2FAVerificationModal } from './Login2FAVerificationModal';
import { formatRemaining, Timer } from './Timer';

// Both calls answer null. That is enough for the resend tests, because the modal starts a new
// countdown whatever the answer is.
jest.mock('@/core/rest/ovApi/OVApi', () => ({
  OVApi: { reSendVerificationCode: jest.fn(async () => null), verifyLoginOTP2FA: jest.fn(async () => null) },
}));

jest
  .spyOn(ampli, 'amplitudeScreenViewed')
  .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
// The fake timers replace Date too. Timer works out the remaining time from Date.now(), so
// advancing the clock moves both its interval and the time it reads.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('resend in SMS mode', () => {
  it('enables the link after 60 s, and a resend starts another 60 s', async () => {
    await renderWithProviders(
      <Login2FAVerificationModal mode="sms" systemUsername="jane" onClose={jest.fn()} />,
    );
    expect(screen.getByTestId('timer')).toHaveTextContent('01:00');
    // During the countdown the link is still drawn but disabled, so it can be found and pressed
    // without a request going out.
    await act(async () => fireEvent.press(screen.getByText('Resend Verification Code')));
    expect(OVApi.reSendVerificationCode).not.toHaveBeenCalled();

    // After 59 s, 60,000 - 59,000 leaves 1,000 ms, drawn as 00:01. One second later the remainder
    // is 0, onEnd clears the countdown and the timer leaves the screen.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('timer')).toHaveTextContent('00:01');
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('timer')).toBeNull();

    // This press gets through, and the answered request sets a new start, which brings the timer
    // back at its full minute.
    await act(async () => fireEvent.press(screen.getByText('Resend Verification Code')));
    expect(OVApi.reSendVerificationCode).toHaveBeenCalledWith({
      url: expect.stringMatching(/^https:/),
      userName: 'jane',
    });
    expect(screen.getByTestId('timer')).toHaveTextContent('01:00');
  });

  it('shows neither the link nor the countdown in app mode', async () => {
    // With no mode given, the modal takes the app branch.
    await renderWithProviders(<Login2FAVerificationModal onClose={jest.fn()} />);
    expect(screen.queryByText('Resend Verification Code')).toBeNull();
    expect(screen.queryByTestId('timer')).toBeNull();
    expect(screen.getByText(/Open the two-factor authentication app/)).toBeOnTheScreen();
  });

  it('closes when opened without a way back', async () => {
    const onClose = jest.fn();
    // No onReturnToPreviousStep is passed, so the Back control falls through to onClose.
    await renderWithProviders(<Login2FAVerificationModal onClose={onClose} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('an account of another two-factor type', () => {
  it('refuses every code with a message and sends nothing', async () => {
    await renderWithProviders(<Login2FAVerificationModal mode="email" onClose={jest.fn()} />);
    await act(async () => fireEvent.changeText(screen.getByTestId('login2faVerificationInput'), '123456'));
    // A refused code stays in the input with the message beside it.
    expect(screen.getByTestId('login2faVerificationInput')).toHaveDisplayValue('123456');
    expect(screen.getByText(/invalid/i)).toBeOnTheScreen();
    expect(OVApi.verifyLoginOTP2FA).not.toHaveBeenCalled();
  });
});

describe('Timer', () => {
  // 90,061,000 ms is one day, one hour, one minute and one second, so a wrong divisor or remainder
  // would show in its own part. The negative row pins the clamp to zero.
  it.each([
    ['every part', 90_061_000, {}, '01:01:01:01'],
    ['days and hours hidden', 61_000, { days: false, hours: false }, '01:01'],
    ['run out', -5_000, { days: false, hours: false }, '00:00'],
  ])('reads %s', (_case, remaining, show, text) => {
    expect(formatRemaining(remaining, show)).toBe(text);
  });

  // The start is 10 s after the end, which makes the first remainder -10,000 ms. Timer computes
  // once on mount before any interval passes, so no clock advance is needed here.
  it('calls onEnd at its first drawing when its end lies before its start', async () => {
    const onEnd = jest.fn();
    await renderWithProviders(
      <Timer
        from="2026-01-01T00:00:10Z"
        to="2026-01-01T00:00:00Z"
        show={{ days: false, hours: false }}
        onEnd={onEnd}
      />,
    );
    expect(onEnd).toHaveBeenCalled();
    expect(screen.getByTestId('timer')).toHaveTextContent('00:00');
  });
});
