/** The multiple of `step` nearest to `value`; a tie goes to the upper multiple. 0 when either is missing. */
export function nearestDivisibleByGivenNumber(value?: number | null, step?: number | null): number {
  if (!value || !step) return 0;
  const remainder = value % step;
  if (remainder === 0) return value;
  const lower = value - remainder;
  return remainder * 2 >= step ? lower + step : lower;
}
