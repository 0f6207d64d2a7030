/*
 * Pairs a "More" tile with a bottom sheet that offers report and block. The tile presents the
 * sheet through a ref, and the sheet's rows run the callback they were given and then dismiss it.
 * No state is kept here and no lead is known: the caller binds the lead into the callbacks.
 */
import type { OVSheetRef } from '@/ui-kit';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { ChannelPreviewCTA, Flag } from '@/features/messaging';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Subtractcircle, ThreeVerticalDots } from '@/ui-kit/icons';
import { MSGBottomSheetFrameStyling } from '@/ui-kit/organisms/modalFramePresets';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';

import { LeadSheet } from './LeadSheet';

/**
 * Both callbacks take no arguments; the card closes its row in them before passing its lead on.
 */
export type TenantLeadsCardMoreCTAProps = { onReportPress: () => void; onBlockPress: () => void };

const ROW = 'w-full flex-row items-center gap-4 p-4 active:bg-[#f6f8f9] dark:active:bg-[#36363a]';

/** The "More" tile of a lead with a conversation, and its report and block sheet. */
export function TenantLeadsCardMoreCTA({ onReportPress, onBlockPress }: TenantLeadsCardMoreCTAProps) {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const sheet = useRef<OVSheetRef>(null);
  // Shared by the rows and the frame's own dismissal. The optional chaining makes it a no-op while
  // the sheet has no handle.
  const dismiss = () => sheet.current?.dismiss();

  return (
    <>
      <ChannelPreviewCTA
        testID="tl-card-more-actions"
        label={stream.moreAction}
        icon={ThreeVerticalDots}
        className="bg-blue-light dark:bg-blue-darkmode"
        iconClassName="text-blue dark:text-black"
        roundedClassName="rounded-none"
        onPress={() => sheet.current?.present()}
      />
      <LeadSheet ref={sheet} testID="tl-card-more-actions-sheet">
        <OVModalFrame
          {...MSGBottomSheetFrameStyling}
          // No title: an empty one would still be read out as a "Title" heading.
          showCloseIcon={false}
          showHeaderSeparator={false}
          showActionsSeparator={false}
          headerClassName="min-h-0 border-0"
          onDismiss={dismiss}
        >
          <Pressable
            testID="tl-card-report"
            accessibilityRole="button"
            className={ROW}
            onPress={() => {
              // The callback runs first, then the sheet goes: in the card this closes the row and
              // hands the lead to the list, which asks for confirmation before reporting.
              onReportPress();
              dismiss();
            }}
          >
            <Flag className="h-6 w-6 text-blue dark:text-blue-darkmode-secondary" />
            <OVText value={stream.reportAction} className="text-base font-medium" />
          </Pressable>
          <Pressable
            testID="tl-card-block"
            accessibilityRole="button"
            className={ROW}
            onPress={() => {
              // Same order as for the report row.
              onBlockPress();
              dismiss();
            }}
          >
            <Subtractcircle className="h-6 w-6 text-pink dark:text-pink-darkmode" />
            <OVText value={stream.blockAction} className="text-base font-medium" />
          </Pressable>
        </OVModalFrame>
      </LeadSheet>
    </>
  );
}
