/** "(555) 123-4567" for a US number in any punctuation, with or without the leading 1; "" otherwise. */
export function formatUSPhoneNumber(text: string): string {
  let digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  if (digits.length !== 10) return '';
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
