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

/**
 * Returns the action to run once the terms page has been asked for: from then on, the first time
 * the page is left again, the sign-up opens with `props` (the form as the user left it).
 */
export function reopenWhenBackFromTerms(
  navigation: Pick<NavigationContainerRef<ParamListBase>, 'addListener' | 'getCurrentRoute'>,
  props: SignUpReopenProps,
): () => void {
  return () => {
    let termsShown = navigation.getCurrentRoute()?.name === TERMS_ROUTE;
    const unsubscribe = navigation.addListener('state', () => {
      if (navigation.getCurrentRoute()?.name === TERMS_ROUTE) {
        termsShown = true;
        return;
      }
      if (!termsShown) return;
      unsubscribe();
      openModal({ modal: 'SignUpModal', props });
    });
  };
}
