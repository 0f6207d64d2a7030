import type { ExperimentClient } from '@amplitude/experiment-react-native-client';
import { create } from 'zustand';

/** One fetched variant as the experiment client lists it; other fields are ignored. */
export type FlagVariant = { key?: string | null; value?: string | null };
export type FlagVariants = Record<string, FlagVariant>;

type AmplitudeState = {
  flags?: FlagVariants;
  encodedFlags?: string;
  experimentInstance?: ExperimentClient;
  setupAmplitudePromise?: Promise<unknown>;
};

// In memory only: every run fetches its flags afresh.
export const useAmplitudeStore = create<AmplitudeState>()(() => ({}));

const set = (patch: Partial<AmplitudeState>) => useAmplitudeStore.setState(patch);
const get = () => useAmplitudeStore.getState();

export const getAmplitudeFlags = () => get().flags;
export const setAmplitudeFlags = (flags: FlagVariants | undefined) => set({ flags });
export const getEncodedAmplitudeFlags = () => get().encodedFlags;
export const setEncodedAmplitudeFlags = (encodedFlags: string | undefined) => set({ encodedFlags });
export const getExperimentInstance = () => get().experimentInstance;
export const setExperimentInstance = (experimentInstance: ExperimentClient | undefined) =>
  set({ experimentInstance });
export const getSetupAmplitudePromise = () => get().setupAmplitudePromise;
export const setSetupAmplitudePromise = (setupAmplitudePromise: Promise<unknown> | undefined) =>
  set({ setupAmplitudePromise });

/**
 * Forgets the fetched flags and the start-up setup; the experiment client is kept for the run, but
 * the variants it saved on the device are dropped, so no later run or user can read them back.
 */
export const clearAmplitudeStore = () => {
  get().experimentInstance?.clear();
  set({ flags: undefined, encodedFlags: undefined, setupAmplitudePromise: undefined });
};
