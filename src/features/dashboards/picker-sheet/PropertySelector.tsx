/*
 * Joins the sheet's open and close handling to the picker's selection state and hands both to the
 * step-one sheet. A choice flows from the controller to the owner's callback, and the controller
 * dismisses through the sheet. The reset flows the other way, through a ref, because each hook
 * needs something from the other.
 */
import { useCallback, useEffect, useRef } from 'react';

import { usePickerSheet } from '../shared/usePickerSheet';
import { PropertySelectorStepOneSheet } from './PropertySelectorStepOneSheet';
import type { SelectorProperty, UnitsByPropertyId } from './types';
import { usePropertySelector } from './usePropertySelector';

export type PropertySelectorProps = {
  isVisible: boolean;
  onClose: () => void;
  onSelectListing: (listingId: string) => void;
  properties: SelectorProperty[];
  unitsByPropertyId: UnitsByPropertyId;
  selectedListingId?: string;
  isLoading: boolean;
};

/** The listing picker sheet: search and filter the properties, then choose a unit. */
export function PropertySelector({
  isVisible,
  onClose,
  onSelectListing,
  properties,
  unitsByPropertyId,
  selectedListingId,
  isLoading,
}: PropertySelectorProps) {
  // The sheet's handle comes first, so that a choice can dismiss it; the reset runs on every close.
  const resetRef = useRef<() => void>(() => undefined);
  // Reads the ref when called, so this callback keeps one identity and still runs the latest
  // reset.
  const onReset = useCallback(() => resetRef.current(), []);
  const sheet = usePickerSheet({ isVisible, onClose, onReset });
  const controller = usePropertySelector({
    properties,
    unitsByPropertyId,
    onSelectListing,
    requestDismiss: sheet.dismiss,
  });
  // Refreshes the ref after commit whenever the reset changes. Until the first run it holds a
  // function that does nothing.
  useEffect(() => {
    resetRef.current = controller.handleReset;
  }, [controller.handleReset]);

  return (
    <PropertySelectorStepOneSheet
      {...controller}
      sheetRef={sheet.sheetRef}
      isOpen={sheet.isOpen}
      onChange={sheet.onChange}
      onDismiss={sheet.onDismiss}
      dismiss={sheet.dismiss}
      isLoading={isLoading}
      selectedListingId={selectedListingId}
      unitsByPropertyId={unitsByPropertyId}
    />
  );
}
