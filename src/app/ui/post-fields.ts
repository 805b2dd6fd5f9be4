import { ContentPost } from '../providers/records';

/** The address of the featured picture in full size. */
export function pictureOf(post: ContentPost | undefined): string | undefined {
  return post?._embedded?.['wp:featuredmedia']?.[0]?.media_details?.sizes?.full?.source_url;
}

/** The day of publication as "dd.MM.yyyy", read off the text so that no time zone shifts it. */
export function dateOf(post: ContentPost | undefined): string {
  const text = String(post?.date);
  const day = /^\d{4}-\d\d-\d\d/.exec(text)?.[0];
  if (!day || Number.isNaN(Date.parse(text))) return '';
  // The parser takes 30 February for a day in March.
  const exists = new Date(day).toISOString().startsWith(day);
  return exists ? day.split('-').reverse().join('.') : '';
}
