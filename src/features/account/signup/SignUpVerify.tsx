import { Pressable, View } from 'react-native';

import { A11Y_LINK_ROLE } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { cn } from '@/ui-kit/tokens/cn';

import { LoginStepFrame } from '../components/LoginStepFrame';
import { useWebCommonMicrotexts } from '../hooks/useWebCommonMicrotexts';
import { OtpInput } from './OtpInput';

export type SignUpVerifyProps = {
  email: string;
  code: string;
  codeError: string | null;
  isVerifying: boolean;
  isResending: boolean;
  secondsLeft: number;
  expired: boolean;
  onCodeChange: (code: string) => void;
  onCodeComplete: (code: string) => void;
  onResend: () => void;
  onBack: () => void;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of the time left. */
export const formatCountdown = (secondsLeft: number) =>
  `${pad(Math.floor(secondsLeft / 60))}:${pad(secondsLeft % 60)}`;

/** The sign-up's second step: the code e-mailed to the new account, sent once all digits are in. */
export function SignUpVerify({
  email,
  code,
  codeError,
  isVerifying,
  isResending,
  secondsLeft,
  expired,
  onCodeChange,
  onCodeComplete,
  onResend,
  onBack,
}: SignUpVerifyProps) {
  const microtexts = useWebCommonMicrotexts();

  return (
    <LoginStepFrame title={microtexts.signUpOtpTitle} onDismiss={onBack}>
      <OVText className="text-center">
        {`${microtexts.signUpOtpEnterCode} `}
        <OVText value={email} className="font-semibold" />
      </OVText>
      <OVText value={microtexts.signUpOtpEnterCodeHere} className="text-center font-semibold" />
      <OtpInput
        testID="signUpOtpInput"
        accessibilityLabel={microtexts.signUpOtpEnterCodeHere}
        value={code}
        onChange={onCodeChange}
        onComplete={onCodeComplete}
        disabled={isVerifying || expired}
      />
      {codeError ? (
        <OVText value={codeError} className="text-center text-sm text-pink-dark dark:text-pink-darkmode" />
      ) : null}
      <OVText value={microtexts.signUpOtpCheckJunk} className="text-center text-sm text-grey-dark" />
      <View className="items-center">
        {expired ? (
          <Pressable accessibilityRole={A11Y_LINK_ROLE} disabled={isResending} onPress={onResend}>
            <OVText
              value={isResending ? microtexts.signUpOtpSending : microtexts.signUpOtpResend}
              className={cn('text-blue underline dark:text-blue-darkmode', isResending && 'opacity-50')}
            />
          </Pressable>
        ) : (
          <OVText
            value={`${microtexts.signUpOtpResend} in ${formatCountdown(secondsLeft)}`}
            className="text-sm tabular-nums text-grey-dark"
          />
        )}
      </View>
    </LoginStepFrame>
  );
}
