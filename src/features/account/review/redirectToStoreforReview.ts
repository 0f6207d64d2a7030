import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { PLAY_STORE_URL_WRITE_REVIEW } from '@/app-shell/version-gate/storeLinks';
import { ampli } from '@/core/analytics';
import { UserType } from '@/core/analytics/enums';
import { logSentryError } from '@/core/errors';
import { getUser, userRoleValidation } from '@/core/session';

/** Opens the store's write-a-review page for this app. Never rejects. */
export async function redirectToStoreforReview(): Promise<void> {
  ampli.reviewedMobileAppOnAppstores({
    'Logged In': true,
    'User Type': userRoleValidation(getUser()).landlord ? UserType.OWNER : UserType.TENANT,
  });
  try {
    await Linking.openURL(PLAY_STORE_URL_WRITE_REVIEW);
    return;
  } catch {
    // No store app takes the link; the platform's own review flow is the next best way there.
  }
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch (error) {
    logSentryError('[App Feedback] Could not open the store review', error, { op: 'storeReview' });
  }
}
