import { gql, type TypedDocumentNode } from '@apollo/client';

/** A verification of a user's LinkedIn link, as the API lists it; carried, not read. */
export type LinkedInVerificationRecord = {
  type?: string | null;
  status?: string | null;
  verifiedAt?: string | null;
  details?: unknown;
};

/** A user's LinkedIn link. No record means not connected; `isVerified` false means connected only. */
export type LinkedInProfile = {
  firstName?: string | null;
  lastName?: string | null;
  headline?: string | null;
  pictureUrl?: string | null;
  profileUrl?: string | null;
  isVerified?: boolean | null;
  verifications?: LinkedInVerificationRecord[] | null;
};

/** The signed-in user's own profile, in the wire order of `GetProfileData`. */
export type ProfileData = {
  aboutMe: string | null;
  aboutPet: string | null;
  acceptsOnlinePayments?: unknown;
  avatarUrl: string | null;
  bestRestaurants?: unknown;
  city: string | null;
  currentCity?: unknown;
  company: string | null;
  currentEmployer: string | null;
  displayName: string | null;
  email: string | null;
  faveHospitals?: unknown;
  favoriteCity?: unknown;
  favoriteStates?: unknown;
  favoriteThingsToDo?: unknown;
  firstName: string | null;
  homeTown: string | null;
  isLandlord?: boolean | null;
  isTenant?: boolean | null;
  lastName: string | null;
  occupation: string | null;
  pet?: unknown;
  petImageUrl: string | null;
  phone: string | null;
  prefPropType?: unknown;
  prefTransportationType?: unknown;
  progress?: number | null;
  rentalExperience?: unknown;
  rentalHistory?: unknown;
  rentalPolicy?: unknown;
  specialty?: unknown;
  stateName: string | null;
  tenure?: unknown;
  thingsToDo?: unknown;
  userRoles?: unknown;
  verifiedContactMethods?: string[] | null;
  yearsOfTravProfExp?: unknown;
  zipCode: string | null;
  isMembershipEmailDifferent?: boolean | null;
  contactEmailMismatchCount?: number | null;
  contactPhoneMismatchCount?: number | null;
  /** Not in the answer: the held copy adds the state's name here for the form. */
  state?: string | null;
};

export type GetProfileDataResult = {
  getProfileData: { profileData: ProfileData | null } | null;
  getLinkedInProfile?: { profile: LinkedInProfile | null } | null;
};
export type GetProfileDataVariables = { verificationType?: string; forceV2?: boolean };

export const GET_PROFILE_DATA: TypedDocumentNode<GetProfileDataResult, GetProfileDataVariables> = gql`
  query GetProfileData($verificationType: String, $forceV2: Boolean) {
    getProfileData(verificationType: $verificationType, forceV2: $forceV2) {
      profileData {
        aboutMe
        aboutPet
        acceptsOnlinePayments
        avatarUrl
        bestRestaurants
        city
        currentCity
        company
        currentEmployer
        displayName
        email
        faveHospitals
        favoriteCity
        favoriteStates
        favoriteThingsToDo
        firstName
        homeTown
        isLandlord
        isTenant
        lastName
        occupation
        pet
        petImageUrl
        phone
        prefPropType
        prefTransportationType
        progress
        rentalExperience
        rentalHistory
        rentalPolicy
        specialty
        stateName
        tenure
        thingsToDo
        userRoles
        verifiedContactMethods
        yearsOfTravProfExp
        zipCode
        isMembershipEmailDifferent
        contactEmailMismatchCount
        contactPhoneMismatchCount
      }
    }
    getLinkedInProfile {
      profile {
        firstName
        lastName
        headline
        pictureUrl
        profileUrl
        isVerified
        verifications {
          type
          status
          verifiedAt
          details
        }
      }
    }
  }
`;

/** The variables every read of the own profile sends; a verification kind only right after a link. */
export const profileDataVariables = (verificationType = ''): GetProfileDataVariables => ({
  verificationType,
  forceV2: true,
});
