import { useState, type ReactNode } from 'react';
import { Text, Pressable, View, type TextProps } from 'react-native';

import { A11Y_BUTTON_ROLE } from '../a11y/a11yTexts';
import { cn } from '../tokens/cn';

export type ExpandableOptions = {
  /** While folded, at most this many characters, then "..."; 0 means no limit. */
  maxLimit?: number;
  /** While folded, at most this many lines; 0 means no limit. */
  maxLines?: number;
  expandedButtonLabel?: string;
  shrinkButtonLabel?: string;
  expandedA11YHint?: string;
  shrinkA11YHint?: string;
  inlineActions?: ReactNode;
};

export type OVTextProps = Omit<TextProps, 'children'> & {
  value?: ReactNode;
  children?: ReactNode;
  className?: string;
  expandableOptions?: ExpandableOptions;
};

const BASE_CLASSES = 'text-base font-normal text-black dark:text-grey-light';

/** The app's one text element: plain, or folded to a limit with a show-more toggle. */
export function OVText({ value, children, className, expandableOptions, ...textProps }: OVTextProps) {
  const classes = cn(BASE_CLASSES, className);
  if (!expandableOptions) {
    return (
      <Text testID="simpleText" {...textProps} className={classes}>
        {value}
        {children}
      </Text>
    );
  }
  const text = typeof value === 'string' ? value : '';
  const { maxLimit, maxLines } = expandableOptions;
  // A new text or limit folds and measures again: remounting resets every flag at once.
  return (
    <FoldingText
      key={`${maxLimit ?? ''}|${maxLines ?? ''}|${text}`}
      text={text}
      classes={classes}
      options={expandableOptions}
      textProps={textProps}
    />
  );
}

type FoldingTextProps = {
  text: string;
  classes: string;
  options: ExpandableOptions;
  textProps: Omit<TextProps, 'children'>;
};

function FoldingText({ text, classes, options, textProps }: FoldingTextProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [hasTooManyLines, setHasTooManyLines] = useState(false);
  const [isMeasured, setIsMeasured] = useState(false);

  const maxLimit = options.maxLimit || undefined;
  const maxLines = options.maxLines || undefined;
  const isOverLimit = maxLimit !== undefined && text.length > maxLimit;
  const shown = !isOpen && isOverLimit ? text.slice(0, maxLimit) + '...' : text;
  const hasToggle = hasTooManyLines || isOverLimit;
  const hasRow = hasToggle || options.inlineActions != null;

  return (
    <View className="gap-4">
      {!isMeasured && maxLines !== undefined ? (
        // Drawn only to count lines: transparent, but TalkBack would still read it.
        <Text
          testID="expandableTextMeasure"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          className={cn(classes, 'absolute opacity-0')}
          onTextLayout={(event) => {
            if (event.nativeEvent.lines.length > maxLines) setHasTooManyLines(true);
            setIsMeasured(true);
          }}
        >
          {text}
        </Text>
      ) : null}
      <Text
        testID="expandableText"
        {...textProps}
        className={classes}
        numberOfLines={isOpen ? undefined : maxLines}
        ellipsizeMode="tail"
      >
        {shown}
      </Text>
      {hasRow ? (
        <View className="flex-row items-center gap-4">
          {hasToggle ? (
            <Pressable
              testID="expandableButton"
              accessibilityRole={A11Y_BUTTON_ROLE}
              accessibilityHint={isOpen ? options.shrinkA11YHint : options.expandedA11YHint}
              onPress={() => setIsOpen((open) => !open)}
            >
              <OVText
                value={isOpen ? options.shrinkButtonLabel : options.expandedButtonLabel}
                className="text-base font-medium text-blue dark:text-blue-darkmode-secondary"
              />
            </Pressable>
          ) : null}
          {options.inlineActions}
        </View>
      ) : null}
    </View>
  );
}
