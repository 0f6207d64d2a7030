import { OV_BASE_URL } from '@/core/config';
import { logSentryError } from '@/core/errors';

const hasWebScheme = (url: string) => url.startsWith('http://') || url.startsWith('https://');

/** A card link as a full web address: site paths go on the site's base address. */
export function buildCompleteUrl(url?: string | null): string {
  if (!url) return '';
  let built: string;
  if (url.startsWith('/')) built = OV_BASE_URL + url;
  else if (!hasWebScheme(url)) built = `${OV_BASE_URL}/${url}`;
  else built = url;
  try {
    new URL(built);
  } catch (error) {
    logSentryError('Error parsing dashboard alert URL', error, {
      data: {
        message: 'Failed to parse URL when building complete URL for dashboard alert',
        where: 'buildCompleteUrl',
        url: built,
      },
    });
  }
  return built;
}

/** An education block's address: a bare slug names an article of the site's blog. */
export function buildEducationBlockUrl(slug?: string | null): string {
  if (!slug) return '';
  if (hasWebScheme(slug)) return slug;
  if (slug.startsWith('/')) return OV_BASE_URL + slug;
  return `${OV_BASE_URL}/blog/${slug}`;
}
