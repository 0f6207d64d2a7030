import { generateMicrotexts, type ParsedResourceSet } from './microtexts';

export const commonKeys = {
  firstName: 'form.label.firstName',
  lastName: 'form.label.lastName',
  moveIn: 'form.label.moveIn',
  moveOut: 'form.label.moveOut',
  email: 'form.label.email',
  phoneNumber: 'form.label.phone',
  selectPlaceholder: 'form.placeholder.select',
  submitButton: 'form.button.submit',
  confirmButton: 'form.button.confirm',
  cancelButton: 'form.button.cancel',
  saveButton: 'form.button.save',
  updateButton: 'form.button.update',
  doneButton: 'form.button.done',
  tapToRevealAction: 'form.button.tapToReveal',
  on: 'form.toggle.on',
  off: 'form.toggle.off',
} as const;

export type CommonMicrotexts = Record<keyof typeof commonKeys, string>;

export const defaultCommonMicrotexts: Readonly<CommonMicrotexts> = Object.freeze({
  firstName: 'First Name',
  lastName: 'Last Name',
  moveIn: 'Move In',
  moveOut: 'Move Out',
  email: 'Email',
  phoneNumber: 'Phone Number',
  selectPlaceholder: 'Select',
  submitButton: 'Submit',
  confirmButton: 'Confirm',
  cancelButton: 'Cancel',
  saveButton: 'Save',
  updateButton: 'Update',
  doneButton: 'Done',
  tapToRevealAction: 'Tap to reveal',
  on: 'On',
  off: 'Off',
});

export const generateCommonMicrotexts = (remote?: ParsedResourceSet | null): CommonMicrotexts =>
  generateMicrotexts<CommonMicrotexts>(commonKeys, defaultCommonMicrotexts, remote);
