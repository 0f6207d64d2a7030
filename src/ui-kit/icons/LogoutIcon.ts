import LogOutGlyph from 'lucide-react-native/icons/log-out';

import { iconWithClassName } from '@/ui-kit/icons';
import { fromGlyph } from '@/ui-kit/icons/fromGlyph';

/** The logout icon of the forced-logout alert, the link-navigation alert and the drawer's logout entry. */
export const Logout = fromGlyph(LogOutGlyph, 'Logout');
iconWithClassName(Logout);
