export { Ampli, ampli } from './ampli';
export {
  AmpliBase,
  ApiKey,
  DefaultConfiguration,
  Identify,
  type BaseEvent,
  type EventOptions,
  type EventProperties,
  type LoadOptions,
  type PromiseResult,
} from './ampliClient';
export { identifyAmplitudeUser, initAmplitude } from './setup';
export {
  AmplitudeExperimentFlags,
  AmplitudeExperimentVariants,
  isAmplitudeFlagEnabled,
  useAmplitudeFlags,
} from './flags/amplitudeFlags';
export {
  clearAmplitudeStore,
  getAmplitudeFlags,
  getEncodedAmplitudeFlags,
  getExperimentInstance,
  getSetupAmplitudePromise,
  setAmplitudeFlags,
  setEncodedAmplitudeFlags,
  setExperimentInstance,
  setSetupAmplitudePromise,
  useAmplitudeStore,
  type FlagVariant,
  type FlagVariants,
} from './flags/amplitudeStore';
export {
  encodeAmplitudeFlags,
  fetchAmplitudeFlags,
  initAmplitudeExperiment,
  refetchAmplitudeFlags,
} from './flags/experimentFetch';
