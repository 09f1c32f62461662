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

/** What the app draws of an answer at most: more than this is cut or refused, with a message. */
export const POST_LIMITS = { posts: 100, titleChars: 4_000, bodyChars: 1_000_000, bodyTags: 20_000 } as const;

/** Whether a body is small enough to draw: its text, and its tags (counted before parsing, which is what takes the time). */
export function drawable(body: string): boolean {
  if (body.length > POST_LIMITS.bodyChars) return false;
  let tags = 0;
  for (let i = body.indexOf('<'); i >= 0; i = body.indexOf('<', i + 1)) if (/[a-zA-Z]/.test(body[i + 1] ?? '') && ++tags > POST_LIMITS.bodyTags) return false;
  return true;
}

const SVG = 'http://www.w3.org/2000/svg';

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** The posts' own instance of the sanitiser (so its hook touches nothing else), made when first needed. */
function postsPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeElement', (node) => {
      // An SVG link navigates like an HTML one but slips past checks made for HTML links: drop it.
      if (node instanceof Element && node.localName === 'a' && node.namespaceURI === SVG) node.remove();
    });
    // A code block of a post, like one of a lesson, can be scrolled from the keyboard.
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node instanceof HTMLPreElement) node.setAttribute('tabindex', '0');
    });
  }
  return purifier;
}

const BODY_CONFIG = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link', 'area', 'map'],
  // No post may restyle the app or wear its classes; ids and names are prefixed so none hides a global.
  FORBID_ATTR: ['srcset', 'formaction', 'action', 'xlink:href', 'style', 'class', 'usemap'],
  SANITIZE_NAMED_PROPS: true,
};

/** A title keeps only inline text markup. */
const TITLE_CONFIG = {
  ...BODY_CONFIG,
  ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'code', 'span', 'abbr', 'q', 'cite', 'br'],
};

/** A fetched body as it may be inserted: no scripts, handlers, script addresses, frames, forms, styles or links out of SVG. */
export function sanitize(html: string): string {
  return postsPurifier().sanitize(html, BODY_CONFIG);
}

/** A fetched title as it may be inserted, cut to its limit. */
export function sanitizeTitle(html: string): string {
  const cut = html.length > POST_LIMITS.titleChars ? html.slice(0, POST_LIMITS.titleChars) + '\u2026' : html;
  return postsPurifier().sanitize(cut, TITLE_CONFIG);
}
