export {
  clearIntent,
  getIntent,
  markReadyForRedirect,
  setIntent,
  useVerificationIntentStore,
} from './stores/verificationIntentStore';
export type { VerificationIntent } from './stores/verificationIntentStore';
