import { useCallback, useMemo, useState } from 'react';

import { isValidListingId } from '@/features/search';

export type ListingValidationError = 'INVALID_FORMAT' | 'NOT_FOUND' | 'NETWORK_ERROR';

export type ListingValidationResult = {
  isValid: boolean;
  errorType: ListingValidationError | null;
  listingId: string | null;
};

export type UseListingValidationArgs = {
  listingId?: string | null;
  /** Keyed by the landlord's listing ids; none while it loads. */
  userDataMap?: Record<string, unknown> | null;
  requiresUserValidation?: boolean;
};

const INITIAL_RESULT: ListingValidationResult = { isValid: false, errorType: null, listingId: null };

export function validateListingLink({
  listingId,
  userDataMap,
  requiresUserValidation = false,
}: UseListingValidationArgs): ListingValidationResult {
  if (!listingId) return INITIAL_RESULT;
  if (!isValidListingId(listingId)) return { isValid: false, errorType: 'INVALID_FORMAT', listingId: null };
  if (!requiresUserValidation) return { isValid: true, errorType: null, listingId };
  if (!userDataMap) return { isValid: false, errorType: 'NETWORK_ERROR', listingId };
  // Own keys only: a crafted id must not match something inherited by every record.
  return Object.prototype.hasOwnProperty.call(userDataMap, listingId)
    ? { isValid: true, errorType: null, listingId }
    : { isValid: false, errorType: 'NOT_FOUND', listingId: null };
}

/** Tests a listing id from a link before its screen loads anything. */
export function useListingValidation({
  listingId,
  userDataMap,
  requiresUserValidation = false,
}: UseListingValidationArgs) {
  const validated = useMemo(
    () => validateListingLink({ listingId, userDataMap, requiresUserValidation }),
    [listingId, userDataMap, requiresUserValidation],
  );
  // A reset holds until the inputs really change. Callers may pass a new `userDataMap` record on
  // every draw, so the inputs are compared by what they decide, not by identity.
  const inputsKey = [
    listingId,
    requiresUserValidation,
    validated.isValid,
    validated.errorType,
    validated.listingId,
  ].join('|');
  const [resetOf, setResetOf] = useState<string | null>(null);
  const validationResult = resetOf === inputsKey ? INITIAL_RESULT : validated;
  const resetValidation = useCallback(() => setResetOf(inputsKey), [inputsKey]);

  return {
    validationResult,
    isInvalidFormat: validationResult.errorType === 'INVALID_FORMAT',
    isNotFound: validationResult.errorType === 'NOT_FOUND',
    resetValidation,
  };
}
