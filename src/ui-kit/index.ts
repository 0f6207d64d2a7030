// The kit's public surface. Icons and illustrations are reached through their own folders
// (@/ui-kit/icons, @/ui-kit/illustrations).

// The keyboard library's views take class names like the app's own.
import './molecules/keyboardStyling';

// Theme
export { themeColors, twFont, twSpacing, twAlpha, HEX_ALPHA } from './tokens/theme';
export { cn } from './tokens/cn';
export { useColorScheme } from './tokens/useColorScheme';
export type { ColorScheme } from './tokens/useColorScheme';

// Accessibility texts
export {
  A11Y_BUTTON_ROLE,
  A11Y_TAB_ROLE,
  A11Y_IMAGE_ROLE,
  A11Y_IMAGE_BUTTON_ROLE,
  A11Y_HEADER_ROLE,
  A11Y_LINK_ROLE,
  A11Y_LIST_ROLE,
  A11Y_CONTENT_INFO_ROLE,
  A11Y_HEADER_BACK_BUTTON_LABEL,
  A11Y_HEADER_BACK_BUTTON_HINT,
  A11Y_HEADER_MORE_BUTTON_LABEL,
  A11Y_TAB_HINT,
  A11Y_HAMBURGUER_BUTTON_LABEL,
  A11Y_HAMBURGUER_BUTTON_HINT,
  A11Y_PDP_LINK_HINT,
  A11Y_ML_SEARCH_BUTTON_LABEL,
  A11Y_ML_SEARCH_BUTTON_HINT,
  A11Y_ML_SEARCH_CLOSE_BUTTON_LABEL,
  A11Y_ML_SEARCH_CLOSE_BUTTON_HINT,
  A11Y_MT_BUTTON_LABEL,
  A11Y_MT_BUTTON_HINT,
  A11Y_SEND_MESSAGE_BUTTON_LABEL,
  A11Y_SEND_MESSAGE_BUTTON_LABEL_UNAVAILABLE,
  A11Y_SEND_MESSAGE_HINT,
  A11Y_ENTER_MESSAGE_TO_ENABLE_HINT,
  A11Y_TL_BACK_BUTTON_HINT,
  A11Y_TL_SETTINGS_LABEL,
  A11Y_TL_SETTINGS_HINT,
  A11Y_TL_PROFILE_LINK_HINT,
  A11Y_TL_UNREAD_COUNTER_LABEL,
  A11YOVTextInput,
  A11YOVSelect,
  A11YMap,
  A11YBottomSheet,
  A11yPropertyCard,
  A11YPropertyList,
  A11YSort,
  A11YSendBR,
  A11YAppFeedback,
  A11YAvatarProfile,
  A11YProfile,
  A11YPDPHeaderActions,
  A11YGallery,
  A11YPDPOverview,
  A11YPDPLandlord,
  A11YReviews,
  A11YLoginModule,
  A11YSettings,
  A11YUpdates,
  A11YMessagingTemplates,
  A11YCalendar,
  A11YDashboard,
  A11Y_BOTTOMSHEET_PDP,
} from './a11y/a11yTexts';

// UI hooks
export { useBottomSheetTabBarA11y } from './hooks/useBottomSheetTabBarA11y';
export { useDebounceCallback } from './hooks/useDebounceCallback';
export { useUnmount } from './hooks/useUnmount';
export { useAppState } from './hooks/useAppState';
export { useScreenFocus, useOnScreenBlur } from './hooks/useScreenFocus';
export type { UseAppStateOptions } from './hooks/useAppState';
export { useBackCloses, useOVPreventRemove } from './hooks/useOVPreventRemove';
export { useSwipeableList } from './hooks/useSwipeableList';
export type { SwipeableRow } from './hooks/useSwipeableList';
export { useKeyboardAwareSpacing, interpolateSpacing } from './hooks/useKeyboardAwareSpacing';

// Text, buttons and rules
export { OVText } from './atoms/OVText';
export type { OVTextProps, ExpandableOptions } from './atoms/OVText';
export { OVButton, buttonContainerClasses, buttonTextClasses } from './atoms/OVButton';
export type { OVButtonProps, OVButtonSize, OVButtonVariant } from './atoms/OVButton';
export { Separator } from './atoms/Separator';
export type { SeparatorProps } from './atoms/Separator';
export { DashedLine } from './atoms/DashedLine';
export type { DashedLineProps } from './atoms/DashedLine';
export { TextClassContext } from './atoms/TextClassContext';

// Header, avatar, label, card, callout and progress bar
export { OVHeader } from './molecules/OVHeader';
export type { OVHeaderProps } from './molecules/OVHeader';
export { HeaderIcon, LabeledHeaderIcon, SizeVariants } from './molecules/HeaderIcon';
export type { HeaderIconProps, LabeledHeaderIconProps } from './molecules/HeaderIcon';
export { TitleComponent } from './molecules/TitleComponent';
export type { TitleComponentProps } from './molecules/TitleComponent';
export { Avatar, VisibleElement } from './atoms/Avatar';
export type { AvatarProps } from './atoms/Avatar';
export { OVLabel, containerClasses, textClasses } from './atoms/OVLabel';
export type { OVLabelColor, OVLabelProps, OVLabelVariant } from './atoms/OVLabel';
export { Card, CardContent, CardDescription, CardFooter, CardHeader, CardTitle } from './molecules/Card';
export { Callout } from './molecules/Callout';
export { SwipeableView } from './molecules/SwipeableView/SwipeableView';
export type { SwipeableViewHandle, SwipeableViewProps } from './molecules/SwipeableView/SwipeableView';
export type { CalloutProps } from './molecules/Callout';
export { OVProgressBar } from './atoms/OVProgressBar';
export type { OVProgressBarProps } from './atoms/OVProgressBar';

// Modal frame and presets
export { OVModalFrame } from './organisms/OVModalFrame';
export type { OVModalFrameProps } from './organisms/OVModalFrame';
export {
  CTAModalFrameStyling,
  MSGBottomSheetFrameStyling,
  MSGModalFrameStyling,
  PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME,
  PDPModalFrameStyling,
} from './organisms/modalFramePresets';

// Sheets and blur: every sheet and blur of the app is one of these
export { OVSheet, OVInlineSheet } from './organisms/sheets/OVSheet';
export type {
  OVSheetProps,
  OVSheetRef,
  OVInlineSheetProps,
  OVInlineSheetRef,
} from './organisms/sheets/OVSheet';
export {
  OVSheetView,
  OVSheetScrollView,
  OVSheetFlatList,
  SHEET_SIDE_INSET,
} from './organisms/sheets/OVSheetView';
export type { OVSheetViewProps, OVSheetScrollViewProps } from './organisms/sheets/OVSheetView';
export { SheetHandleBar, SheetBackdrop } from './organisms/sheets/SheetParts';
export type { SheetBackdropPress } from './organisms/sheets/SheetParts';
export { OVBlurView } from './atoms/OVBlurView';
export { OVBlurTarget, OVBlurTargetProvider } from './atoms/OVBlurTarget';
export type { OVBlurViewProps } from './atoms/OVBlurView';

// Alerts
export { OVAlert, useAlertStore } from './organisms/alertStore';
export type {
  AlertBaseProps,
  AlertMode,
  AlertState,
  AlertVariant,
  DismissOptions,
} from './organisms/alertStore';
export { AlertBase } from './organisms/AlertBase';
export { GlobalAlertModal } from './organisms/GlobalAlertModal';
export { DismissableModal, DM_PORTAL_HOST_NAME, FULLSCREEN } from './organisms/DismissableModal';
export type { DismissableModalProps } from './organisms/DismissableModal';
export { WindowAlertHost, useWindowAlertHost } from './organisms/WindowAlertHost';

// Toasts
export {
  CTADefaultToastOptions,
  ModalDefaultToastOptions,
  showFailureToast,
  showSubmittingToast,
  showToast,
  showValidationErrorToast,
  ToastType,
} from './organisms/toasts';
export type { ToastOptions } from './organisms/toasts';
export { CustomToast, defaultOVToastConfig } from './organisms/CustomToast';
export type { CustomToastProps } from './organisms/CustomToast';
export { useSafeToast } from './organisms/useSafeToast';

// Loading, error, empty and offline states
export { Skeleton } from './organisms/Skeleton';
export type { SkeletonProps } from './organisms/Skeleton';
export { default as ErrorState } from './organisms/ErrorState';
export type { ErrorLike, ErrorStateProps } from './organisms/ErrorState';
export { ErrorInternalServer } from './organisms/ErrorInternalServer';
export { default as EmptyState } from './organisms/EmptyState';
export type { EmptyStateProps } from './organisms/EmptyState';
export { default as NoInternetConnectionState } from './organisms/NoInternetConnectionState';
export { default as QueryResult } from './organisms/QueryResult';
export type { QueryResultProps } from './organisms/QueryResult';
export { default as ScreenQueryResult } from './organisms/ScreenQueryResult';
export type { ScreenQueryResultProps } from './organisms/ScreenQueryResult';
export { default as OVTextInput } from './molecules/OVTextInput/OVTextInput';
export type { OVTextInputProps } from './molecules/OVTextInput/OVTextInput';
export { Checkbox } from './molecules/Checkbox/Checkbox';
export { default as OVCheckbox } from './molecules/Checkbox/OVCheckbox';
export {
  RadioGroup,
  RadioGroupItem,
  OVRadioGroupItem,
  OVRadioGroupItemWithLabel,
} from './molecules/RadioGroup/RadioGroup';
export { default as OVRadioGroup } from './molecules/RadioGroup/OVRadioGroup';
export type { RadioGroupHandle, RadioGroupEntry } from './molecules/RadioGroup/OVRadioGroup';
export { default as OVToggleButton } from './molecules/OVToggleButton/OVToggleButton';
export { default as OVSelect } from './molecules/OVSelect/OVSelect';
export type { OVSelectItem, OVSelectValue } from './molecules/OVSelect/OVSelect';
export { default as OVTooltip } from './molecules/OVTooltip/OVTooltip';
export { default as CallingCodeSelector } from './molecules/CallingCodeSelector/CallingCodeSelector';
export type { CallingCodeSelectorHandle } from './molecules/CallingCodeSelector/CallingCodeSelector';
export { default as CallingCodeSelectorModal } from './molecules/CallingCodeSelector/CallingCodeSelectorModal';
export { default as CallingCodeCountryItem } from './molecules/CallingCodeSelector/CallingCodeCountryItem';
export {
  default as getCallingCode,
  DEFAULT_CALLING_CODE_COUNTRY,
} from './molecules/CallingCodeSelector/getCallingCode';
export type { CallingCodeCountry } from './molecules/CallingCodeSelector/getCallingCode';
export { default as AlphabetSlider } from './molecules/AlphabetSlider/AlphabetSlider';
export type { AlphabetSliderHandle } from './molecules/AlphabetSlider/AlphabetSlider';
export { default as OVSlider, OVSliderThumb } from './molecules/OVSlider/OVSlider';
export { default as OVRangeSlider, OVRangeSliderThumb } from './molecules/OVSlider/OVRangeSlider';
export { default as OVDateInput } from './molecules/OVDateInput/OVDateInput';
export { default as OVDateCard } from './molecules/OVDateCard/OVDateCard';
export { Tabs, TabsList, TabsTrigger, TabsContent } from './molecules/Tabs/Tabs';
export { default as ItemCounter } from './molecules/Tabs/ItemCounter';
export {
  Accordion,
  AccordionItem,
  AccordionTrigger,
  AccordionContent,
} from './molecules/Accordion/Accordion';
export {
  default as DataTile,
  DataTileBase,
  DataTileWithTooltip,
  DataTileTapToReveal,
} from './molecules/DataTile/DataTile';
export { default as OVMapView } from './organisms/OVMapView/OVMapView';
export type { CustomMapMarker, MapCoordinates } from './organisms/OVMapView/OVMapView';
export { default as OVCalendar, type OVCalendarDayProps } from './organisms/OVCalendar/OVCalendar';
export { default as OVCalendarHeader } from './organisms/OVCalendar/OVCalendarHeader';
export { default as OVDay } from './organisms/OVCalendar/OVDay';
export { default as OVRangeDatePicker } from './organisms/OVRangeDatePicker/OVRangeDatePicker';
export type {
  RangeDatePickerHandle,
  RangeMode,
  CalendarRange,
} from './organisms/OVRangeDatePicker/OVRangeDatePicker';
export { default as OVTabs } from './organisms/OVTabs/OVTabs';
export type { TabItem } from './organisms/OVTabs/OVTabs';
export {
  default as FloatingActionButton,
  FABMenuItem,
} from './organisms/FloatingActionButton/FloatingActionButton';
export type { FloatingActionButtonHandle } from './organisms/FloatingActionButton/FloatingActionButton';
