import { useMemo, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import {
  A11Y_ENTER_MESSAGE_TO_ENABLE_HINT,
  A11Y_SEND_MESSAGE_BUTTON_LABEL,
  A11Y_SEND_MESSAGE_BUTTON_LABEL_UNAVAILABLE,
  A11Y_SEND_MESSAGE_HINT,
} from '@/ui-kit/a11y/a11yTexts';
import { useKeyboardAwareSpacing } from '@/ui-kit/hooks/useKeyboardAwareSpacing';
import { cn } from '@/ui-kit/tokens/cn';

import { AutoCompleteInput, Button, useComponentsContext, useTranslationContext } from '../kit/chatKit';
import { TemplateSelector, type TemplateSelectorProps } from '../templates/TemplateSelector';

// The kit's field shows this key of its translator when it is given no placeholder.
const KIT_PLACEHOLDER_KEY = 'Send a message';

/**
 * The kit's field is memoised on its translator, cooldown and channel only, so a later
 * placeholder never reaches it. A translator that answers the field's own placeholder key with
 * the copy, made anew whenever the copy changes, makes it draw copy downloaded after it appeared.
 */
function usePlaceholderTranslator(placeholder: string) {
  const { t } = useTranslationContext();
  const translate = t as unknown as (...args: unknown[]) => string;
  return useMemo(
    () =>
      ((key: string, ...rest: unknown[]) =>
        key === KIT_PLACEHOLDER_KEY ? placeholder : translate(key, ...rest)) as unknown as typeof t,
    [translate, placeholder],
  );
}

type SendProps = { disabled: boolean; onSend: () => Promise<void> };

/**
 * The kit's own send button, drawn with the kit's button as its send button draws it, plus our
 * spoken name and hint: the kit's one names itself only with the kit's accessibility mode on, and
 * a label on a view around it leaves the button itself a nameless stop of its own on Android.
 */
function SendMessageButton({ disabled, onSend }: SendProps) {
  const { icons } = useComponentsContext();
  return (
    <Button
      testID="send-button"
      variant="primary"
      type="solid"
      size="sm"
      iconOnly
      LeadingIcon={icons.SendRight}
      disabled={disabled}
      onPress={() => (disabled ? undefined : void onSend())}
      accessibilityLabel={
        disabled ? A11Y_SEND_MESSAGE_BUTTON_LABEL_UNAVAILABLE : A11Y_SEND_MESSAGE_BUTTON_LABEL
      }
      accessibilityHint={disabled ? A11Y_ENTER_MESSAGE_TO_ENABLE_HINT : A11Y_SEND_MESSAGE_HINT}
      accessibilityState={{ disabled }}
    />
  );
}

export type OVMessageInputProps = ViewProps & {
  templateSelectorProps?: TemplateSelectorProps;
  sendDisabled?: boolean;
  onSend: () => Promise<void>;
  className?: string;
};

/** The conversation's composer row: template button, the kit's text field, the kit's send button. */
export function OVMessageInput({
  templateSelectorProps,
  sendDisabled = false,
  onSend,
  className,
  style,
  ...viewProps
}: OVMessageInputProps) {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  const { animatedSpacing } = useKeyboardAwareSpacing({ defaultSpacing: 8 });
  const [focused, setFocused] = useState(false);
  const t = usePlaceholderTranslator(stream.messageInputPlaceholder);
  return (
    <Animated.View
      testID="viewMessageInput"
      {...viewProps}
      style={[{ maxHeight: 176 }, animatedSpacing, style]}
      className={cn('mt-2 w-full flex-row items-end bg-white dark:bg-black', className)}
    >
      <TemplateSelector {...templateSelectorProps} />
      <View
        className={cn(
          'flex-1 rounded-[20px] border px-3',
          focused
            ? 'border-blue dark:border-blue-darkmode'
            : 'border-grey-light dark:border-black-darkmode-600',
        )}
      >
        <AutoCompleteInput
          testID="txtAutoCompleteInput"
          t={t}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      <View className="px-2 pb-1">
        <SendMessageButton disabled={sendDisabled} onSend={onSend} />
      </View>
    </Animated.View>
  );
}
