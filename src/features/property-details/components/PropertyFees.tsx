/*
 * Lists a listing's fees as rows of type and amount under a heading. PropertyFees handles the
 * missing or empty list and hands each fee to PropertyFee, which fills in for null fields.
 */
import { View, type ViewProps } from 'react-native';

import { A11Y_HEADER_ROLE, cn, OVText } from '@/ui-kit';

import { defaultPDPMicrotexts } from '../copy/pdpCopy';
import { SECONDARY_TEXT } from '../styles';
import type { PropertyDetailsRecord } from '../graphql/propertyDetails';

type Fee = NonNullable<PropertyDetailsRecord['fees']>[number];

/**
 * The row is one accessible element, so a screen reader speaks type and amount together, as in
 * "Cleaning fee: $100", instead of stopping at two texts.
 */
export function PropertyFee({ fee }: { fee: Fee }) {
  // A null type or amount becomes an empty string, which keeps the word "null" out of the spoken
  // label.
  const type = fee.type ?? '';
  const amount = fee.amount ?? '';
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${type}: ${amount}`}
      className="flex-row items-center justify-between py-1"
    >
      <OVText numberOfLines={1} value={type} className={cn('flex-1 text-sm', SECONDARY_TEXT)} />
      <OVText numberOfLines={1} value={amount} className="text-base font-semibold" />
    </View>
  );
}

export type PropertyFeesProps = ViewProps & {
  title?: string;
  fees?: PropertyDetailsRecord['fees'];
  className?: string;
  titleClassName?: string;
};

/** A listing's fees under a title; nothing for no fees. */
export default function PropertyFees({
  title = defaultPDPMicrotexts.propertyFeesTitle,
  fees,
  className,
  titleClassName,
  ...viewProps
}: PropertyFeesProps) {
  // Covers null, undefined and an empty list, so the title never stands alone.
  if (!fees?.length) return null;
  return (
    <View {...viewProps} testID="propertyFees" className={cn('gap-1', className)}>
      <OVText
        testID="propertyFeesTitle"
        accessibilityRole={A11Y_HEADER_ROLE}
        value={title}
        className={cn('text-lg font-semibold', titleClassName)}
      />
      {fees.map((fee, position) => (
        <PropertyFee key={`${fee.type}-${position}`} fee={fee} />
      ))}
    </View>
  );
}
