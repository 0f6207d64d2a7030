import Constants from 'expo-constants';

// The store pages are keyed by the installed variant's application id.
const ANDROID_APPLICATION_ID = Constants.expoConfig?.android?.package ?? 'com.orvella.app';
const APP_STORE_SLUG = 'orvella';
// Set when the iOS build is published; the Android build never opens these two links.
const APP_STORE_ID = '0000000000';

export const PLAY_STORE_URL = `https://play.google.com/store/apps/details?id=${ANDROID_APPLICATION_ID}`;
export const PLAY_STORE_URL_WRITE_REVIEW = `market://details?id=${ANDROID_APPLICATION_ID}&showAllReviews=true`;
export const APP_STORE_URL = `https://apps.apple.com/us/app/${APP_STORE_SLUG}/id${APP_STORE_ID}`;
export const APP_STORE_WRITE_REVIEW = `https://apps.apple.com/app/id${APP_STORE_ID}?action=write-review`;
