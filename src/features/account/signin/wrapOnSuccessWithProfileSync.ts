import type { LoginOnSuccess, LoginSuccessArgs } from '../types';

/** The continuation every completed sign-in runs: first the picture sync, then the opener's. */
export function wrapOnSuccessWithProfileSync(
  syncProfilePictures: () => Promise<unknown>,
  onSuccess?: LoginOnSuccess,
): (args: LoginSuccessArgs) => Promise<void> {
  return async (args) => {
    await syncProfilePictures();
    if (onSuccess) await onSuccess(args);
  };
}
