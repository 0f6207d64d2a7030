import SmartphoneNfcGlyph from 'lucide-react-native/icons/smartphone-nfc';

import { iconWithClassName, type IconProps } from '@/ui-kit/icons';

/** The accepts-online-payments mark: a phone paying by tap. Sized and coloured by class names. */
export function OnlinePaymentPhone({ margin: _margin, ...props }: IconProps) {
  return <SmartphoneNfcGlyph {...props} />;
}
iconWithClassName(OnlinePaymentPhone);
