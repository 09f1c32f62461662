// The posts web service (a WordPress REST interface, version 2) and what the app reads of its answers.
import DOMPurify from 'dompurify';
import { postsBaseUrl } from './settings';

/** The category of the project posts. */
const PROJECT_CATEGORY = 50;

/** One post, as far as the app reads it. */
export interface Post {
  id: unknown;
  title: { rendered: string };
  content: { rendered: string };
  jetpack_featured_media_url: string;
}

export function postsListUrl(): string {
  return `${postsBaseUrl()}wp-json/wp/v2/posts?categories=${PROJECT_CATEGORY}&per_page=100`;
}

/** A post's identifier as the service sent it, when it can name a post: a positive whole number. */
export function isPostId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

export function postUrl(id: number): string {
  return `${postsBaseUrl()}wp-json/wp/v2/posts/${id.toString(10)}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The `rendered` text of a field such as `title`, or nothing when the answer lacks it. */
export function rendered(post: unknown, field: 'title' | 'content'): string {
  const value = isRecord(post) && isRecord(post[field]) ? post[field].rendered : undefined;
  return typeof value === 'string' ? value : '';
}

/** The featured picture's address, only when it is a web address. */
export function featuredPicture(post: unknown): string | undefined {
  const url = isRecord(post) ? post.jetpack_featured_media_url : undefined;
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;
}

/** Fetched markup as it may be inserted: no scripts, handlers, script addresses, frames, forms or style sheets. */
export function sanitize(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link'],
    FORBID_ATTR: ['srcset', 'formaction', 'action', 'xlink:href'],
  });
}
