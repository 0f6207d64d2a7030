import { logSentryError } from '@/core/errors';

import { recordUnauthenticatedResponse, setForcedLogoutAlertPresenter } from './forceLogout';
import { logout } from './logout';
import { registerSessionServices, resetSessionServices } from './sessionServices';
import { reportUnauthenticated } from './unauthenticated';
import type { SessionUser } from './sessionUser';
import { ForceLogoutStore } from './useForceLogoutStore';
import { setUser } from './useUserStore';

jest.mock('@/core/errors', () => ({ logSentryError: jest.fn(), setErrorReportingUser: jest.fn() }));
jest.mock('./logout', () => ({ logout: jest.fn() }));
jest.mock('@/core/graphql', () => ({ getApolloClient: () => ({ clearStore: jest.fn(async () => []) }) }));
jest.mock('./logoutFromStream', () => ({ logoutFromStream: jest.fn(async () => {}) }));

const presenter = { show: jest.fn(), dismiss: jest.fn() };
const deleteDevicePushToken = jest.fn(async () => {});
const answers = (count: number) => {
  for (let i = 0; i < count; i += 1) reportUnauthenticated();
};
const pressAction = () => presenter.show.mock.calls[0][0].onAction() as Promise<void>;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  jest.clearAllMocks();
  ForceLogoutStore.clearStore();
  setForcedLogoutAlertPresenter(presenter);
  resetSessionServices();
  registerSessionServices({ deleteDevicePushToken });
  // The real logout resets the forced-logout store at its step 13.
  jest.mocked(logout).mockImplementation(async () => ForceLogoutStore.clearStore());
});
afterEach(() => jest.useRealTimers());

it('the third unauthenticated answer within 30 s shows the alert once, with the held copy', () => {
  ForceLogoutStore.setMicrotexts({ ...ForceLogoutStore.getMicrotexts(), forceLogoutTitle: 'Signed out' });
  answers(2);
  expect(presenter.show).not.toHaveBeenCalled();
  jest.advanceTimersByTime(29000);
  answers(2);
  expect(presenter.show).toHaveBeenCalledTimes(1);
  expect(presenter.show).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Signed out',
      message: 'Your session has expired, please log in again',
      actionLabel: 'Logout',
    }),
  );
});

it('does not count answers older than 30 s', () => {
  answers(2);
  jest.advanceTimersByTime(31000);
  recordUnauthenticatedResponse();
  expect(presenter.show).not.toHaveBeenCalled();
});

it('the action deletes the push token, logs out without the withdrawal and dismisses; answers meanwhile are not counted', async () => {
  answers(3);
  jest.mocked(logout).mockImplementation(async () => {
    answers(3);
    ForceLogoutStore.clearStore();
  });
  await pressAction();
  expect(deleteDevicePushToken).toHaveBeenCalled();
  expect(logout).toHaveBeenCalledWith({ processesToSkip: ['clear_fcm_token'] });
  expect(presenter.show).toHaveBeenCalledTimes(1);
  expect(presenter.dismiss).toHaveBeenCalledTimes(1);
  // Counting starts again from zero.
  answers(2);
  expect(presenter.show).toHaveBeenCalledTimes(1);
});

it('reports a failed logout and still dismisses, also when the token deletion fails', async () => {
  deleteDevicePushToken.mockRejectedValueOnce(new Error('no network'));
  jest.mocked(logout).mockRejectedValueOnce(new Error('step failed'));
  answers(3);
  await pressAction();
  expect(logout).toHaveBeenCalled();
  expect(logSentryError).toHaveBeenCalledWith('[Force logout] Logout failed', expect.any(Error));
  expect(presenter.dismiss).toHaveBeenCalled();
});

it('a logout the user started does not stop the counting', async () => {
  // The user's own logout, still running while answers arrive: they are counted as usual.
  const { logout: realLogout } = jest.requireActual<typeof import('./logout')>('./logout');
  let answersDuringLogout = () => undefined as void;
  registerSessionServices({
    clearFCMToken: async () => {
      answersDuringLogout();
      return undefined;
    },
  });
  setUser({ UserId: '7', TokenString: 'me--jwttokenabc' } as SessionUser);
  answersDuringLogout = () => {
    answers(2);
    expect(ForceLogoutStore.isLoggingOut()).toBe(false);
    answers(1);
  };
  await realLogout();
  expect(ForceLogoutStore.isLoggingOut()).toBe(true);
  expect(presenter.show).toHaveBeenCalledTimes(1);
});

it('starts one logout however often the action is pressed while it runs', async () => {
  let finish: () => void = () => undefined;
  jest.mocked(logout).mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        finish = () => {
          ForceLogoutStore.clearStore();
          resolve();
        };
      }),
  );
  answers(3);
  const presses = [pressAction(), pressAction(), pressAction()];
  await jest.advanceTimersByTimeAsync(0);
  finish();
  await Promise.all(presses);
  expect(deleteDevicePushToken).toHaveBeenCalledTimes(1);
  expect(logout).toHaveBeenCalledTimes(1);
  expect(presenter.dismiss).toHaveBeenCalledTimes(1);
});

it('without a registered presenter still logs out, and reports the missing alert', async () => {
  setForcedLogoutAlertPresenter(null);
  answers(3);
  await jest.advanceTimersByTimeAsync(0);
  expect(logout).toHaveBeenCalledTimes(1);
  expect(logSentryError).toHaveBeenCalledWith(
    '[Force logout] No alert presenter registered',
    undefined,
    expect.anything(),
  );
});

it('waits 5 s at most for a push-token deletion that never ends, then logs out and dismisses', async () => {
  deleteDevicePushToken.mockReturnValueOnce(new Promise<void>(() => {}));
  answers(3);
  const press = pressAction();
  await jest.advanceTimersByTimeAsync(4999);
  expect(logout).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await press;
  expect(logout).toHaveBeenCalledWith({ processesToSkip: ['clear_fcm_token'] });
  expect(presenter.dismiss).toHaveBeenCalledTimes(1);
});

it('when the alert goes without its action the next three answers ask again; while its logout runs they do not', async () => {
  const goneOf = (call: number) => presenter.show.mock.calls[call][0].onGone as () => void;
  answers(3);
  goneOf(0)();
  expect(ForceLogoutStore.isLoggingOut()).toBe(false);
  answers(2);
  expect(presenter.show).toHaveBeenCalledTimes(1);
  answers(1);
  expect(presenter.show).toHaveBeenCalledTimes(2);

  let finish: () => void = () => undefined;
  jest
    .mocked(logout)
    .mockImplementation(
      () => new Promise<void>((resolve) => (finish = () => resolve(ForceLogoutStore.clearStore()))),
    );
  const press = presenter.show.mock.calls[1][0].onAction() as Promise<void>;
  await jest.advanceTimersByTimeAsync(0);
  goneOf(1)();
  expect(ForceLogoutStore.isLoggingOut()).toBe(true);
  finish();
  await press;
});
