import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { openModal } from '@/core/modals/modalStore';

import type { LoginOnSuccess } from '../types';
import type { SignUpFormInput } from './signUpSchema';

/** What the sign-up opens with again: the opener's record and the form as the user left it. */
export type SignUpReopenProps = {
  demandType?: string;
  onSuccess?: LoginOnSuccess;
  originSource?: string;
  initialValues?: Partial<SignUpFormInput>;
};

const TERMS_ROUTE = 'OVWebView';

/** How long the terms page may take to show before the form is given back at once. */
export const TERMS_OPEN_WAIT_MS = 1000;

/**
 * Returns the action to run once the terms page has been asked for: the first time the page is
 * left again, the sign-up opens with `props` (the form as the user left it). A page that never
 * shows gives the form back at once, so no later page brings it up out of the blue.
 */
export function reopenWhenBackFromTerms(
  navigation: Pick<NavigationContainerRef<ParamListBase>, 'addListener' | 'getCurrentRoute'>,
  props: SignUpReopenProps,
): () => void {
  return () => {
    let settled = false;
    const reopen = () => {
      if (settled) return;
      settled = true;
      unsubscribe();
      clearTimeout(timer);
      openModal({ modal: 'SignUpModal', props });
    };
    // The navigation's state changes after the page was asked for: the page shows, then is left.
    const unsubscribe = navigation.addListener('state', () => {
      if (navigation.getCurrentRoute()?.name !== TERMS_ROUTE) reopen();
      else clearTimeout(timer);
    });
    const timer = setTimeout(reopen, TERMS_OPEN_WAIT_MS);
  };
}
