import { useApolloClient } from '@apollo/client';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { logSentryError } from '@/core/errors';
import { OVApi, type ApiResultEnvelope } from '@/core/rest';
import { getUser } from '@/core/session';
import { logout } from '@/core/session/logout';
import { useMountedRef } from '@/core/utils/useMountedRef';
import { ModalDefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

import { forgetDeletionReason } from './deletionDraft';
import { DELETE_USER_PROFILE, type DeleteProfileDataArgs } from './deleteUserProfile';
import type { DeleteAccountMicrotexts } from './deleteAccountCopy';
import type { DeleteAccountForm, DeletionMode } from './deleteAccountSchema';

type AuthDetail = { IsMagicLinkEnabled?: boolean; IsMagicLinkSMSEnabled?: boolean };

const usesMagicLinks = (detail: AuthDetail | null) =>
  !!detail && (detail.IsMagicLinkEnabled === true || detail.IsMagicLinkSMSEnabled === true);

/**
 * The deletion flow of one opening of the modal: how the account confirms (password or e-mailed
 * code), the one code e-mail, and the deletion with its logout.
 */
export function useAccountDeletion({
  onClose,
  texts,
}: {
  onClose?: () => void;
  texts: DeleteAccountMicrotexts;
}) {
  const client = useApolloClient();
  const navigation = useNavigation();
  // Without a user name there is nothing to ask, so nothing to wait for.
  const [isLoading, setIsLoading] = useState(() => !!getUser()?.UserName);
  const [authDetail, setAuthDetail] = useState<AuthDetail | null>(null);
  // Decided once per opening: the detail is fetched once.
  const isCodeMode = usesMagicLinks(authDetail);
  const codeRequested = useRef(false);
  const codeToastShown = useRef(false);
  // Read synchronously: a second press before the button has drawn disabled sends nothing more.
  const deleting = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    if (!getUser()?.UserName) return;
    void (async () => {
      try {
        const answer = (await OVApi.getUserAuthDetail()) as ApiResultEnvelope<AuthDetail | null> | undefined;
        const detail = answer?.Success ? answer.Value : null;
        if (detail) {
          if (mounted.current) setAuthDetail(detail);
        } else {
          logSentryError('Failed to fetch user auth details', undefined, { op: 'getUserAuthDetail' });
        }
      } catch (error) {
        logSentryError('Error fetching user auth details:', error, { op: 'getUserAuthDetail' });
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    })();
  }, [mounted]);

  const requestCode = useCallback(async () => {
    const user = getUser();
    if (!user?.UserId || !user.UserName) {
      setIsLoading(false);
      return;
    }
    try {
      const answer = (await OVApi.sendOTPToDeleteAccount({
        UserID: user.UserId,
        UserName: user.UserName,
      })) as ApiResultEnvelope | undefined;
      // Cancelled meanwhile: the toast, which does not hide by itself, would stay over the screen
      // the modal was opened from.
      if (!mounted.current) return;
      if (answer?.Success) {
        codeToastShown.current = true;
        showToast({
          type: ToastType.success,
          text1: texts.OTPCodeSend,
          position: 'bottom',
          autoHide: false,
          onPress: () => Toast.hide(),
        });
      } else {
        logSentryError('[Account deletion] The deletion code e-mail was not sent', undefined, {
          op: 'sendOTPToDeleteAccount',
          data: { userId: user.UserId },
        });
      }
    } catch (error) {
      logSentryError('[Account deletion] The deletion code e-mail could not be requested', error, {
        op: 'sendOTPToDeleteAccount',
        data: { userId: user.UserId },
      });
    }
  }, [mounted, texts.OTPCodeSend]);

  // One code e-mail per opening, as soon as the account turns out to sign in with magic links.
  useEffect(() => {
    if (codeRequested.current || !usesMagicLinks(authDetail)) return;
    codeRequested.current = true;
    void requestCode();
  }, [authDetail, requestCode]);

  /** The first character typed into the code field hides the "code sent" toast. */
  const onCodeTyped = useCallback((text: string) => {
    if (!codeToastShown.current || text.length === 0) return;
    codeToastShown.current = false;
    Toast.hide();
  }, []);

  const showFailure = useCallback(
    () =>
      showToast({
        type: ToastType.error,
        text1: texts.deleteAccountFailedMessage,
        ...ModalDefaultToastOptions,
      }),
    [texts.deleteAccountFailedMessage],
  );

  const deleteAccount = useCallback(
    async ({ otp, password, reason }: DeleteAccountForm) => {
      const user = getUser();
      if (!user?.UserName || !user.UserId || deleting.current) return;
      deleting.current = true;
      try {
        ampli.requestedToDeleteAccount({ 'Reason for Deletion': reason });
        const deleteProfileDataArgs: DeleteProfileDataArgs = isCodeMode
          ? { reason, otp, userId: user.UserId }
          : { reason, password, userId: user.UserId };
        try {
          const { data } = await client.mutate({
            mutation: DELETE_USER_PROFILE,
            variables: { deleteProfileDataArgs },
          });
          if (data?.deleteUserProfile !== true) {
            showFailure();
            return;
          }
        } catch (error) {
          logSentryError('[Account deletion] The deletion request failed', error, {
            op: 'DeleteUserProfile',
          });
          showFailure();
          return;
        }
        forgetDeletionReason();
        try {
          await logout();
        } catch {
          // The account is gone: logout has reported its failing step, and the user still leaves.
        }
        onClose?.();
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [
              { name: 'MainStack', params: { screen: 'Tabs', params: { screen: 'Search' } }, path: '' },
            ],
          }),
        );
        showToast({
          type: ToastType.success,
          text1: texts.deleteAccountSuccessful,
          ...ModalDefaultToastOptions,
        });
      } finally {
        deleting.current = false;
      }
    },
    [client, isCodeMode, navigation, onClose, showFailure, texts.deleteAccountSuccessful],
  );

  const mode: DeletionMode = isCodeMode ? 'code' : 'password';
  return { isLoading, mode, onCodeTyped, deleteAccount };
}
