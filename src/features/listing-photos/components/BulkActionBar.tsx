import { useCallback } from 'react';
import { View } from 'react-native';

import { LISTING_PHOTOS_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { renderStringTemplate } from '@/core/utils/text';
import { OVButton, useOVPreventRemove, OVInlineSheet, OVSheetView, useScreenFocus } from '@/ui-kit';

import { useBulkActionBar } from '../hooks/useBulkActionBar';
import type { SaveOutcome } from '../upload/photoListSaver';
import { deselectAll, setIsSelecting } from '../stores/listingPhotoStore';

const endSelection = () => {
  deselectAll();
  setIsSelecting(false);
};

/** Selection mode's bar: select or deselect all, and delete the selected photos. */
export function BulkActionBar({
  onHeightChange,
  onSaveOutcome,
}: {
  onHeightChange?: (height: number) => void;
  /** How the save of a bulk deletion ended. */
  onSaveOutcome?: (outcome: SaveOutcome) => void;
}) {
  const { listingPhotosMicrotexts: texts } = useSectionMicrotexts({
    listingPhotosMicrotexts: LISTING_PHOTOS_SECTION_ID,
  });
  const { selectedCount, handleSelectAll, handleDeselectAll, handleDeleteSelected } = useBulkActionBar(
    undefined,
    onSaveOutcome,
  );
  // The hardware back press ends selection mode instead of leaving the screen. The bar stays drawn
  // on its screen under one pushed over it, where back is that screen's own.
  const { isFocused } = useScreenFocus();
  useOVPreventRemove(
    useCallback(() => {
      if (!isFocused()) return false;
      endSelection();
      return true;
    }, [isFocused]),
  );
  const nothingSelected = selectedCount === 0;

  return (
    // The bottom inset lies inside the bar's surface, which reaches the screen's bottom edge.
    <OVInlineSheet
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      onClose={endSelection}
      accessibilityViewIsModal
    >
      <OVSheetView
        testID="bulk-action-bar"
        className="gap-3 pb-4"
        onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}
      >
        <View className="flex-row gap-3">
          <OVButton
            testID="bulk-action-select-all"
            label={texts.bulkSelectAll}
            onPress={handleSelectAll}
            containerStyles="flex-1"
          />
          <OVButton
            testID="bulk-action-deselect-all"
            variant="secondary"
            label={texts.bulkDeselectAll}
            onPress={handleDeselectAll}
            disabled={nothingSelected}
            containerStyles="flex-1"
          />
        </View>
        <OVButton
          testID="bulk-action-delete"
          variant="secondary"
          size="full"
          label={
            nothingSelected
              ? texts.bulkDelete
              : renderStringTemplate(texts.bulkDeleteWithCount, { count: selectedCount })
          }
          onPress={handleDeleteSelected}
          disabled={nothingSelected}
          containerStyles="border-destructive"
          textButtonStyles="text-destructive"
        />
      </OVSheetView>
    </OVInlineSheet>
  );
}
