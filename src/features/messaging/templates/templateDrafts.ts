import { useEffect, useState } from 'react';

import { signedInUUID } from '../shared/signedInUser';

/**
 * The template or signature form left open in a template sheet that closed because its screen was
 * left (a link, a push tap, a screen pushed over it), by the user who typed it: the next opening of
 * the sheet by that user shows that form again with what was typed. One a user, in memory only.
 */
export type TemplateDraft = { subject: string; values: Record<string, string | undefined> };

const drafts = new Map<string, TemplateDraft>();

/** The form a draft belongs to: the signature, a new template, or the template of that id. */
export const templateSubject = (templateId?: string) =>
  templateId ? `template:${templateId}` : 'template:new';
export const SIGNATURE_SUBJECT = 'signature';

export function keepTemplateDraft(ownerUUID: string, draft: TemplateDraft) {
  drafts.set(ownerUUID, draft);
}

export function peekTemplateDraft(ownerUUID: string, subject?: string): TemplateDraft | undefined {
  const draft = drafts.get(ownerUUID);
  return draft && (subject === undefined || draft.subject === subject) ? draft : undefined;
}

export function dropTemplateDraft(ownerUUID: string, subject: string) {
  if (drafts.get(ownerUUID)?.subject === subject) drafts.delete(ownerUUID);
}

/** The draft this opening of the form starts from, taken from the store as the form mounts. */
export function useTakenTemplateDraft(subject: string): TemplateDraft | undefined {
  const [draft] = useState(() => peekTemplateDraft(signedInUUID() ?? '', subject));
  useEffect(() => {
    dropTemplateDraft(signedInUUID() ?? '', subject);
    // The form is mounted anew for each subject.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return draft;
}
