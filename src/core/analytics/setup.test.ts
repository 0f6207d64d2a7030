import { createInstance } from '@amplitude/analytics-react-native';

import { logSentryError } from '@/core/errors/logSentryError';
import { ImpersonationStore } from '@/core/session/impersonationStore';

import { ampli } from './ampli';
import { identifyAmplitudeUser, initAmplitude } from './setup';

jest.mock('@/core/errors/logSentryError', () => ({ logSentryError: jest.fn() }));

type MockKit = { init: jest.Mock; identify: jest.Mock };
const kit = () => jest.mocked(createInstance).mock.results[0]?.value as MockKit;
const identified = () =>
  kit().identify.mock.calls.map(([operation, options]) => [options.user_id, operation.operations]);

beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

it('identifies nobody before the load, then loads once with the app settings and identifies', async () => {
  await identifyAmplitudeUser('u1');
  expect(createInstance).not.toHaveBeenCalled();

  await initAmplitude({ userUUID: '' });
  expect(kit().init).toHaveBeenCalledWith(
    expect.any(String),
    undefined,
    expect.objectContaining({ sessionTimeout: 1800000, serverUrl: expect.stringMatching(/\/2\/httpapi$/) }),
  );
  expect(kit().identify).not.toHaveBeenCalled();

  await initAmplitude({ userUUID: 'u1' });
  expect(createInstance).toHaveBeenCalledTimes(1);
  expect(identified()).toEqual([['u1', [['$set', 'agent_impersonation', false]]]]);
});

it('marks an impersonated identity', async () => {
  ImpersonationStore.setImpersonation(
    { token: 't', uuid: 'u2', username: 'other' },
    { token: 'a', uuid: 'u1', username: 'agent', displayName: 'Agent', profileImage: null },
  );
  await identifyAmplitudeUser('u2');
  expect(identified().at(-1)).toEqual(['u2', [['$set', 'agent_impersonation', true]]]);
});

it('reports a failing identify instead of throwing', async () => {
  jest.spyOn(ampli, 'identify').mockImplementationOnce(() => {
    throw new Error('kit broke');
  });
  await expect(identifyAmplitudeUser('u3')).resolves.toBeUndefined();
  expect(logSentryError).toHaveBeenCalledWith('Failed to identify user in Amplitude', expect.any(Error), {
    userUUID: 'u3',
  });
});
