import { ApolloError } from '@apollo/client';

import type { SessionUser } from '@/core/session';

import type { EditPropertyRequest } from './graphql/editProperty';
import type { PropertyEditDetails } from './graphql/getPropertyEditDetails';

/** A client error that the network caused. */
export const isNetworkCaused = (failure: unknown) => failure instanceof ApolloError && !!failure.networkError;

/** The request that shows the user's phone on the property, keeping the property's other details. */
export function buildEditPropertyRequest(
  propertyId: string,
  user: Pick<SessionUser, 'Fname' | 'Lname' | 'EmailId' | 'Phone'>,
  details: PropertyEditDetails,
): EditPropertyRequest {
  // Words are the pieces between single spaces.
  const words = (details.name ?? '').split(' ');
  const request: EditPropertyRequest = {
    literal: 'Edit',
    propertyId,
    account: {
      firstName: user.Fname || words[0] || '',
      lastName: user.Lname || words.slice(1).join(' '),
      email: user.EmailId,
      phone: user.Phone,
    },
    website: details.website ?? '',
    name: details.name ?? '',
    displayPhone: true,
  };
  // A value the server left null is left out, not sent as null.
  if (details.smsNotification != null) request.smsNotification = details.smsNotification;
  if (details.oldSmsNotification != null) request.oldSmsNotification = details.oldSmsNotification;
  if (details.brand != null) request.brand = details.brand;
  if (details.subBrand != null) request.subBrand = details.subBrand;
  return request;
}

/** Anything about the edit's answer that names the network or a fetch reads as a network failure. */
export const mentionsNetwork = (messages: readonly string[]) =>
  messages.some((message) => /network/i.test(message) || message.includes('fetch'));
