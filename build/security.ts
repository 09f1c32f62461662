// What the production build promises about where the app may connect: the posts service over https
// only (loopback aside, for local testing), and a Content-Security-Policy that lets the app's own code
// run, the posts site answer and show pictures, and nothing else load, frame or submit anywhere.
import type { Plugin } from 'vite';

export interface SecuritySettings {
  /** The posts service's base address; empty means the app's own origin. */
  postsBaseUrl: string;
  /** The articles' hidden picture; empty requests nothing. */
  trackingUrl: string;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Why a posts base address may not ship, or nothing when it may. */
export function postsBaseProblem(base: string): string | undefined {
  if (!base) return undefined;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return `VITE_POSTS_BASE_URL is not an address: "${base}"`;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname))) return undefined;
  return `VITE_POSTS_BASE_URL must be an https address (or a loopback one for local testing): "${base}" would send the posts over ${url.protocol.replace(':', '')}`;
}

/** The policy the start page ships with. */
export function contentSecurityPolicy({ postsBaseUrl, trackingUrl }: SecuritySettings): string {
  const posts = postsBaseUrl ? new URL(postsBaseUrl).origin : '';
  const tracking = trackingUrl ? new URL(trackingUrl).origin : '';
  const sources = (...extra: string[]) => ["'self'", ...new Set(extra.filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The screen framework writes its component styles into the page; lesson markup carries style attributes.
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${sources(posts, 'data:')}`,
    `img-src ${sources(posts, tracking, 'data:')}`,
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

export function securityPolicy(settings: SecuritySettings): Plugin {
  return {
    name: 'corvanta-security',
    apply: 'build',
    buildStart() {
      const problem = postsBaseProblem(settings.postsBaseUrl);
      if (problem) this.error(problem);
    },
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}">`;
      return html.replace(/(<meta charset="UTF-8">)/, `$1\n  ${meta}`);
    },
  };
}
