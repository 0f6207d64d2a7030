// The experiment client never fetches on web (it waits for an analytics identity the web build
// does not make), so every flag would stay off. This stand-in answers with the fixture variants:
// the landlord's listing photos upload is on, everything else off.
const VARIANTS = { mobile_photos_upload: { key: 'on', value: 'on' } };

const client = {
  fetch: () => Promise.resolve(client),
  all: () => ({ ...VARIANTS }),
  variant: (key) => VARIANTS[key] ?? {},
  stop: () => {},
  exposure: () => {},
  clear: () => {},
};

// The kit's log levels, which the app names when it creates the client.
const LogLevel = { Disable: 0, Error: 1, Warn: 2, Info: 3, Debug: 4, Verbose: 5 };

const Experiment = {
  initialize: () => client,
  initializeWithAmplitudeAnalytics: () => client,
};

module.exports = { __esModule: true, Experiment, LogLevel, default: Experiment };
