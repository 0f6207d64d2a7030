import Constants from 'expo-constants';

/** The build variant's display name ("Orvella" in production builds). */
export const APP_DISPLAY_NAME = Constants.expoConfig?.name ?? 'Orvella';
