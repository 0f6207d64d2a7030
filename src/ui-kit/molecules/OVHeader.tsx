import type { ReactNode } from 'react';
import { StatusBar, View, type StatusBarProps, type TextProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronLeft, type IconComponent } from '@/ui-kit/icons';

import {
  A11Y_HEADER_BACK_BUTTON_HINT,
  A11Y_HEADER_BACK_BUTTON_LABEL,
  A11Y_HEADER_ROLE,
} from '../a11y/a11yTexts';
import { OVText } from '../atoms/OVText';
import { cn } from '../tokens/cn';
import { useColorScheme } from '../tokens/useColorScheme';
import { HeaderIcon, SizeVariants } from './HeaderIcon';
import { TitleComponent } from './TitleComponent';

export type OVHeaderProps = {
  title?: string;
  titleComponent?: ReactNode;
  resultsNumber?: number;
  onBack?: () => void;
  showBackButton?: boolean;
  leftComponent?: ReactNode;
  disableLeftPlaceholder?: boolean;
  customIcon?: IconComponent;
  onClickIcon?: () => void;
  rightComponent?: ReactNode;
  backBtnAccessibilityLabel?: string;
  backBtnAccessibilityHint?: string;
  customBtnAccessibilityLabel?: string;
  customBtnAccessibilityHint?: string;
  titleProps?: TextProps & { className?: string; value?: ReactNode };
  statusBarProps?: StatusBarProps;
  className?: string;
  titleClassName?: string;
  resultsClassName?: string;
  backIconClassName?: string;
  customIconClassName?: string;
  statusBarClassName?: string;
};

const SLOT = 'h-12 w-12 items-center justify-center';

/** Screen header: status-bar settings, a spacer for the top inset, then back, title and right slots. */
export function OVHeader({
  title,
  titleComponent,
  resultsNumber,
  onBack,
  showBackButton = true,
  leftComponent,
  disableLeftPlaceholder = false,
  customIcon,
  onClickIcon,
  rightComponent,
  backBtnAccessibilityLabel = A11Y_HEADER_BACK_BUTTON_LABEL,
  backBtnAccessibilityHint = A11Y_HEADER_BACK_BUTTON_HINT,
  customBtnAccessibilityLabel,
  customBtnAccessibilityHint,
  titleProps,
  statusBarProps,
  className,
  titleClassName,
  resultsClassName,
  backIconClassName,
  customIconClassName,
  statusBarClassName,
}: OVHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { isDarkColorScheme } = useColorScheme();

  let left: ReactNode = null;
  if (leftComponent) left = <View className={SLOT}>{leftComponent}</View>;
  else if (showBackButton)
    // In a square as wide as the right slot, so that the title stays centred.
    left = (
      <View className={SLOT}>
        <HeaderIcon
          testID="headerBackButton"
          icon={ChevronLeft}
          sizeVariant={SizeVariants.md}
          accessible
          accessibilityLabel={backBtnAccessibilityLabel}
          accessibilityHint={backBtnAccessibilityHint}
          onPress={() => onBack?.()}
          iconClassName={cn('h-8 w-8 text-blue dark:text-white', backIconClassName)}
        />
      </View>
    );
  else if ((rightComponent || customIcon) && !disableLeftPlaceholder)
    left = <View testID="headerLeftPlaceholder" className={SLOT} />;

  return (
    <>
      {/* Edge-to-edge is the only mode on this platform version: the screen is always drawn
          under a transparent status bar, so only the content style is set here. */}
      <StatusBar
        animated
        barStyle={isDarkColorScheme ? 'light-content' : 'dark-content'}
        {...statusBarProps}
      />
      <View testID="headerStatusBarSpacer" style={{ height: top }} className={statusBarClassName} />
      <View className={cn('h-12 max-h-16 w-full flex-row items-center justify-between', className)}>
        {left}
        <View className="flex-1 items-center justify-center">
          {titleComponent ?? (
            <>
              <OVText
                value={title}
                className={cn(
                  'text-center text-lg font-semibold text-black dark:text-grey-light',
                  titleClassName,
                )}
                {...titleProps}
                accessibilityLabel={title}
                accessibilityRole={A11Y_HEADER_ROLE}
              />
              {resultsNumber !== undefined ? (
                <OVText
                  testID="headerResults"
                  value={`${resultsNumber} results`}
                  className={cn('text-center text-xs text-black dark:text-grey-light', resultsClassName)}
                />
              ) : null}
            </>
          )}
        </View>
        <View className={cn(SLOT, 'flex-row')}>
          {customIcon ? (
            <HeaderIcon
              testID="headerCustomButton"
              icon={customIcon}
              sizeVariant={SizeVariants.md}
              iconClassName={customIconClassName}
              accessibilityLabel={customBtnAccessibilityLabel}
              accessibilityHint={customBtnAccessibilityHint}
              onPress={() => onClickIcon?.()}
            />
          ) : null}
          {rightComponent}
        </View>
      </View>
    </>
  );
}

OVHeader.TitleComponent = TitleComponent;
