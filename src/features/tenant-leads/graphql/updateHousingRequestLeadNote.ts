/*
 * Saves the landlord's note on one lead and reads landlordNote back. The variable is non-null, so
 * an emptied note has to be sent as an empty string; null would fail validation before the
 * mutation runs.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type UpdateHousingRequestLeadNoteAnswer = {
  updateHousingRequestLeadNote?: { landlordNote?: string | null } | null;
};
export type UpdateHousingRequestLeadNoteVariables = { leadUuid: string; landlordNote: string };

// The answer names no record, so nothing cached is updated by it.
const UPDATE_HOUSING_REQUEST_LEAD_NOTE: TypedDocumentNode<
  UpdateHousingRequestLeadNoteAnswer,
  UpdateHousingRequestLeadNoteVariables
> = gql`
  mutation updateHousingRequestLeadNote($leadUuid: String!, $landlordNote: String!) {
    updateHousingRequestLeadNote(leadUuid: $leadUuid, landlordNote: $landlordNote) {
      landlordNote
    }
  }
`;
export default UPDATE_HOUSING_REQUEST_LEAD_NOTE;
