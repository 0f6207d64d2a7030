import { formatPrice } from '@/core/utils/text';

const THOUSAND = 1000;

/**
 * The bubble over a thumb: a price, except that the top of a scale above 1000 reads as whole
 * thousands and "K+" (20000 → "20K+"), the scale's open end. Only a "max" thumb gets that form.
 */
export function thumbValueText(value: number, maximum: number, isMaxThumb = true): string {
  if (isMaxThumb && value === maximum && maximum > THOUSAND) {
    return `${Math.floor(maximum / THOUSAND)}K+`;
  }
  return formatPrice(String(value));
}
