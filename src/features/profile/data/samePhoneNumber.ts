import { formatPhoneNumber } from '@/core/utils/text';

// The number a phone text names: its digits once formatted, so "+1 555 123 4567", "5551234567"
// and "(555) 123-4567" are one number, as the field's formatting makes them one text.
const nationalDigits = (phone: string | null | undefined) => formatPhoneNumber(phone).replace(/\D/g, '');

/** Whether two phone texts name the same number, whatever their punctuation. */
export function isSamePhoneNumber(a: string | null | undefined, b: string | null | undefined): boolean {
  return nationalDigits(a) === nationalDigits(b);
}
