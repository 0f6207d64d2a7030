import ArchiveGlyph from 'lucide-react-native/icons/archive';
import ArchiveRestoreGlyph from 'lucide-react-native/icons/archive-restore';
import CircleXGlyph from 'lucide-react-native/icons/circle-x';
import CreditCardGlyph from 'lucide-react-native/icons/credit-card';
import FlagGlyph from 'lucide-react-native/icons/flag';
import MailGlyph from 'lucide-react-native/icons/mail';
import MailOpenGlyph from 'lucide-react-native/icons/mail-open';
import ShieldCheckGlyph from 'lucide-react-native/icons/shield-check';
import SmartphoneNfcGlyph from 'lucide-react-native/icons/smartphone-nfc';

import { iconWithClassName, lightDarkPair, type IconComponent, type IconProps } from '@/ui-kit/icons';
import { fromGlyph } from '@/ui-kit/icons/fromGlyph';

function asset(drawing: IconComponent, name: string): IconComponent {
  drawing.displayName = name;
  iconWithClassName(drawing);
  return drawing;
}

// The envelopes are drawn in the page's ink of each scheme unless a class sets a colour.
function inked(Glyph: IconComponent, color: string, name: string): IconComponent {
  function Drawing(props: IconProps) {
    return <Glyph color={color} {...props} />;
  }
  Drawing.displayName = name;
  return Drawing;
}

const EnvelopeClosedGlyph = fromGlyph(MailGlyph, 'EnvelopeClosedGlyph');
const EnvelopeOpenGlyph = fromGlyph(MailOpenGlyph, 'EnvelopeOpenGlyph');

export const EnvelopeClosed = lightDarkPair(
  inked(EnvelopeClosedGlyph, '#242424', 'EnvelopeClosedLight'),
  inked(EnvelopeClosedGlyph, '#eeeeee', 'EnvelopeClosedDark'),
  'EnvelopeClosed',
);
export const EnvelopeOpen = lightDarkPair(
  inked(EnvelopeOpenGlyph, '#242424', 'EnvelopeOpenLight'),
  inked(EnvelopeOpenGlyph, '#eeeeee', 'EnvelopeOpenDark'),
  'EnvelopeOpen',
);
export const Flag = asset(fromGlyph(FlagGlyph, 'Flag'), 'Flag');
export const Archive = asset(fromGlyph(ArchiveGlyph, 'Archive'), 'Archive');
export const Unarchive = asset(fromGlyph(ArchiveRestoreGlyph, 'Unarchive'), 'Unarchive');
export const ShieldWithTick = asset(fromGlyph(ShieldCheckGlyph, 'ShieldWithTick'), 'ShieldWithTick');

/** The mark of a contact method or an ID that is not verified. */
export const Unverified = asset(fromGlyph(CircleXGlyph, 'Unverified'), 'Unverified');
/** A landlord who takes rent online. */
export const OnlinePayment = asset(fromGlyph(CreditCardGlyph, 'OnlinePayment'), 'OnlinePayment');
/** The accepts-online-payments mark of a landlord: a phone paying by tap. */
export const OnlinePaymentPhone = asset(
  fromGlyph(SmartphoneNfcGlyph, 'OnlinePaymentPhone'),
  'OnlinePaymentPhone',
);
