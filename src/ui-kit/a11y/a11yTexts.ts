// Screen-reader texts. Fixed English on purpose: unlike screen copy they are never downloaded.

export const A11Y_BUTTON_ROLE = 'button';
export const A11Y_TAB_ROLE = 'tab';
export const A11Y_IMAGE_ROLE = 'image';
export const A11Y_IMAGE_BUTTON_ROLE = 'imagebutton';
export const A11Y_HEADER_ROLE = 'header';
export const A11Y_LINK_ROLE = 'link';
export const A11Y_LIST_ROLE = 'list';
export const A11Y_CONTENT_INFO_ROLE = 'contentinfo';

export const A11Y_HEADER_BACK_BUTTON_LABEL = 'Back';
export const A11Y_HEADER_BACK_BUTTON_HINT = 'Returns to previous screen';
export const A11Y_HEADER_MORE_BUTTON_LABEL = 'More options';
export const A11Y_TAB_HINT = 'Press to select this tab';
export const A11Y_HAMBURGUER_BUTTON_LABEL = 'Hamburger Menu';
export const A11Y_HAMBURGUER_BUTTON_HINT = 'Opens the hamburger menu';
export const A11Y_PDP_LINK_HINT = 'Opens property details screen';
export const A11Y_ML_SEARCH_BUTTON_LABEL = 'Search';
export const A11Y_ML_SEARCH_BUTTON_HINT = 'Opens search field';
export const A11Y_ML_SEARCH_CLOSE_BUTTON_LABEL = 'Close search';
export const A11Y_ML_SEARCH_CLOSE_BUTTON_HINT = 'Closes search field';
export const A11Y_MT_BUTTON_LABEL = 'Template';
export const A11Y_MT_BUTTON_HINT = 'Selects a template';
export const A11Y_SEND_MESSAGE_BUTTON_LABEL = 'Send message';
export const A11Y_SEND_MESSAGE_BUTTON_LABEL_UNAVAILABLE = 'Send message unavailable';
export const A11Y_SEND_MESSAGE_HINT = 'Sends the composed message';
export const A11Y_ENTER_MESSAGE_TO_ENABLE_HINT = 'Enter a message to enable sending';
export const A11Y_TL_BACK_BUTTON_HINT = 'Returns to tenant lead request list';
export const A11Y_TL_SETTINGS_LABEL = 'Settings';
export const A11Y_TL_SETTINGS_HINT = 'Opens tenant leads settings';
export const A11Y_TL_PROFILE_LINK_HINT = 'Opens tenant lead profile screen';
export const A11Y_TL_UNREAD_COUNTER_LABEL = 'unread requests';

export const A11YOVTextInput = {
  close: { label: 'Clear', hint: 'Clears the text from Input.' },
  showPassword: { label: 'Show password' },
  hidePassword: { label: 'Hide password' },
} as const;

export const A11YDatePicker = {
  clearStart: { label: 'Clear', hint: 'Clears both dates' },
  clearEnd: { label: 'Clear', hint: 'Clears the end date' },
} as const;

export const A11YOVSelect = {
  dropdown: { hint: 'Select an option' },
} as const;

export const A11YMap = {
  center: { label: 'Center map' },
  zoomIn: { label: 'Zoom in' },
  zoomOut: { label: 'Zoom out' },
} as const;

export const A11YBottomSheet = {
  close: { label: 'Close', hint: 'Close modal' },
  back: { label: 'Back', hint: 'Go back to previous step or screen' },
} as const;

const OPEN_PDP_HINT = 'Press to open property details screen';
export const A11yPropertyCard = {
  price: { hint: OPEN_PDP_HINT },
  image: { label: "Property's photo", hint: OPEN_PDP_HINT },
  typeAndLocation: { hint: OPEN_PDP_HINT },
  availability: { hint: OPEN_PDP_HINT },
} as const;

export const A11YPropertyList = {
  close: { label: 'Close', hint: 'Hides move in date picker and monthly budget slider' },
  filter: { label: 'Filter', hint: 'Filters the property' },
  switch: {
    mapViewLabel: 'Map',
    ListViewLabel: 'List',
    mapVieHint: 'Switch to map',
    listVieHint: 'Switch to list',
  },
  reset: { label: 'Reset', hint: 'Resets the filter' },
  back: { label: 'Back', hint: 'Returns to home screen' },
  backFilter: { label: 'Back', hint: 'Returns to property list' },
  ovNumeric: {
    descreseLabel: 'Decrease',
    increaseLabel: 'Increase',
    descreseHint: 'Press button to decrease number',
    increaseHint: 'Press button to increase number',
  },
} as const;

export const A11YSort = {
  sortByButton: { label: 'Sort by button' },
} as const;

export const A11YSendBR = {
  close: { label: 'Close', hint: 'Returns to property details screen' },
} as const;

export const A11YAppFeedback = {
  close: { label: 'Close', hint: 'Returns to previous screen' },
  heart: { label: 'heart' },
} as const;

export const A11YAvatarProfile = {
  avatar: { label: 'Avatar', hint: 'Change or delete the Avatar' },
} as const;

export const A11YProfile = {
  compulsory: { hint: 'Compulsory field' },
  questionMark: { label: 'Question mark', hint: 'Press to open a tooltip' },
  verify: { label: 'Verify', hint: 'Press to verify' },
  change: { hint: 'Opens sheet to change' },
  location: { label: 'Location' },
} as const;

export const A11YPDPHeaderActions = {
  header: { label: 'Property details header' },
  actions: { label: 'Property actions' },
  addFavorite: { label: 'Add favorite', hint: 'Double-tap to add property to favourites' },
  removeFavorite: { label: 'Remove favorite', hint: 'Double-tap to remove property from favourites' },
  shareProperty: { label: 'Share property', hint: 'Double-tap to share this property' },
} as const;

export const A11YGallery = {
  photo: { label: 'Photo', hint: 'Double-tap to open full gallery' },
  select: { label: 'Select photo' },
} as const;

export const A11YPDPOverview = {
  reviews: { hint: 'Opens reviews screen' },
  reportProperty: { hint: 'Opens report property modal' },
  showMore: { hint: 'Expands the description' },
  hide: { hint: 'Shrink the description' },
  map: { label: 'Map' },
  marker: { label: 'Property marker' },
} as const;

export const A11YPDPLandlord = {
  showMore: { hint: 'Expands the biography' },
  hide: { hint: 'Shrink the biography' },
  name: { hint: "Landlord's name" },
  location: { hint: "Landlord's location" },
  biography: { hint: "Landlord's biography" },
  seeFullProfile: { hint: "Opens landlord's profile" },
  sendLandlordMsg: { hint: 'Opens message landlord modal' },
  showAllOtherUnits: { hint: 'Opens list of all other units from this landlord' },
} as const;

export const A11YReviews = {
  back: { hint: 'Returns to property details screen' },
  addReview: { hint: 'Opens add review modal' },
  close: { hint: 'Returns to reviews screen' },
  reviewerName: { hint: "Reviewer's name" },
  reviewDate: { hint: 'Date of the review' },
  review: { hint: 'Review' },
  landlordName: { hint: "Landlord's name" },
  landlordReply: { hint: "Landlord's reply" },
  plus: { label: 'Add email input' },
  minus: { label: 'Remove email input' },
} as const;

export const A11YLoginModule = {
  back: { label: 'Back', hint: 'Return to home screen' },
  forgot: { label: 'Forgot username or password?' },
  signup: { label: 'Sign up', hint: 'Redirect to sign up screen' },
  recovery: { label: 'Use Recovery code to login instead of verification code', role: A11Y_LINK_ROLE },
  verificationBack: { label: 'Go back', hint: 'Return to verification code' },
  listYourProperty: { label: 'list your property' },
} as const;

/** Keyed by the device settings' ids: push 0, updates 2, impressions 3 (1 is retired). */
export const A11YSettings = {
  0: {
    label: 'Toggles push notifications permission',
    hint: {
      enabled: 'Tap to disable push notifications permission',
      disabled: 'Tap to enable push notifications permission',
    },
  },
  2: {
    label: 'Toggles updates alert',
    hint: {
      enabled: 'Tap to disable alerts about new updates',
      disabled: 'Tap to enable alerts about new updates',
    },
  },
  3: {
    label: 'Toggles impressions visibility',
    hint: {
      enabled: 'Tap to hide when impressions are sent',
      disabled: 'Tap to show when impressions are sent',
    },
  },
} as const;

export const A11YUpdates = {
  ota: {
    dontShowAgain: {
      label: 'Disable updates alerts',
      hint: 'Tap to prevent alerts about updates from popping-up',
    },
    install: {
      label: 'Install new update',
      hint: 'Tap to install the new update and relaunch the app',
    },
  },
  store: {
    install: { label: 'Install new update', hint: 'Tap to go to the store and download new update' },
  },
} as const;

export const A11YMessagingTemplates = {
  addTemplate: { label: 'Add template', hint: 'Tap to create a new template' },
  addSignature: { label: 'Add signature', hint: 'Tap to create a new signature' },
  moreOptions: { label: 'See actions', hint: 'Tap to see more actions for this template' },
  edit: { label: 'Edit', hint: 'Tap to edit this element' },
  delete: { label: 'Delete', hint: 'Tap to delete this element' },
} as const;

export const A11YCalendar = {
  settings: { label: 'Calendar settings' },
  titleSelector: { hint: 'Opens property selection' },
  addEvent: { label: 'Block more dates' },
  yearPicker: { label: 'Select year' },
  eventCard: { edit: { label: 'Edit' }, delete: { label: 'Delete' } },
  propertySelector: { label: 'Select property to access events' },
} as const;

export const A11YDashboard = {
  alertCard: {
    closeButton: { label: 'Close notification', hint: 'Dismisses this notification' },
    ctaButton: {
      getHint: (kind: string, caption: string) =>
        'Action for ' + (kind === 'alert' ? 'alert' : 'notification') + ': ' + caption,
    },
  },
  infoCard: { hint: 'Double tap to read article' },
  metricCard: {
    makeVisibleButton: {
      getLabel: (featureName: string) => 'Make ' + featureName.toLowerCase() + ' visible',
      hint: 'Enables this feature on your listing',
    },
  },
} as const;

export const A11Y_BOTTOMSHEET_PDP = {
  CONTAINER: { label: 'Property booking options' },
  CONTAINER_VIEW: { label: 'Booking interface container' },
  CTA_HEADER: {
    label: 'Property booking action area',
    hint: 'Double tap to open booking request modal',
    summaryBaseline: 'Property booking summary',
    expandedHint: 'Booking options are expanded',
    collapsedHint: 'Double tap to expand booking options',
  },
  PRICE: {
    monthlyRentLabel: (price: string) => 'Monthly rent ' + price,
    contactPricingLabel: 'Contact for pricing information',
  },
  AVAILABILITY: { label: (availability: string) => 'Property availability: ' + availability },
  MINIMUM_STAY: { label: (days: number) => 'Minimum stay requirement: ' + days + ' days' },
  UTILITIES: { includedLabel: 'Utilities included' },
  QUICK_BOOKING: {
    label: (caption: string) => caption + '. Quick booking action',
    hint: 'Send a booking request for this property',
  },
  EXPANDED_SECTION: { label: 'Booking actions section', toolbarLabel: 'Available booking actions' },
  PROPERTY_FEES: { label: 'Property fees and charges information' },
  MAIN_BOOKING: {
    label: (caption: string) => caption + '. Primary booking action',
    hint: 'Double tap to submit a booking request for this property',
  },
  CALL_LANDLORD: {
    label: (caption: string) => caption + '. Phone contact',
    hint: 'Double tap to call the property owner',
    actions: { call: 'Call landlord', verify: 'Verify phone number' },
  },
  MESSAGE_LANDLORD: {
    label: (caption: string) => caption + '. Send message',
    hint: 'Double tap to send a message to the property owner',
  },
  REPORT_PROPERTY: {
    label: (caption: string) => caption + '. Report issue',
    hint: 'Double tap to report a problem with this property listing',
  },
  HANDLE: {
    label: 'Expand or collapse booking options',
    expandedHint: 'Tap to collapse and hide booking options',
    collapsedHint: 'Tap to expand and view all booking options including call, message, and booking request',
    createContextualLabel: (
      isExpanded: boolean,
      monthlyPrice: string,
      availability: string,
      isContactForPrice: boolean,
    ) => {
      let label = 'Property booking options ' + (isExpanded ? 'expanded' : 'collapsed') + '. ';
      if (isContactForPrice) label += 'Contact for pricing';
      else if (monthlyPrice) label += monthlyPrice + ' per month';
      if (availability) label += ', ' + availability;
      return label;
    },
  },
  TOUCH_TARGET: { hitSlop: { top: 20, bottom: 20, left: 50, right: 50 } },
} as const;
