/*
 * Holds the mutation that reports a property, its types, and the function that turns form values
 * and the opened property into its input.
 */
import { gql } from '@apollo/client';

import type { LastOpenedProperty } from '@/core/session';

import type { ReportPropertyValues } from '../validation/contactForm';

export const REPORT_PROPERTY = gql`
  mutation ReportProperty($request: ReportPropertyRequest!) {
    reportProperty(request: $request)
  }
`;

export type ReportPropertyRequest = {
  name: string;
  email: string;
  phone: string;
  description: string;
  propertyId: string;
  unitId?: string;
};

export type ReportPropertyData = { reportProperty: boolean | null };

/** The report names the unit on its own, unlike the landlord message, which sends the whole listing id. */
export function buildReportPropertyRequest(
  values: ReportPropertyValues,
  property: LastOpenedProperty,
): ReportPropertyRequest {
  // Trimming removes the joining space when a name is empty: "Ana" with "" gives "Ana". Without a
  // unit the `unitId` key is left out altogether, not sent as an empty value.
  return {
    name: `${values.firstName} ${values.lastName}`.trim(),
    email: values.email,
    phone: values.phoneNumber,
    description: values.message,
    propertyId: property.propertyId,
    ...(property.unitId ? { unitId: property.unitId } : {}),
  };
}
