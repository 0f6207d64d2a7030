import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonSecureStorage } from '@/core/storage';

type UserProfileState = { profilePictureUrl: string | null; petPictureUrl: string | null };
const initialUserProfileState: UserProfileState = { profilePictureUrl: null, petPictureUrl: null };

export const useUserProfile = create<UserProfileState>()(
  persist(() => initialUserProfileState, { name: 'user-profile-storage', storage: jsonSecureStorage }),
);

export const UserProfileStore = {
  getProfileImage: () => useUserProfile.getState().profilePictureUrl,
  getPetImage: () => useUserProfile.getState().petPictureUrl,
  setProfilePicture: (url: string | null) => useUserProfile.setState({ profilePictureUrl: url }),
  setPetPicture: (url: string | null) => useUserProfile.setState({ petPictureUrl: url }),
  setPictures: (pictures: Partial<UserProfileState>) => useUserProfile.setState(pictures),
  clearProfilePicture: () => useUserProfile.setState({ profilePictureUrl: null }),
  clearPetPicture: () => useUserProfile.setState({ petPictureUrl: null }),
  clearStore: () => useUserProfile.setState(initialUserProfileState, true),
};
