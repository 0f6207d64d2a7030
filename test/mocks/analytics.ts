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
  const createInstance = jest.fn(() => ({
    init: jest.fn(done),
    track: jest.fn(done),
    identify: jest.fn(done),
    flush: jest.fn(done),
    setUserId: jest.fn(),
    getUserId: jest.fn(),
    getDeviceId: jest.fn(),
  }));
  return { createInstance, Identify, Types: {} };
});

jest.mock('@amplitude/experiment-react-native-client', () => {
  type MockExperimentClient = {
    variants: Record<string, { key?: string | null; value?: string | null }>;
    fetch: jest.Mock;
    all: jest.Mock;
    stop: jest.Mock;
  };
  const createClient = () => {
    const client: MockExperimentClient = {
      variants: {},
      fetch: jest.fn(() => Promise.resolve(client)),
      all: jest.fn(() => client.variants),
      stop: jest.fn(),
    };
    return client;
  };
  return {
    Experiment: {
      initializeWithAmplitudeAnalytics: jest.fn(createClient),
      initialize: jest.fn(createClient),
    },
  };
});

export {};
