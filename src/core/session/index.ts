export {
  isUserRole,
  normalizeUserAuthResponse,
  buildUserRoleFlags,
  UserRole,
  userRoleValidation,
} from './sessionUser';
export type { SessionUser, UserAuthResponse, UserRoleFlags } from './sessionUser';
export { extractJWTFromUserToken, extractUsernameFromToken, extractUUIDFromUserToken } from './sessionToken';
export {
  getUser,
  getUserToken,
  isCurrentSession,
  migrateUserStore,
  setPartialUser,
  setPartialUserFor,
  setUser,
  UserStore,
  useUser,
  useUserStore,
} from './useUserStore';
export type { UserState } from './useUserStore';
export { UserProfileStore, useUserProfile } from './useUserProfile';
export { getCurrentUsername, getInitials } from './displayNames';
export { reportUnauthenticated, setUnauthenticatedHandler } from './unauthenticated';
export { BottomSheetTabBarA11yStore, useBottomSheetTabBarA11yStore } from './useBottomSheetTabBarA11yStore';
export { FCMStore, migrateFCMStore, useFCMStore } from './useFCMStore';
export type { FCMState } from './useFCMStore';
export { FAILURE_WINDOW_MS, ForceLogoutStore, useForceLogoutStore } from './useForceLogoutStore';
export { PropertySelectionStore, usePropertySelectionStore } from './usePropertySelectionStore';
export {
  clearPropertyStore,
  getPropertyStore,
  PropertyStore,
  setPropertyStore,
  usePropertyStore,
} from './usePropertyStore';
export type { LastOpenedProperty } from './usePropertyStore';
export { UnreadMessagesStore, useUnreadMessages } from './useUnreadMessages';
export type { UnreadMessagesSource } from './useUnreadMessages';
export { UnreadLeadsStore, useUnreadLeads } from './useUnreadLeads';
export {
  CelebrationStore,
  clearCelebrationStore,
  hasPropertyBeenCelebrated,
  markPropertyCelebrated,
  useCelebrationStore,
} from './useCelebrationStore';
export {
  EditListingStore,
  getSelectedPropertyId,
  getSelectedUnitExternalId,
  incrementListingStatusVersion,
  resetEditListingStore,
  setSectionProgress,
  setSelectedProperty,
  useEditListingStore,
} from './useEditListingStore';
export type { EditListingSection, SectionProgress, SelectedListingInput } from './useEditListingStore';
export { logoutFromStream } from './logoutFromStream';
export { createUserDrafts } from './userDrafts';
