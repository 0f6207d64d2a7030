import { useState } from 'react';

/** The progress card's dismissal; a new activity (the flag turning on) shows the card again. */
export function useUploadProgressDismiss(isActive: boolean) {
  const [isDismissed, setIsDismissed] = useState(false);
  const [wasActive, setWasActive] = useState(isActive);
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (isActive) setIsDismissed(false);
  }
  return { isDismissed, handleDismiss: () => setIsDismissed(true) };
}
