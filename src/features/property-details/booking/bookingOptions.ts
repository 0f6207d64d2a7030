// Each option's wire value is its label.
export const defaultNumberOfGuests = ['1', '2', '3', '4', '5+'] as const;
export const defaultContactMethods = ['Phone', 'Text', 'Email', 'Any'] as const;
export const defaultTravelReasons = [
  'Digital Nomad',
  'Business/Work',
  'Relocation/Transition',
  'Long Term Housing',
  'Insurance Housing',
  'Student',
  'Military',
  'Traveling Healthcare',
  'Other',
] as const;

/**
 * The '5+' entry, for example, becomes { value: '5+', label: '5+' }, so rewording an entry in the
 * lists above also changes what is submitted.
 */
const asOptions = (values: readonly string[]) => values.map((value) => ({ value, label: value }));

export const numberOfGuestsOptions = asOptions(defaultNumberOfGuests);
export const contactPreferenceOptions = asOptions(defaultContactMethods);
export const travelReasonOptions = asOptions(defaultTravelReasons);
/**
 * These values are strings, not booleans. buildSendBookingRequestVariables compares the answer
 * with 'true', so another spelling of the yes value would be sent as false.
 */
export const travelingWithPetsOptions = [
  { value: 'true', label: 'Yes' },
  { value: 'false', label: 'No' },
];

/**
 * The values repeat the keys the booking schema validates, such as moveIn and travelReason, so
 * renaming one means renaming the schema key with it.
 */
export const SendBookingRequestFieldIDs = {
  firstNameInput: 'firstName',
  lastNameInput: 'lastName',
  emailInput: 'email',
  phoneInput: 'phoneNumber',
  moveInDatePicker: 'moveIn',
  moveOutDatePicker: 'moveOut',
  numberOfGuestsSelect: 'numberOfGuests',
  contactPreferenceSelect: 'contactPreference',
  travelReasonSelect: 'travelReason',
  callingCodeSelect: 'callingCode',
  travelingWithPetsRG: 'travelingWithPets',
  messageInput: 'message',
} as const;
