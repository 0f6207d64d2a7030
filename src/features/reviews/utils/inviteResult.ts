export type InviteToReviewResult = {
  totalEmails: number;
  sentCount: number;
  skippedEmails: string[];
  failedEmails: string[];
  status: string;
  message: string | null;
  success?: boolean;
};

/** The server's answer as one shape: older servers answer a bare boolean. */
export function normalizeInviteResult(
  answer: unknown,
  emails: readonly string[],
): InviteToReviewResult | null {
  if (typeof answer === 'boolean') {
    return {
      totalEmails: emails.length,
      sentCount: answer ? emails.length : 0,
      skippedEmails: [],
      failedEmails: answer ? [] : [...emails],
      status: answer ? 'SUCCESS' : 'ERROR',
      success: answer,
      message: '',
    };
  }
  if (answer && typeof answer === 'object' && 'status' in answer) return answer as InviteToReviewResult;
  return null;
}

/** "<property id>_<unit>" into its two parts; a third part is not the unit's. */
export function splitSelectedListing(selectedPropertyId: string): { propertyId: string; unitId: string } {
  const [propertyId, unitId = ''] = selectedPropertyId.split('_');
  return { propertyId, unitId: selectedPropertyId.includes('_') ? unitId : '' };
}
