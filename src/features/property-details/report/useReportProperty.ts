import { useMutation } from '@apollo/client';
import { useCallback, useState } from 'react';

import { ampli } from '@/core/analytics';
import { getPropertyStore, getUser } from '@/core/session';
import { showFailureToast, showSubmittingToast, showValidationErrorToast } from '@/ui-kit';

import { reportPropertySchema } from '../validation/contactForm';
import type { ReportPropertyValues } from '../validation/contactForm';
import { buildReportPropertyRequest, REPORT_PROPERTY } from './reportPropertyDocument';
import type { ReportPropertyData, ReportPropertyRequest } from './reportPropertyDocument';

export type ReportFieldErrors = Partial<Record<keyof ReportPropertyValues, string>>;

type Args = {
  onDismiss: () => void;
  onReportSuccessful?: () => void;
  /** Saves contact values the profile lacks; runs beside the report and reports its own failures. */
  updateContactInfo?: (values: ReportPropertyValues) => Promise<void>;
};

function fieldErrorsOf(values: unknown): ReportFieldErrors | null {
  const result = reportPropertySchema.safeParse(values);
  if (result.success) return null;
  const errors: ReportFieldErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as keyof ReportPropertyValues;
    errors[field] ??= issue.message;
  }
  return errors;
}

export function useReportProperty({ onDismiss, onReportSuccessful, updateContactInfo }: Args) {
  const [reportProperty] = useMutation<ReportPropertyData, { request: ReportPropertyRequest }>(
    REPORT_PROPERTY,
  );
  const [submitting, setSubmitting] = useState(false);
  const [errors, setErrors] = useState<ReportFieldErrors>({});

  const submit = useCallback(
    async (values: ReportPropertyValues) => {
      if (submitting) return;
      const broken = fieldErrorsOf(values);
      setErrors(broken ?? {});
      if (broken) {
        showValidationErrorToast(broken);
        return;
      }
      const parsed = reportPropertySchema.parse(values);
      const property = getPropertyStore();
      setSubmitting(true);
      showSubmittingToast('Submitting your report...');
      const [, report] = await Promise.allSettled([
        updateContactInfo?.(parsed) ?? Promise.resolve(),
        reportProperty({ variables: { request: buildReportPropertyRequest(parsed, property) } }),
      ]);
      setSubmitting(false);
      if (report.status === 'fulfilled' && report.value.data?.reportProperty === true) {
        ampli.submittedReportAProperty({
          'Property Id': property.propertyId,
          'Listing Id': property.listingId,
          'Logged In': Boolean(getUser()),
          'CTA Location': 'PDP',
        });
        onDismiss();
        onReportSuccessful?.();
        return;
      }
      const message =
        report.status === 'rejected'
          ? (report.reason as Error | undefined)?.message
          : report.value.errors?.[0]?.message;
      showFailureToast('Error', message || 'Something went wrong');
    },
    [onDismiss, onReportSuccessful, reportProperty, submitting, updateContactInfo],
  );

  return { submit, submitting, errors };
}
