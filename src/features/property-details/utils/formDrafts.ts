/** How a host reads the form's current values when its sheet is closed under it. */
export type FormValuesHandle<V> = { getValues: () => V };
