import { html, nothing, type TemplateResult } from 'lit/html.js';
import { ref, type Ref } from 'lit/directives/ref.js';

/**
 * A page's header bar. The back control shows by itself on every page above the first; the drawer
 * toggle, where a page has one, is hidden by the style sheet on those same pages. A page that needs its
 * own navigation bar (the toolbar) passes `navbar` to be given it.
 */
export function pageHeader(
  title: string | TemplateResult,
  options: { menuToggle?: boolean; navbar?: Ref<HTMLIonToolbarElement> } = {},
): TemplateResult {
  return html`<ion-header>
    <ion-toolbar ${options.navbar ? ref(options.navbar) : nothing}>
      <ion-buttons slot="start">
        <ion-back-button></ion-back-button>
        ${options.menuToggle ? html`<ion-menu-button><ion-icon name="menu" aria-hidden="true"></ion-icon></ion-menu-button>` : nothing}
      </ion-buttons>
      <ion-title>${title}</ion-title>
    </ion-toolbar>
  </ion-header>`;
}
