// The one guard for links and forms inside the page stack. Outside addresses open outside the app;
// addresses that name nothing the app ships (empty, site-relative, another chapter of a book) do
// nothing; a form's submit sends nothing. Reset buttons keep their usual behaviour.
const OUTSIDE_ADDRESS = /^(https?:\/\/|mailto:|market:|itms-apps:)/i;

export type OpenOutside = (address: string) => void;

export const openInBrowser: OpenOutside = (address) => {
  window.open(address, '_blank', 'noopener');
};

/** Whether a link's address (as written, blanks around it not counting) opens outside the app. */
export function opensOutside(href: string | null): href is string {
  return href !== null && OUTSIDE_ADDRESS.test(href.trim());
}

export function guardLinksAndForms(container: HTMLElement, openOutside: OpenOutside = openInBrowser): void {
  container.addEventListener('click', (event) => {
    // The composed path also reaches links drawn inside a component's shadow tree.
    const anchor = event.composedPath().find((node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement);
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (opensOutside(href)) openOutside(href.trim());
  });
  container.addEventListener('submit', (event) => event.preventDefault(), true);
}
