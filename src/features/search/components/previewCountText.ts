import { renderStringTemplate } from '@/core/utils/text';

/** "Loading..." while the preview count is worked out, then "{count} available properties". */
export function previewCountText(
  copy: { loading: string; availableProperties: string },
  count: number | undefined,
  loading: boolean,
): string | null {
  if (count === undefined || count === null) return null;
  if (loading) return copy.loading;
  return renderStringTemplate(copy.availableProperties, { count: count.toLocaleString() });
}
