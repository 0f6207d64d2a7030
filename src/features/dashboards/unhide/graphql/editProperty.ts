/*
 * Defines the mutation that saves a property's edit, with the shape of its request; the modal
 * accepts only a `status` of 'success' as done.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type EditPropertyRequest = {
  literal: 'Edit';
  propertyId: string;
  account: { firstName: string; lastName: string; email: string; phone: string };
  website: string;
  name: string;
  smsNotification?: boolean;
  oldSmsNotification?: boolean;
  brand?: string;
  subBrand?: string;
  /**
   * Typed as the constant true, so this request can show the phone but not hide it.
   */
  displayPhone: true;
};

const EDIT_PROPERTY: TypedDocumentNode<
  { editProperty?: { status?: string | null } | null },
  { request: EditPropertyRequest }
> = gql`
  mutation EditProperty($request: EditPropertyRequest!) {
    editProperty(request: $request) {
      status
    }
  }
`;

export default EDIT_PROPERTY;
