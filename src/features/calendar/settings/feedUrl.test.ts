/*
 * Pins which feed addresses the schema accepts, which message a refused one gets, and how the
 * provider is read and titled. The address cases run once per URL implementation by swapping the
 * global, which works because the rule looks up `URL` when it is called rather than when it is
 * loaded.
 */
import { defaultCalendarMicrotexts } from '../copy/calendarCopy';
import { getICAType } from '../services/calendarService';
import { createFeedUrlSchema, feedTitle } from './feedUrl';

/**
 * Gives the cleaned address on success and the first issue's message on failure, so one expected
 * column serves both outcomes.
 */
const firstMessage = (url: string) => {
  const result = createFeedUrlSchema(defaultCalendarMicrotexts).safeParse({ url });
  return result.success ? result.data.url : result.error.issues[0].message;
};

// The app runs on React Native's own URL, which reads almost any text and throws for none.
const { URL: ReactNativeURL } = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL');
/**
 * Kept before any swap, so that each test can put the runtime's own URL back.
 */
const runtimeURL = globalThis.URL;

describe.each([
  ['the test runtime', runtimeURL],
  ["React Native's", ReactNativeURL],
])('feed address rule under %s URL', (_runtime, Implementation) => {
  beforeEach(() => {
    globalThis.URL = Implementation;
  });
  afterEach(() => {
    globalThis.URL = runtimeURL;
  });

  it.each([
    ['blanks only', '   ', 'URL is required'],
    ['not an address', 'airbnb calendar', 'Invalid URL'],
    ['a script address naming a provider', 'javascript:alert("airbnb")', 'Invalid URL'],
    ['a file address naming a provider', 'file:///sdcard/vrbo.ics', 'Invalid URL'],
    ['a bare scheme', 'https://', 'Invalid URL'],
    ['a scheme and a query naming a provider, with no host', 'https://?cal=airbnb', 'Invalid URL'],
    [
      'an address of neither provider',
      'https://calendar.example.com/feed.ics',
      'Invalid url calendar, your url should be a valid AIRBNB or VRBO',
    ],
    [
      'an Airbnb address with blanks around',
      '  https://www.AirBnB.com/calendar/ical/1.ics ',
      'https://www.AirBnB.com/calendar/ical/1.ics',
    ],
    [
      'a Vrbo address over http',
      'http://www.vrbo.com/icalendar/abc.ics',
      'http://www.vrbo.com/icalendar/abc.ics',
    ],
  ])('%s', (_case, url, expected) => {
    expect(firstMessage(url)).toBe(expected);
  });
});

describe('getICAType', () => {
  // The host names one provider and the path the other, so this fixes which match wins.
  it('takes an address naming both providers as Airbnb', () => {
    expect(getICAType('https://airbnb.example/vrbo.ics')).toBe('AIRBNB');
  });

  it('reads the provider the same under a Turkish device locale', () => {
    const turkish = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (
      this: string,
    ) {
      return this.replace(/I/g, 'ı').toLowerCase();
    });
    expect(getICAType('https://WWW.AIRBNB.COM/calendar/ical/1.ics')).toBe('AIRBNB');
    turkish.mockRestore();
  });
});

it.each([
  ['AIRBNB', 'Airbnb'],
  ['VRBO', 'Vrbo'],
])('titles the feed %s as %s', (stored, title) => {
  expect(feedTitle(stored)).toBe(title);
});
