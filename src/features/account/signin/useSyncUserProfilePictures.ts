// The picture sync every completed sign-in waits for belongs to the profile feature.
export { useSyncUserProfilePictures } from '@/features/profile';
