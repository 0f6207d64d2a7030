import { House } from '@/features/search-results';
import {
  Alert,
  Chat,
  Creditcard,
  EditListing,
  IdCard,
  Like,
  Papers,
  Security,
  UserInfo,
  type IconComponent,
} from '@/ui-kit/icons';

const ICONS: Record<string, IconComponent> = {
  account: UserInfo,
  alert: Alert,
  'alert-icon': Alert,
  editlisting: EditListing,
  house: House,
  idcard: IdCard,
  'id-card': IdCard,
  incompletelisting: EditListing,
  incompleteprofile: UserInfo,
  insurance: Security,
  'message-icon': Chat,
  papers: Papers,
  paymentstatus: Creditcard,
  termsandconditions: Papers,
  useridentifiercard: IdCard,
  like: Like,
};

/** The icon of a panel or card icon name; unknown names and image addresses get the id card. */
export function resolveWhatsNextIcon(iconName: string | null | undefined): IconComponent {
  const name = iconName?.trim().toLowerCase();
  if (!name || name.startsWith('http://') || name.startsWith('https://')) return IdCard;
  // Own keys only: a name like "constructor" must not find the object's inherited members.
  return Object.hasOwn(ICONS, name) ? ICONS[name]! : IdCard;
}
