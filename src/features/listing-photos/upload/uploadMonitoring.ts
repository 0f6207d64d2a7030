import * as Sentry from '@sentry/react-native';

type Span = ReturnType<typeof Sentry.startInactiveSpan>;
export type UploadStep = 'uploading' | 'saving';

const SCOPE_CONTEXT = 'upload_session';

// Thin calls of the error-reporting service; none of them may break an upload.
function quietly(work: () => void): void {
  try {
    work();
  } catch {
    // Monitoring is best effort.
  }
}

export function setUploadScopeContext({
  unitExternalId,
  photoCount,
  step,
}: {
  unitExternalId: string;
  photoCount: number;
  step: UploadStep;
}): void {
  quietly(() =>
    Sentry.setContext(SCOPE_CONTEXT, { unit_external_id: unitExternalId, photo_count: photoCount, step }),
  );
}

export function clearUploadScopeContext(): void {
  quietly(() => Sentry.setContext(SCOPE_CONTEXT, null));
}

export function addValidationBreadcrumb({
  photoId,
  rejectionReason,
}: {
  photoId: string;
  rejectionReason: string | null;
}): void {
  quietly(() =>
    Sentry.addBreadcrumb({
      message: 'photo_validation_rejected',
      category: 'upload',
      level: 'info',
      data: { photo_id: photoId, rejection_reason: rejectionReason },
    }),
  );
}

export function addAbandonmentBreadcrumb({
  photoCount,
  step,
}: {
  photoCount: number;
  step: UploadStep;
}): void {
  quietly(() =>
    Sentry.addBreadcrumb({
      message: 'upload_abandoned_navigation',
      category: 'upload',
      level: 'info',
      data: { photo_count: photoCount, step },
    }),
  );
}

export function startUploadTransaction(photoCount: number): Span | undefined {
  let span: Span | undefined;
  quietly(() => {
    span = Sentry.startInactiveSpan?.({
      name: 'photo.upload_pipeline',
      op: 'upload',
      forceTransaction: true,
    });
    if (span) Sentry.setMeasurement?.('photo_count', photoCount, 'none', span);
  });
  return span;
}

export function endUploadTransaction(span: Span | undefined): void {
  if (span) quietly(() => span?.end());
}
