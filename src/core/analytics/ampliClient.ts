import { createInstance, Identify as KitIdentify, type Types } from '@amplitude/analytics-react-native';

import { AMPLITUDE_API_KEY } from '@/core/config';

import plan from './plan/trackingPlan.json';

/** What every operation hands back: settles once the analytics kit has taken the call. */
export type PromiseResult<T = unknown> = { promise: Promise<T | void> };

export type EventProperties = Record<string, unknown>;
export type EventOptions = Types.EventOptions;

export interface BaseEvent {
  event_type: string;
  event_properties?: EventProperties;
}

/** The reserved event type of an identify call; the app identifies through `ampli.identify`. */
export class Identify implements BaseEvent {
  event_type = '$identify';
  constructor(public event_properties?: EventProperties) {}
}

export type Environment = 'ov_test';

export const ApiKey: Record<Environment, string> = {
  ov_test: AMPLITUDE_API_KEY,
};

// Settings of the tracking-plan deployment; placeholders unless the build sets them.
const PLAN_VERSION_ID =
  process.env.EXPO_PUBLIC_TRACKING_PLAN_VERSION_ID ?? '00000000-0000-0000-0000-000000000000';
const INGESTION_SOURCE_NAME = process.env.EXPO_PUBLIC_TRACKING_PLAN_SOURCE_NAME ?? 'orvella-tracking-plan';

export const DefaultConfiguration: Types.ReactNativeOptions = {
  plan: {
    version: plan.version,
    branch: plan.branch,
    source: plan.source,
    versionId: PLAN_VERSION_ID,
  },
  ingestionMetadata: {
    sourceName: INGESTION_SOURCE_NAME,
    sourceVersion: '2.0.0',
  },
};

export type LoadClientOptions =
  | { apiKey: string; configuration?: Types.ReactNativeOptions; instance?: never }
  | { instance: Types.ReactNativeClient; apiKey?: never; configuration?: never };

export type LoadOptions = {
  disabled?: boolean;
  environment?: Environment;
  client?: LoadClientOptions;
};

const NOT_LOADED = 'ERROR: Ampli is not yet initialized. Have you called ampli.load() on app start?';
const LOADED_TWICE =
  'WARNING: Ampli is already initialized. Ampli.load() should be called once at application startup.';
const NO_KEY = "ERROR: ampli.load() requires 'environment', 'client.apiKey', or 'client.instance'";

type PropertyValue = Parameters<KitIdentify['set']>[1];

const completed = (): PromiseResult => ({ promise: Promise.resolve() });

/** The tracking-plan client's core; the event methods are generated on top of it. */
export class AmpliBase {
  disabled = false;

  private amplitude?: Types.ReactNativeClient;

  get client(): Types.ReactNativeClient {
    this.isInitializedAndEnabled();
    return this.amplitude as Types.ReactNativeClient;
  }

  get isLoaded(): boolean {
    return this.amplitude != null;
  }

  isInitializedAndEnabled(): boolean {
    if (!this.amplitude) {
      console.error(NOT_LOADED);
      return false;
    }
    return !this.disabled;
  }

  load(options: LoadOptions = {}): PromiseResult {
    this.disabled = options.disabled ?? false;
    if (this.amplitude) {
      console.warn(LOADED_TWICE);
      return completed();
    }
    const { client, environment } = options;
    let apiKey: string | undefined;
    if (client?.apiKey !== undefined) {
      apiKey = client.apiKey;
    } else if (environment) {
      apiKey = ApiKey[environment];
    }
    if (client?.instance) {
      this.amplitude = client.instance;
      return completed();
    }
    if (apiKey !== undefined) {
      this.amplitude = createInstance();
      const configuration = { ...DefaultConfiguration, ...client?.configuration };
      return this.amplitude.init(apiKey, undefined, configuration);
    }
    console.error(NO_KEY);
    return completed();
  }

  identify(
    userId: string | undefined,
    properties?: EventProperties | null,
    options?: EventOptions | null,
  ): PromiseResult {
    if (!this.isInitializedAndEnabled()) {
      return completed();
    }
    const eventOptions: EventOptions = userId ? { ...options, user_id: userId } : { ...options };
    const operation = new KitIdentify();
    for (const [key, value] of Object.entries(properties ?? {})) {
      operation.set(key, value as PropertyValue);
    }
    return this.amplitude!.identify(operation, eventOptions);
  }

  /** Forgets the identified user: later events carry no user id until the next identify. */
  clearUser(): void {
    // Cleared even while disabled: a user id must never outlive its session.
    this.amplitude?.setUserId(undefined);
  }

  track(event: BaseEvent, options?: EventOptions | null): PromiseResult {
    if (!this.isInitializedAndEnabled()) {
      return completed();
    }
    try {
      return this.amplitude!.track(event, undefined, options ?? undefined);
    } catch {
      // Delivery is the kit's concern; an event call must never break the screen that made it.
      return completed();
    }
  }

  flush(): PromiseResult {
    if (!this.isInitializedAndEnabled()) {
      return completed();
    }
    return this.amplitude!.flush();
  }
}
