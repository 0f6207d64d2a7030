import { createInstance } from '@amplitude/analytics-react-native';

import { Ampli, AmplitudeScreenViewed, StartedLinkedInVerification } from './ampli';
import plan from './plan/trackingPlan.json';

type MockKit = { init: jest.Mock; track: jest.Mock; identify: jest.Mock; flush: jest.Mock };
const lastKit = () => jest.mocked(createInstance).mock.results.at(-1)?.value as MockKit;

const CORE = new Set(['constructor', 'load', 'identify', 'track', 'flush', 'isInitializedAndEnabled']);
const eventMethods = Object.getOwnPropertyNames(Ampli.prototype).filter((name) => !CORE.has(name));

let errorSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  errorSpy.mockRestore();
  warnSpy.mockRestore();
});

const loaded = () => {
  const ampli = new Ampli();
  ampli.load({ client: { apiKey: 'k' } });
  return { ampli, kit: lastKit() };
};

describe('the tracking plan', () => {
  it('has one method per event of the plan, each sending its own event name and the given properties', () => {
    const { ampli, kit } = loaded();
    const planNames = Object.keys(plan.events);
    expect(planNames).toHaveLength(92);
    expect(eventMethods).toHaveLength(92);
    const sent = eventMethods.map((method) => {
      const properties = { probe: method };
      (ampli as unknown as Record<string, (p: object) => unknown>)[method](properties);
      const [event] = kit.track.mock.calls.at(-1);
      expect(event.event_properties).toBe(properties);
      return event.event_type;
    });
    expect([...sent].sort()).toEqual([...planNames].sort());
  });

  it('lists the methods alphabetically with the screen-viewed event first', () => {
    expect(eventMethods[0]).toBe('amplitudeScreenViewed');
    const rest = eventMethods.slice(1);
    expect(rest).toEqual([...rest].sort());
  });

  it.each([
    ['[Amplitude] Screen Viewed', 'amplitudeScreenViewed'],
    ['Completed PDP CTA Login', 'completedPdpCtaLogin'],
    ['Logged in OV', 'loggedInOv'],
    ['linkedin_badge_viewed', 'linkedinBadgeViewed'],
    ['Submitted In-App Feedback', 'submittedInAppFeedback'],
    ['Completed LinkedIn Verification', 'completedLinkedInVerification'],
    ['Modified Syncd Calendar', 'modifiedSyncdCalendar'],
    ['Get Started With VAS', 'getStartedWithVas'],
    ['Provided CVV', 'providedCvv'],
    ['Tried to Slide into DM', 'triedToSlideIntoDm'],
  ])('"%s" is sent by %s', (eventName, method) => {
    const { ampli, kit } = loaded();
    (ampli as unknown as Record<string, () => unknown>)[method]();
    expect(kit.track.mock.calls[0][0].event_type).toBe(eventName);
  });

  it('builds records that carry the name and exactly the given properties', () => {
    expect(new AmplitudeScreenViewed({ '[Amplitude] Screen Name': 'Home' })).toEqual({
      event_type: '[Amplitude] Screen Viewed',
      event_properties: { '[Amplitude] Screen Name': 'Home' },
    });
    expect(new StartedLinkedInVerification().event_properties).toBeUndefined();
  });
});

describe('Ampli', () => {
  it('drops events before the load with the console error, and sends them after', async () => {
    const ampli = new Ampli();
    const result = ampli.startedSearch({ 'Logged In': false });
    await expect(result.promise).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith(
      'ERROR: Ampli is not yet initialized. Have you called ampli.load() on app start?',
    );
    expect(ampli.isLoaded).toBe(false);
    ampli.load({ client: { apiKey: 'k' } });
    ampli.startedSearch({ 'Logged In': false });
    expect(lastKit().track).toHaveBeenCalledTimes(1);
  });

  it('initialises a new client with the plan configuration under the caller options', () => {
    const { kit } = loaded();
    const ampli = new Ampli();
    ampli.load({ client: { apiKey: 'key', configuration: { appVersion: '2.0', plan: { branch: 'x' } } } });
    const [key, userId, configuration] = lastKit().init.mock.calls[0];
    expect([key, userId]).toEqual(['key', undefined]);
    expect(configuration).toMatchObject({
      appVersion: '2.0',
      plan: { branch: 'x' },
      ingestionMetadata: { sourceVersion: '2.0.0' },
    });
    expect(kit).not.toBe(lastKit());
  });

  it('a second load warns, keeps the first client, but applies the new disabled option', () => {
    const { ampli, kit } = loaded();
    ampli.load({ client: { apiKey: 'other' }, disabled: true });
    expect(warnSpy).toHaveBeenCalledWith(
      'WARNING: Ampli is already initialized. Ampli.load() should be called once at application startup.',
    );
    expect(createInstance).toHaveBeenCalledTimes(1);
    ampli.flush();
    ampli.loggedInOv();
    expect(kit.flush).not.toHaveBeenCalled();
    expect(kit.track).not.toHaveBeenCalled();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('adopts a given instance without initialising it', () => {
    const instance = { init: jest.fn(), track: jest.fn(() => ({ promise: Promise.resolve() })) };
    const ampli = new Ampli();
    ampli.load({ client: { instance: instance as never } });
    ampli.startedLinkedInVerification();
    expect(instance.init).not.toHaveBeenCalled();
    expect(instance.track).toHaveBeenCalledWith(
      { event_type: 'Started LinkedIn Verification', event_properties: undefined },
      undefined,
      undefined,
    );
  });

  it('loads nothing for an environment without a key', () => {
    const ampli = new Ampli();
    ampli.load({ environment: 'missing' as never });
    expect(ampli.isLoaded).toBe(false);
    expect(errorSpy).toHaveBeenCalledWith(
      "ERROR: ampli.load() requires 'environment', 'client.apiKey', or 'client.instance'",
    );
  });

  it('identify sets each property and adds user_id only for a non-empty id', () => {
    const { ampli, kit } = loaded();
    ampli.identify('uuid-1', { agent_impersonation: true }, { user_id: 'old', device_id: 'd' });
    ampli.identify('', { agent_impersonation: false });
    const [first, firstOptions] = kit.identify.mock.calls[0];
    expect(first.operations).toEqual([['$set', 'agent_impersonation', true]]);
    expect(firstOptions).toEqual({ user_id: 'uuid-1', device_id: 'd' });
    const [second, secondOptions] = kit.identify.mock.calls[1];
    expect(second.operations).toEqual([['$set', 'agent_impersonation', false]]);
    expect(secondOptions).toEqual({});
  });
});
