// Keeps the start page in its order: the bridge's script, then the style sheet, in the head; the app's
// script at the end of the body, after the app root (Vite puts its module scripts in the head).
import type { Plugin } from 'vite';

export function startPageOrder(): Plugin {
  return {
    name: 'corvanta-start-page',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const scripts = html.match(/\s*<script type="module"[^>]*><\/script>/g) ?? [];
        let page = html;
        for (const script of scripts) page = page.replace(script, '');
        return page.replace('</body>', `${scripts.map((s) => s.trim()).join('\n  ')}\n</body>`);
      },
    },
  };
}
