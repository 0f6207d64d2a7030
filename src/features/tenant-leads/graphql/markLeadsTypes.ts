/**
 * Variables shared by the read, unread and delete mutations.
 */
export type MarkLeadsVariables = { leadUuids: string[] };
