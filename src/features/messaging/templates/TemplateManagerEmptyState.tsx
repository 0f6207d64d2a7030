/*
 * Offers two full-width buttons, one for a first template and one for a signature, inside a modal
 * frame with a cancel action. It keeps no state: each press goes straight to a callback from the
 * props, so the parent decides what is shown next. Visible labels come from the stream section's
 * copy, the accessibility texts from the shared A11Y constants.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11YMessagingTemplates } from '@/ui-kit/a11y/a11yTexts';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';

import { templateSheetFrame } from './templateFrame';

export type TemplateManagerEmptyStateProps = {
  onDismiss: () => void;
  onAddSignature: () => void;
  onAddTemplate: () => void;
};

/** What the template sheet offers a user with neither templates nor a signature. */
export function TemplateManagerEmptyState({
  onDismiss,
  onAddSignature,
  onAddTemplate,
}: TemplateManagerEmptyStateProps) {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  // Becomes the frame's bottom padding, so its content ends above the system's bottom area; an
  // inset of 0 adds nothing.
  const { bottom } = useSafeAreaInsets();
  // The shared frame settings are spread first, so the props after them win: this `className`
  // replaces the shared `rounded-t-[10px]` with `rounded-t-xl` and is not merged with it.
  return (
    <OVModalFrame
      {...templateSheetFrame}
      testID="templateManagerEmptyState"
      className="rounded-t-xl dark:bg-black"
      showHeader={false}
      showCloseIcon={false}
      showHeaderSeparator={false}
      showActionsSeparator
      title={null}
      cancelLabel={stream.templatesAddCancelAction}
      onCancel={onDismiss}
      style={{ paddingBottom: bottom }}
    >
      <View className="w-full gap-4 px-4 py-6">
        <OVButton
          testID="addTemplate"
          size="full"
          label={stream.templatesAddAction}
          accessibilityLabel={A11YMessagingTemplates.addTemplate.label}
          accessibilityHint={A11YMessagingTemplates.addTemplate.hint}
          containerStyles="py-4"
          onPress={onAddTemplate}
        />
        <OVButton
          testID="addSignature"
          size="full"
          label={stream.signatureAddAction}
          accessibilityLabel={A11YMessagingTemplates.addSignature.label}
          accessibilityHint={A11YMessagingTemplates.addSignature.hint}
          containerStyles="py-4"
          onPress={onAddSignature}
        />
      </View>
    </OVModalFrame>
  );
}
