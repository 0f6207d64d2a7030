/*
 * Declares the GraphQL query that reads the user's templates and signature, and the mutations that
 * change them. Each document carries its result and variable types, so Apollo's hooks check both
 * at compile time. The root field of each answer is optional and nullable, so callers have to
 * allow for its absence.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type MessageTemplate = { id: string; name: string; content: string };

export type ListTemplatesResult = {
  listTemplates?: {
    signature?: string | null;
    userName?: string | null;
    templates?: MessageTemplate[] | null;
  } | null;
};

/**
 * Mutations refetch this query by its operation name, `ListTemplates`; renaming it here alone
 * would stop the list from refreshing after a change.
 */
export const LIST_TEMPLATES: TypedDocumentNode<ListTemplatesResult, Record<string, never>> = gql`
  query ListTemplates {
    listTemplates {
      signature
      userName
      templates {
        content
        id
        name
      }
    }
  }
`;

type TemplateAnswer = { __typename?: string; id: string; name: string; content: string } | null;

/**
 * With `__typename` and `id` in the answer, Apollo's default cache keys can match the template
 * already stored and update it in place.
 */
export const UPDATE_TEMPLATE: TypedDocumentNode<
  { updateTemplate?: TemplateAnswer },
  { templateId: string; templateName: string; templateContent: string }
> = gql`
  mutation UpdateTemplate($templateId: String!, $templateName: String!, $templateContent: String!) {
    updateTemplate(templateId: $templateId, templateName: $templateName, templateContent: $templateContent) {
      __typename
      id
      name
      content
    }
  }
`;

export const CREATE_TEMPLATE: TypedDocumentNode<
  { createTemplate?: TemplateAnswer },
  { templateName: string; templateContent: string }
> = gql`
  mutation CreateTemplate($templateName: String!, $templateContent: String!) {
    createTemplate(templateName: $templateName, templateContent: $templateContent) {
      __typename
      id
      name
      content
    }
  }
`;

/**
 * The answer names no template, so the cached list keeps the deleted entry until it is fetched
 * again.
 */
export const DELETE_TEMPLATE: TypedDocumentNode<
  { deleteTemplate?: { success?: boolean | null } | null },
  { templateId: string }
> = gql`
  mutation DeleteTemplate($templateId: String!) {
    deleteTemplate(templateId: $templateId) {
      success
    }
  }
`;

/**
 * Answers with the stored text, which the caller compares with the text it sent.
 */
export const UPSERT_SIGNATURE: TypedDocumentNode<
  { upsertSignature?: { signature?: string | null } | null },
  { signature: string }
> = gql`
  mutation UpsertSignature($signature: String!) {
    upsertSignature(signature: $signature) {
      signature
    }
  }
`;

/** Put between a message and the signature appended to it, here and in the lead reply. */
export const SIGNATURE_SEPARATOR = '\n\n';
