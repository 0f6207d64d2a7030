import * as Application from 'expo-application';

/** The Android version code of the installed build, as the platform reports it. */
export const getNativeBuildNumber = (): string | null => Application.nativeBuildVersion;
