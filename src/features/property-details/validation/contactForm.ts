import { z } from 'zod';

import { phoneNumberRule } from './phoneVerification';

export const messageLandlordValidationMessages = {
  firstNameRequired: 'Please enter your name',
  lastNameRequired: 'Please enter your last name',
  emailRequired: 'Please provide your email',
  emailInvalid: 'Invalid email',
  messageRequired: 'Please write a message',
} as const;

const messages = messageLandlordValidationMessages;

const requiredText = (error: string) => z.string({ error }).trim().min(1, { error });

/** The contact block shared by the message, report and booking forms. */
export const messageLandlordSchema = z.object({
  firstName: requiredText(messages.firstNameRequired),
  lastName: requiredText(messages.lastNameRequired),
  email: requiredText(messages.emailRequired).pipe(z.email({ error: messages.emailInvalid })),
  phoneNumber: phoneNumberRule,
  message: requiredText(messages.messageRequired),
});

export const reportPropertyMessageRequired = 'Please describe the issue you have with this property';

export const reportPropertySchema = messageLandlordSchema.extend({
  message: requiredText(reportPropertyMessageRequired),
});

export type ReportPropertyValues = z.infer<typeof reportPropertySchema>;

export type MessageLandlordValues = z.infer<typeof messageLandlordSchema>;
