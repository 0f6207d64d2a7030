import { useState } from 'react';
import { View } from 'react-native';

import { COMMON_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Help, Verification } from '@/ui-kit/icons';
import { cn } from '@/ui-kit/tokens/cn';

import OVTooltip from '../OVTooltip/OVTooltip';

export type DataTileBaseProps = {
  label: string;
  value?: string | number | null;
  fallback?: string;
  tooltip?: string;
  verified?: boolean;
  singleLineLabel?: boolean;
  actionLabel?: string;
  onAction?: () => void;
  className?: string;
  labelClassName?: string;
  valueClassName?: string;
};

export type DataTileProps = DataTileBaseProps & {
  mismatchOnTooltip?: boolean;
  mismatched?: boolean;
};

export type DataTileTapToRevealProps = Omit<DataTileBaseProps, 'onAction'> & {
  placeholder: string;
  /** Answers whether the value may be shown; a failure counts as no. */
  onAction?: () => Promise<unknown> | unknown;
};

/** One colon at the end, whether or not the caller wrote one. */
export function tileLabel(label: string): string {
  return `${label.replace(':', '')}:`;
}

const hasValue = (value: DataTileBaseProps['value']) => value !== undefined && value !== null;

export function DataTileBase({
  label,
  value,
  fallback,
  tooltip,
  verified,
  singleLineLabel,
  actionLabel,
  onAction,
  className,
  labelClassName,
  valueClassName,
}: DataTileBaseProps) {
  return (
    <View className={cn('gap-1', className)}>
      <View className="flex-row items-center gap-0.5">
        <OVText
          value={tileLabel(label)}
          numberOfLines={singleLineLabel ? 1 : 2}
          adjustsFontSizeToFit={singleLineLabel}
          className={cn('text-sm font-semibold leading-5 text-black dark:text-grey-light', labelClassName)}
        />
        {verified ? (
          <Verification
            testID="data-tile-verification-icon"
            className="size-4 text-green dark:text-green-darkmode"
          />
        ) : null}
        {tooltip ? (
          <Help
            testID="data-tile-tooltip-hint-icon"
            className="absolute right-0 top-0 size-4 text-black dark:text-grey-light"
          />
        ) : null}
      </View>
      <OVText
        selectable
        value={hasValue(value) ? String(value) : fallback}
        className={cn('text-sm font-normal leading-5 text-black dark:text-grey-light', valueClassName)}
      />
      {actionLabel && onAction ? (
        <OVButton
          testID="data-tile-action-button"
          variant="tertiary"
          size="fit"
          label={actionLabel}
          onPress={onAction}
          containerStyles="self-start p-0"
          textButtonStyles="text-sm leading-6"
        />
      ) : null}
    </View>
  );
}

export function DataTileWithTooltip({ className, ...props }: DataTileBaseProps) {
  return (
    <OVTooltip message={props.tooltip} className={className}>
      <DataTileBase {...props} />
    </OVTooltip>
  );
}

/** A labelled fact; a tile with a tooltip is framed pink as a mismatch unless told otherwise. */
export default function DataTile({
  mismatchOnTooltip = true,
  mismatched,
  className,
  ...props
}: DataTileProps) {
  const isMismatched = mismatched ?? (mismatchOnTooltip && !!props.tooltip);
  if (!hasValue(props.value) && !props.fallback) return null;
  return (
    <View
      className={cn(
        'rounded',
        isMismatched &&
          'border border-pink bg-pink-light dark:border-pink-darkmode dark:bg-pink-darkmode-light',
        className,
      )}
    >
      {props.tooltip ? <DataTileWithTooltip {...props} /> : <DataTileBase {...props} />}
    </View>
  );
}

/** Shows a placeholder and a button until the caller's action agrees to reveal the value. */
export function DataTileTapToReveal({
  placeholder,
  onAction,
  actionLabel,
  value,
  fallback,
  ...props
}: DataTileTapToRevealProps) {
  const { common } = useSectionMicrotexts({ common: COMMON_SECTION_ID });
  const [isRevealed, setIsRevealed] = useState(false);

  const reveal = async () => {
    setIsRevealed(true);
    let answer: unknown = false;
    try {
      answer = await onAction?.();
    } catch {
      // A failed action is a refusal: the placeholder and the button come back.
      answer = false;
    }
    setIsRevealed(!!answer);
  };

  if (isRevealed) return <DataTileBase {...props} value={value} fallback={fallback} />;
  return (
    <DataTileBase
      {...props}
      value={placeholder}
      actionLabel={actionLabel ?? common.tapToRevealAction}
      onAction={() => {
        void reveal();
      }}
    />
  );
}
