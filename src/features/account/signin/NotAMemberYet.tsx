/*
 * Draws the sign-up question with its link and, below it, the link for forgotten credentials.
 * Sign-up is left to the parent through onSignUpClick, because the parent holds the continuation
 * and the demand type to pass on. The forgotten-credentials link needs nothing from the parent and
 * is opened here.
 */
import { Pressable, View } from 'react-native';

import { useLinking } from '@/ui-kit/links/useLinking';
import { OV_URLS } from '@/core/rest';
import { A11Y_LINK_ROLE, A11YLoginModule } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';

import { useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';

const LINK_CLASSES = 'text-blue underline dark:text-blue-darkmode';

/** Footer of the username and password steps: sign up, or get help with the credentials. */
export function NotAMemberYet({ onSignUpClick }: { onSignUpClick: () => void }) {
  const microtexts = useWebCommonMicrotexts();
  const { redirect } = useLinking();

  // The promise from redirect is dropped with void, so the press handler returns nothing and the
  // step stays open behind the link.
  const openForgotPassword = () =>
    void redirect({
      link: OV_URLS.FORGOT_PASSWORD,
      errorMessage: 'Error performing redirect to FORGOT USERNAME/PASSWORD',
    });

  // Both links are drawn whatever the sign-in's state; neither is disabled during a submission.
  return (
    <View className="items-center gap-3 py-6">
      <View className="flex-row items-center gap-1">
        <OVText value={microtexts.loginSignupQuestion} />
        <Pressable
          accessibilityRole={A11Y_LINK_ROLE}
          accessibilityLabel={A11YLoginModule.signup.label}
          accessibilityHint={A11YLoginModule.signup.hint}
          onPress={onSignUpClick}
        >
          <OVText value={microtexts.loginSignupAction} className={LINK_CLASSES} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole={A11Y_LINK_ROLE}
        accessibilityLabel={A11YLoginModule.forgot.label}
        onPress={openForgotPassword}
      >
        <OVText value={microtexts.loginForgotText} className={LINK_CLASSES} />
      </Pressable>
    </View>
  );
}
