import { gql, type TypedDocumentNode } from '@apollo/client';

type AddInAppFeedbackResult = { addInAppFeedback: boolean | null };
type AddInAppFeedbackVariables = { addInAppFeedbackArgs: { review: string } };

export const ADD_IN_APP_FEEDBACK: TypedDocumentNode<AddInAppFeedbackResult, AddInAppFeedbackVariables> = gql`
  mutation AddInAppFeedback($addInAppFeedbackArgs: AddInAppFeedbackArgs!) {
    addInAppFeedback(addInAppFeedbackArgs: $addInAppFeedbackArgs)
  }
`;
