// The one guard for links and forms inside the page stack. Outside addresses open outside the app;
// addresses that name nothing the app ships (empty, site-relative, another chapter of a book) do
// nothing; a form's submit sends nothing. Reset buttons keep their usual behaviour.
const OUTSIDE_ADDRESS = /^(https?:\/\/|mailto:|market:|itms-apps:)/i;
const XLINK = 'http://www.w3.org/1999/xlink';

export type OpenOutside = (address: string) => void;

export const openInBrowser: OpenOutside = (address) => {
  window.open(address, '_blank', 'noopener');
};

/** Whether a link's address (as written, blanks around it not counting) opens outside the app. */
export function opensOutside(href: string | null): href is string {
  return href !== null && OUTSIDE_ADDRESS.test(href.trim());
}

/** The element a click on `path` would follow: an HTML or SVG link, or an image map's area. */
function followedLink(path: EventTarget[]): Element | undefined {
  return path.find((node): node is Element => node instanceof Element && (node.localName === 'a' || node.localName === 'area'));
}

function addressOf(link: Element): string | null {
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
}

export function guardLinksAndForms(container: HTMLElement, openOutside: OpenOutside = openInBrowser): void {
  // Every button of the pointer and the keyboard's Enter end here: a middle click arrives as auxclick.
  for (const type of ['click', 'auxclick'] as const) {
    container.addEventListener(type, (event) => {
      // The composed path also reaches links drawn inside a component's shadow tree.
      const link = followedLink(event.composedPath());
      if (!link) return;
      event.preventDefault();
      const href = addressOf(link);
      if (opensOutside(href)) openOutside(href.trim());
    });
  }
  container.addEventListener('submit', (event) => event.preventDefault(), true);
}
