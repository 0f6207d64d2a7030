// The app's icon set. Most drawings are glyphs of the icon library; the ones it has no fitting
// glyph for are our own (./drawings).
import ArrowLeftGlyph from 'lucide-react-native/icons/arrow-left';
import ArrowRightGlyph from 'lucide-react-native/icons/arrow-right';
import ArrowUpDownGlyph from 'lucide-react-native/icons/arrow-up-down';
import BadgeCheckGlyph from 'lucide-react-native/icons/badge-check';
import BookGlyph from 'lucide-react-native/icons/book';
import CalendarGlyph from 'lucide-react-native/icons/calendar';
import CameraGlyph from 'lucide-react-native/icons/camera';
import CheckGlyph from 'lucide-react-native/icons/check';
import ChevronDownGlyph from 'lucide-react-native/icons/chevron-down';
import ChevronLeftGlyph from 'lucide-react-native/icons/chevron-left';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import CircleCheckGlyph from 'lucide-react-native/icons/circle-check';
import CircleExclamationPointGlyph from 'lucide-react-native/icons/circle-exclamation-point';
import CircleMinusGlyph from 'lucide-react-native/icons/circle-minus';
import CircleQuestionMarkGlyph from 'lucide-react-native/icons/circle-question-mark';
import CircleXGlyph from 'lucide-react-native/icons/circle-x';
import CreditCardGlyph from 'lucide-react-native/icons/credit-card';
import EllipsisVerticalGlyph from 'lucide-react-native/icons/ellipsis-vertical';
import ExternalLinkGlyph from 'lucide-react-native/icons/external-link';
import EyeGlyph from 'lucide-react-native/icons/eye';
import FilePenGlyph from 'lucide-react-native/icons/file-pen';
import FilesGlyph from 'lucide-react-native/icons/files';
import FunnelGlyph from 'lucide-react-native/icons/funnel';
import HeartGlyph from 'lucide-react-native/icons/heart';
import HousePlusGlyph from 'lucide-react-native/icons/house-plus';
import IdCardGlyph from 'lucide-react-native/icons/id-card';
import InfoGlyph from 'lucide-react-native/icons/info';
import LayoutDashboardGlyph from 'lucide-react-native/icons/layout-dashboard';
import LightbulbGlyph from 'lucide-react-native/icons/lightbulb';
import LogInGlyph from 'lucide-react-native/icons/log-in';
import MailGlyph from 'lucide-react-native/icons/mail';
import MapPinGlyph from 'lucide-react-native/icons/map-pin';
import MapPinHouseGlyph from 'lucide-react-native/icons/map-pin-house';
import MenuGlyph from 'lucide-react-native/icons/menu';
import MessageCircleGlyph from 'lucide-react-native/icons/message-circle';
import MessageSquareQuoteGlyph from 'lucide-react-native/icons/message-square-quote';
import MinusGlyph from 'lucide-react-native/icons/minus';
import OctagonExclamationPointGlyph from 'lucide-react-native/icons/octagon-exclamation-point';
import PencilGlyph from 'lucide-react-native/icons/pencil';
import PhoneGlyph from 'lucide-react-native/icons/phone';
import PlusGlyph from 'lucide-react-native/icons/plus';
import RefreshCwGlyph from 'lucide-react-native/icons/refresh-cw';
import SearchGlyph from 'lucide-react-native/icons/search';
import SettingsGlyph from 'lucide-react-native/icons/settings';
import ShieldGlyph from 'lucide-react-native/icons/shield';
import StarGlyph from 'lucide-react-native/icons/star';
import ThumbsUpGlyph from 'lucide-react-native/icons/thumbs-up';
import TrashGlyph from 'lucide-react-native/icons/trash';
import TriangleExclamationPointGlyph from 'lucide-react-native/icons/triangle-exclamation-point';
import UploadGlyph from 'lucide-react-native/icons/upload';
import UserGlyph from 'lucide-react-native/icons/user';
import UserSearchGlyph from 'lucide-react-native/icons/user-search';
import XGlyph from 'lucide-react-native/icons/x';

import { ArrowDownFilledDrawing } from './drawings/ArrowDownFilled';
import { HeartTickDrawing } from './drawings/HeartTick';
import { LinkedInDrawing } from './drawings/LinkedIn';
import { MyLocationDrawing } from './drawings/MyLocation';
import { PlusBorderedDarkDrawing, PlusBorderedLightDrawing } from './drawings/PlusBordered';
import { RoundWarningDrawing } from './drawings/RoundWarning';
import { TooltipArrowDownDrawing } from './drawings/TooltipArrowDown';
import { fromGlyph } from './fromGlyph';
import { iconWithClassName, type IconComponent } from './iconWithClassName';
import { lightDarkPair } from './lightDarkPair';

function asset(drawing: IconComponent, name: string): IconComponent {
  drawing.displayName = name;
  iconWithClassName(drawing);
  return drawing;
}

// Navigation and tabs
export const Search = asset(fromGlyph(SearchGlyph, 'Search'), 'Search');
export const Dashboard = asset(fromGlyph(LayoutDashboardGlyph, 'Dashboard'), 'Dashboard');
export const Tenantleads = asset(fromGlyph(UserSearchGlyph, 'Tenantleads'), 'Tenantleads');
export const Chat = asset(fromGlyph(MessageCircleGlyph, 'Chat'), 'Chat');
export const Calendar = asset(fromGlyph(CalendarGlyph, 'Calendar'), 'Calendar');
export const UserInfo = asset(fromGlyph(UserGlyph, 'UserInfo'), 'UserInfo');
export const AddProperty = asset(fromGlyph(HousePlusGlyph, 'AddProperty'), 'AddProperty');
export const Login = asset(fromGlyph(LogInGlyph, 'Login'), 'Login');
export const HeartFilled = asset(fromGlyph(HeartGlyph, 'HeartFilled', { filled: true }), 'HeartFilled');
export const Heart = asset(fromGlyph(HeartGlyph, 'Heart'), 'Heart');
export const HamburgerMenu = asset(fromGlyph(MenuGlyph, 'HamburgerMenu'), 'HamburgerMenu');
export const ChevronLeft = asset(fromGlyph(ChevronLeftGlyph, 'ChevronLeft'), 'ChevronLeft');
export const ChevronRight = asset(fromGlyph(ChevronRightGlyph, 'ChevronRight'), 'ChevronRight');
export const ArrowLeft = asset(fromGlyph(ArrowLeftGlyph, 'ArrowLeft'), 'ArrowLeft');
export const ArrowRight = asset(fromGlyph(ArrowRightGlyph, 'ArrowRight'), 'ArrowRight');
export const Close = asset(fromGlyph(XGlyph, 'Close'), 'Close');
export const ThreeVerticalDots = asset(
  fromGlyph(EllipsisVerticalGlyph, 'ThreeVerticalDots'),
  'ThreeVerticalDots',
);
export const Book = asset(fromGlyph(BookGlyph, 'Book'), 'Book');

// Actions
export const Edit = asset(fromGlyph(PencilGlyph, 'Edit'), 'Edit');
export const Trash = asset(fromGlyph(TrashGlyph, 'Trash'), 'Trash');
export const Plus = asset(fromGlyph(PlusGlyph, 'Plus'), 'Plus');
export const Minus = asset(fromGlyph(MinusGlyph, 'Minus'), 'Minus');
export const PlusBordered = lightDarkPair(PlusBorderedLightDrawing, PlusBorderedDarkDrawing, 'PlusBordered');
export const Subtractcircle = asset(fromGlyph(CircleMinusGlyph, 'Subtractcircle'), 'Subtractcircle');
export const Refresh = asset(fromGlyph(RefreshCwGlyph, 'Refresh'), 'Refresh');
export const Upload = asset(fromGlyph(UploadGlyph, 'Upload'), 'Upload');
export const Camera = asset(fromGlyph(CameraGlyph, 'Camera'), 'Camera');
export const CheckStroke = asset(fromGlyph(CheckGlyph, 'CheckStroke'), 'CheckStroke');
export const Sort = asset(fromGlyph(ArrowUpDownGlyph, 'Sort'), 'Sort');
export const FilterIcon = asset(fromGlyph(FunnelGlyph, 'FilterIcon'), 'FilterIcon');
export const ExternalLink = asset(fromGlyph(ExternalLinkGlyph, 'ExternalLink'), 'ExternalLink');
export const Settings = asset(fromGlyph(SettingsGlyph, 'Settings'), 'Settings');
export const Eye = asset(fromGlyph(EyeGlyph, 'Eye'), 'Eye');
export const Phone = asset(fromGlyph(PhoneGlyph, 'Phone'), 'Phone');
export const Email = asset(fromGlyph(MailGlyph, 'Email'), 'Email');

// Status and feedback
export const Success = asset(fromGlyph(CircleCheckGlyph, 'Success'), 'Success');
export const Info = asset(fromGlyph(InfoGlyph, 'Info'), 'Info');
export const Warning = asset(fromGlyph(TriangleExclamationPointGlyph, 'Warning'), 'Warning');
export const Error = asset(fromGlyph(CircleXGlyph, 'Error'), 'Error');
export const AlertCircle = asset(fromGlyph(CircleExclamationPointGlyph, 'AlertCircle'), 'AlertCircle');
export const RoundWarning = asset(RoundWarningDrawing, 'RoundWarning');
export const Alert = asset(fromGlyph(OctagonExclamationPointGlyph, 'Alert'), 'Alert');
export const Verification = asset(fromGlyph(BadgeCheckGlyph, 'Verification'), 'Verification');
export const Help = asset(fromGlyph(CircleQuestionMarkGlyph, 'Help'), 'Help');
export const Tick = asset(fromGlyph(CheckGlyph, 'Tick'), 'Tick');
export const LightBulb = asset(fromGlyph(LightbulbGlyph, 'LightBulb'), 'LightBulb');
export const HeartTick = asset(HeartTickDrawing, 'HeartTick');
export const Like = asset(fromGlyph(ThumbsUpGlyph, 'Like'), 'Like');
export const RatingStar = asset(fromGlyph(StarGlyph, 'RatingStar', { filled: true }), 'RatingStar');
export const Reviews = asset(fromGlyph(MessageSquareQuoteGlyph, 'Reviews'), 'Reviews');
export const LinkedIn = asset(LinkedInDrawing, 'LinkedIn');

// Items of the landlord dashboard's what's-next panel
export const EditListing = asset(fromGlyph(FilePenGlyph, 'EditListing'), 'EditListing');
export const Creditcard = asset(fromGlyph(CreditCardGlyph, 'Creditcard'), 'Creditcard');
export const IdCard = asset(fromGlyph(IdCardGlyph, 'IdCard'), 'IdCard');
export const Security = asset(fromGlyph(ShieldGlyph, 'Security'), 'Security');
export const Papers = asset(fromGlyph(FilesGlyph, 'Papers'), 'Papers');

// Form controls and pointers
export const DropdownDown = asset(fromGlyph(ChevronDownGlyph, 'DropdownDown'), 'DropdownDown');
export const ArrowDown = asset(fromGlyph(ChevronDownGlyph, 'ArrowDown'), 'ArrowDown');
export const ArrowDownFilled = asset(ArrowDownFilledDrawing, 'ArrowDownFilled');
export const TooltipArrowDown = asset(TooltipArrowDownDrawing, 'TooltipArrowDown');
export const Pin = asset(fromGlyph(MapPinGlyph, 'Pin'), 'Pin');

// Map
export const PropertyMapPin = asset(fromGlyph(MapPinHouseGlyph, 'PropertyMapPin'), 'PropertyMapPin');
export const MyLocation = asset(MyLocationDrawing, 'MyLocation');
export const AddIcon = asset(fromGlyph(PlusGlyph, 'AddIcon'), 'AddIcon');
export const RestIcon = asset(fromGlyph(MinusGlyph, 'RestIcon'), 'RestIcon');
