// Native-module mocks for analytics code: the analytics kit and the experiment kit are replaced
// at the module boundary, so tests see exactly what the app hands them.

jest.mock('@amplitude/analytics-react-native', () => {
  const done = () => ({ promise: Promise.resolve() });
  class Identify {
    readonly operations: [string, string, unknown][] = [];
    set(property: string, value: unknown) {
      this.operations.push(['$set', property, value]);
      return this;
    }
  }
  // As in the kit, an identify that names a user keeps that user id for every later event, until
  // `setUserId` changes it; an identify without one leaves the id as it was.
  const createInstance = jest.fn(() => {
    let userId: string | undefined;
    return {
      init: jest.fn(done),
      track: jest.fn(done),
      identify: jest.fn((_identify: unknown, options?: { user_id?: string }) => {
        if (options?.user_id) userId = options.user_id;
        return done();
      }),
      flush: jest.fn(done),
      setUserId: jest.fn((id: string | undefined) => {
        userId = id;
      }),
      getUserId: jest.fn(() => userId),
      getDeviceId: jest.fn(),
    };
  });
  return { createInstance, Identify, Types: {} };
});

// The experiment kit as it behaves in what the app depends on: `fetch` never rejects. A failed
// fetch is caught inside the kit, handed to the configured logger's `warn` (only when the client
// was given the level Warn or above, or `debug`: the kit lays its defaults, level Error, over the
// config before its own fallback to Warn could apply) and the call resolves with the client all
// the same, in the step that warned. A good fetch replaces the
// variants the kit keeps in its device storage, which outlives the client (a new run's client
// reads what an earlier run saved); `all()` lists what that storage holds and `clear()` empties
// it. A client's `device` is that storage and the service's answer, shared by every client of the
// key: tests set `device.answer` to the variants the service gives, or to an Error for a failed
// request, and may fill `device.saved` as an earlier run would have.
jest.mock('@amplitude/experiment-react-native-client', () => {
  type MockVariants = Record<string, { key?: string | null; value?: string | null }>;
  type MockLogger = { warn: (message?: unknown) => void };
  type MockConfig = { loggerProvider?: MockLogger; logLevel?: number; debug?: boolean };
  const LogLevel = { Disable: 0, Error: 1, Warn: 2, Info: 3, Debug: 4, Verbose: 5 };
  type MockDevice = { saved: MockVariants; answer: MockVariants | Error };
  // The kit's device storage and the service behind it, by deployment key.
  const devices = new Map<string, MockDevice>();
  const createClient = (apiKey = '', config: MockConfig = {}) => {
    if (!devices.has(apiKey)) devices.set(apiKey, { saved: {}, answer: {} });
    const device = devices.get(apiKey)!;
    const { saved } = device;
    const level = config.debug ? LogLevel.Debug : (config.logLevel ?? LogLevel.Error);
    const warns = level >= LogLevel.Warn;
    type MockClient = {
      device: MockDevice;
      fetch: jest.Mock<Promise<MockClient>, []>;
      all: jest.Mock<MockVariants, []>;
      clear: jest.Mock<void, []>;
      stop: jest.Mock<void, []>;
    };
    const client: MockClient = {
      device,
      fetch: jest.fn(async () => {
        if (device.answer instanceof Error) {
          if (warns) config.loggerProvider?.warn(device.answer);
          return client;
        }
        for (const key of Object.keys(saved)) delete saved[key];
        Object.assign(saved, device.answer);
        return client;
      }),
      all: jest.fn(() => ({ ...saved })),
      clear: jest.fn(() => {
        for (const key of Object.keys(saved)) delete saved[key];
      }),
      stop: jest.fn(),
    };
    return client;
  };
  return {
    LogLevel,
    Experiment: {
      initializeWithAmplitudeAnalytics: jest.fn(createClient),
      initialize: jest.fn(createClient),
    },
  };
});

export {};
