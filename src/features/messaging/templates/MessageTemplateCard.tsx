import { forwardRef, useState } from 'react';
import { Pressable, TouchableHighlight, View, type PressableProps } from 'react-native';

import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { A11Y_BUTTON_ROLE, A11YMessagingTemplates } from '@/ui-kit/a11y/a11yTexts';
import { OVText } from '@/ui-kit/atoms/OVText';
import { ChevronLeft, ChevronRight, Edit, Trash, type IconComponent } from '@/ui-kit/icons';
import {
  SwipeableView,
  type SwipeableViewHandle,
  type SwipeableViewProps,
} from '@/ui-kit/molecules/SwipeableView/SwipeableView';
import { cn } from '@/ui-kit/tokens/cn';
import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import type { MessageTemplate } from './templatesDocuments';

export type TemplateCardCTAProps = Omit<PressableProps, 'children'> & {
  icon: IconComponent;
  label: string;
  onPress: () => void;
  className?: string;
  iconClassName?: string;
  labelClassName?: string;
};

/** One square tile under a template card: icon over a small label. */
export function TemplateCardCTA({
  icon: Icon,
  label,
  onPress,
  className,
  iconClassName,
  labelClassName,
  ...touchableProps
}: TemplateCardCTAProps) {
  return (
    <Pressable
      accessibilityRole={A11Y_BUTTON_ROLE}
      {...touchableProps}
      onPress={onPress}
      className={cn('aspect-square h-full items-center justify-center gap-1 rounded-md', className)}
    >
      <Icon className={cn('h-6 w-6 text-white dark:text-black', iconClassName)} />
      <OVText
        value={label}
        className={cn('text-xs font-semibold text-white dark:text-black', labelClassName)}
      />
    </Pressable>
  );
}

type SwipeSettings = Pick<
  SwipeableViewProps,
  'onSwipeableOpenStartDrag' | 'onSwipeableCloseStartDrag' | 'onSwipeableWillOpen' | 'onSwipeableWillClose'
>;

export type MessageTemplateCardProps = SwipeSettings & {
  template: MessageTemplate;
  allowEdition?: boolean;
  allowDeletion?: boolean;
  onPress: () => void;
  onEditPress?: () => void;
  onDeletePress?: () => void;
  onMoreOptionsPress?: () => void;
  className?: string;
  nameClassName?: string;
  contentClassName?: string;
};

/** A saved template (or the signature) as a row that swipes open onto its Edit and Delete tiles. */
export const MessageTemplateCard = forwardRef<SwipeableViewHandle, MessageTemplateCardProps>(
  function MessageTemplateCard(
    {
      template,
      allowEdition = false,
      allowDeletion = false,
      onPress,
      onEditPress,
      onDeletePress,
      onMoreOptionsPress,
      className,
      nameClassName,
      contentClassName,
      onSwipeableOpenStartDrag,
      onSwipeableCloseStartDrag,
      onSwipeableWillOpen,
      onSwipeableWillClose,
    },
    ref,
  ) {
    const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
    const { isDarkColorScheme } = useColorScheme();
    // From the first movement towards open until the first movement back.
    const [opening, setOpening] = useState(false);
    const toOpen = (handler?: (direction: 'left' | 'right') => void) => (direction: 'left' | 'right') => {
      setOpening(true);
      handler?.(direction);
    };
    const toClosed = (handler?: (direction: 'left' | 'right') => void) => (direction: 'left' | 'right') => {
      setOpening(false);
      handler?.(direction);
    };
    const Chevron = opening ? ChevronRight : ChevronLeft;

    const underlay = () => (
      <View className="h-full flex-row gap-1 p-1">
        {allowEdition && onEditPress ? (
          <TemplateCardCTA
            testID={`editTemplate-${template.id}`}
            icon={Edit}
            label={stream.templatesEditAction}
            accessibilityLabel={A11YMessagingTemplates.edit.label}
            accessibilityHint={A11YMessagingTemplates.edit.hint}
            className="bg-blue dark:bg-blue-darkmode"
            onPress={onEditPress}
          />
        ) : null}
        {allowDeletion && onDeletePress ? (
          <TemplateCardCTA
            testID={`deleteTemplate-${template.id}`}
            icon={Trash}
            label={stream.templatesDeleteAction}
            accessibilityLabel={A11YMessagingTemplates.delete.label}
            accessibilityHint={A11YMessagingTemplates.delete.hint}
            className="bg-pink dark:bg-pink-darkmode"
            onPress={onDeletePress}
          />
        ) : null}
      </View>
    );

    return (
      <SwipeableView
        ref={ref}
        overshootRight={false}
        renderRightActions={allowEdition || allowDeletion ? underlay : undefined}
        onSwipeableOpenStartDrag={toOpen(onSwipeableOpenStartDrag)}
        onSwipeableWillOpen={toOpen(onSwipeableWillOpen)}
        onSwipeableCloseStartDrag={toClosed(onSwipeableCloseStartDrag)}
        onSwipeableWillClose={toClosed(onSwipeableWillClose)}
      >
        <TouchableHighlight
          testID={`templateCard-${template.id}`}
          accessibilityRole={A11Y_BUTTON_ROLE}
          underlayColor={isDarkColorScheme ? '#2a2a2a' : '#eef2f8'}
          onPress={onPress}
          className={cn('bg-white dark:bg-black', className)}
        >
          <View className="flex-row items-center gap-2 p-4">
            <View className="flex-1 gap-1">
              <OVText
                value={template.name.trim()}
                numberOfLines={1}
                className={cn('text-base font-medium text-black dark:text-white', nameClassName)}
              />
              <OVText
                value={template.content.trim()}
                numberOfLines={1}
                className={cn('text-sm text-grey-dark dark:text-grey-light', contentClassName)}
              />
            </View>
            {onMoreOptionsPress ? (
              <Pressable
                testID={`templateMoreOptions-${template.id}`}
                accessibilityRole={A11Y_BUTTON_ROLE}
                accessibilityLabel={A11YMessagingTemplates.moreOptions.label}
                accessibilityHint={A11YMessagingTemplates.moreOptions.hint}
                hitSlop={8}
                onPress={onMoreOptionsPress}
              >
                <Chevron
                  testID={opening ? 'chevronOpen' : 'chevronClosed'}
                  className="h-5 w-5 text-black dark:text-white"
                />
              </Pressable>
            ) : null}
          </View>
        </TouchableHighlight>
      </SwipeableView>
    );
  },
);
