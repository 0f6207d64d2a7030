export {
  clearIntent,
  getIntent,
  markReadyForRedirect,
  setIntent,
  useVerificationIntentStore,
} from './stores/verificationIntentStore';
export type { VerificationIntent } from './stores/verificationIntentStore';
export { useSyncUserProfilePictures } from './hooks/useSyncUserProfilePictures';
export { GET_PROFILE_PICTURE_DATA } from './graphql/profilePictures';
