import { z } from 'zod';

import type { ToastType } from '@/ui-kit/organisms/toasts';

import type { TenantLeadsMicrotexts } from '../copy/tenantLeadsCopy';
import type { AcceptLeadResult } from '../hooks/useAcceptHousingRequestLead';

export const replyToTravelerValidationMessages = { messageRequired: 'Please write a message' };

export const ReplyToTravelerSchema = z.object({
  message: z
    .string({ error: replyToTravelerValidationMessages.messageRequired })
    .trim()
    .min(1, replyToTravelerValidationMessages.messageRequired),
});
export type ReplyToTravelerForm = z.infer<typeof ReplyToTravelerSchema>;

export const REPLY_TOAST_OPTIONS = { position: 'bottom', visibilityTime: 4500 } as const;

/** The toast that tells how an accept ended; the two ambiguous failures may have sent the message. */
export function mapAcceptLeadResultToToast({
  result,
  microtexts,
  alertsMicrotexts,
}: {
  result: AcceptLeadResult;
  microtexts: Pick<
    TenantLeadsMicrotexts,
    'replySuccessTitle' | 'replySuccessDescription' | 'replyAmbiguousTitle' | 'replyAmbiguousDescription'
  >;
  alertsMicrotexts: { genericError: string; tryAgain: string };
}): { type: ToastType; text1: string; text2: string } {
  if (result.success) {
    return {
      type: 'success',
      text1: microtexts.replySuccessTitle,
      text2: microtexts.replySuccessDescription,
    };
  }
  if (result.error === 'network' || result.error === 'unexpected_empty_channel') {
    return {
      type: 'warning',
      text1: microtexts.replyAmbiguousTitle,
      text2: microtexts.replyAmbiguousDescription,
    };
  }
  return { type: 'error', text1: alertsMicrotexts.genericError, text2: alertsMicrotexts.tryAgain };
}
