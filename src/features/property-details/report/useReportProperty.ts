/*
 * Sends a property report as one mutation and tells the user how it ended. The property and the
 * signed-in user are read when the submit starts, so the answer is judged against that moment and
 * not against what is on screen later. The contact update runs beside the report and its outcome
 * is dropped here; the report alone decides between analytics with dismissal and the failure
 * toast.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ampli } from '@/core/analytics';
import { ALERTS_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { getPropertyStore, getUser } from '@/core/session';
import { showFailureToast, showSubmittingToast } from '@/ui-kit';

import type { ContactValues } from '../contact/contactValues';
import { isStillSignedIn } from '../utils/sessionOwner';
import type { ReportPropertyValues } from '../validation/contactForm';
import { buildReportPropertyRequest, REPORT_PROPERTY } from './reportPropertyDocument';
import type { ReportPropertyData, ReportPropertyRequest } from './reportPropertyDocument';

type Args = {
  onDismiss: () => void;
  onReportSuccessful?: () => void;
  /** Saves contact values the profile lacks; runs beside the report and reports its own failures. */
  updateContactInfo?: (values: ContactValues) => Promise<void>;
};

/** Sends a validated report; a second submit while one runs is ignored. */
export function useReportProperty({ onDismiss, onReportSuccessful, updateContactInfo }: Args) {
  const [reportProperty] = useMutation<ReportPropertyData, { request: ReportPropertyRequest }>(
    REPORT_PROPERTY,
  );
  const { alerts, pdp } = useSectionMicrotexts({ alerts: ALERTS_SECTION_ID, pdp: PDP_SECTION_ID });
  const [submitting, setSubmitting] = useState(false);
  // A ref and not the submitting state: two presses within one render would both still read false
  // from state.
  const inFlight = useRef(false);
  // The sheet may be closed, or its screen left, while the report runs.
  const sheetShown = useRef(true);
  useEffect(() => {
    // Set again here because an effect that is cleaned up and run anew would otherwise leave it
    // false.
    sheetShown.current = true;
    return () => {
      sheetShown.current = false;
    };
  }, []);

  const submit = useCallback(
    async (values: ReportPropertyValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const property = getPropertyStore();
      const owner = getUser();
      setSubmitting(true);
      showSubmittingToast(pdp.reportPropertySubmitting);
      // A failed request does not throw here, so the lock and the flag below are released either
      // way.
      const [, report] = await Promise.allSettled([
        updateContactInfo?.(values) ?? Promise.resolve(),
        reportProperty({ variables: { request: buildReportPropertyRequest(values, property) } }),
      ]);
      inFlight.current = false;
      setSubmitting(false);
      // The user who sent the report is gone, so whoever is signed in now gets no toast and no
      // event.
      if (!isStillSignedIn(owner)) return;
      // A resolved mutation can still carry null data or false; both go on to the failure toast.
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
      // With the sheet gone the failure is told all the same, named by what failed.
      showFailureToast(
        sheetShown.current ? alerts.error : pdp.reportPropertyTitle,
        message || alerts.genericError,
      );
    },
    [
      alerts,
      onDismiss,
      onReportSuccessful,
      pdp.reportPropertySubmitting,
      pdp.reportPropertyTitle,
      reportProperty,
      updateContactInfo,
    ],
  );

  return { submit, submitting };
}
