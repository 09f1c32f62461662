// The page stack: builds each page's host element and hands it to the screen framework's navigator.
import type { FrameworkDelegate } from '@ionic/core/components';
import { render } from 'lit/html.js';
import { whenIdle } from './idle';
import { isPageRef, NavParams, type Page, type PageClass, type PageRef, type ServiceName } from './page';

const DEFAULT_INJECT: readonly ServiceName[] = ['navCtrl', 'navParams'];

/** Supplies the services a page asks for, other than its navigator and parameters. */
export interface ServiceSource {
  get(name: Exclude<ServiceName, 'navCtrl' | 'navParams'>): unknown;
}

interface DrawnPage {
  page: Page;
  host: HTMLElement;
}

export class NavController {
  private readonly hosts = new WeakMap<Page, HTMLElement>();
  /** Pages sliding in, each with whether it was asked to be drawn again meanwhile. */
  private readonly entering = new Map<HTMLElement, boolean>();
  /** The next instance of each page that may be made ahead, drawn and waiting out of sight. */
  private readonly madeAhead = new Map<PageClass, DrawnPage>();
  private shelf?: ShadowRoot;

  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly services: ServiceSource,
  ) {
    nav.delegate = pageHostDelegate;
  }

  /** Puts a new instance of `page` on top of the stack. */
  async push(page: PageClass | PageRef, params?: unknown): Promise<void> {
    const pageClass = await classOf(page);
    const madeAhead = params === undefined ? this.takeMadeAhead(pageClass) : undefined;
    const drawn = madeAhead ?? this.build(pageClass, params);
    // The page slides in at once; its rows finish drawing while it does.
    styleAsSlidingIn(drawn.host);
    try {
      await this.enter(drawn, () => this.nav.push(drawn.host, undefined, { deepWait: false } as Parameters<HTMLIonNavElement['push']>[2]));
    } finally {
      // The next instance is drawn once this one is in place: drawn sooner, it could hold up the slide's first frame.
      if (madeAhead) whenIdle(() => void this.prepare(pageClass));
    }
  }

  async pop(): Promise<void> {
    await this.nav.pop();
  }

  /** Replaces the whole stack with a new instance of `page`. */
  async setRoot(page: PageClass | PageRef): Promise<void> {
    const drawn = this.build(await classOf(page), undefined);
    await this.enter(drawn, () => this.nav.setRoot(drawn.host));
  }

  /** Draws a page again after its fields changed. */
  update(page: Page): void {
    const host = this.hosts.get(page);
    if (!host) return;
    // A page still sliding in is drawn again once it is in place: its answers do not hold up the slide.
    if (this.entering.has(host)) this.entering.set(host, true);
    else render(page.template(), host);
  }

  private async enter({ page, host }: DrawnPage, transition: () => Promise<unknown>): Promise<void> {
    this.entering.set(host, false);
    try {
      await transition();
    } finally {
      const redraw = this.entering.get(host);
      this.entering.delete(host);
      if (redraw) render(page.template(), host);
      page.ionViewDidEnter?.();
    }
  }

  /**
   * Makes and draws the next instance of `page` now, if the page allows it, so that a push only has to
   * move it in. It waits out of sight: in a hidden shelf whose contents no query of the document reaches.
   */
  async prepare(page: PageClass | PageRef): Promise<void> {
    const pageClass = await classOf(page);
    if (!pageClass.madeAhead || this.madeAhead.has(pageClass)) return;
    const drawn = this.draw(pageClass, undefined);
    this.madeAhead.set(pageClass, drawn);
    this.shelfRoot().append(drawn.host);
  }

  private takeMadeAhead(pageClass: PageClass): DrawnPage | undefined {
    const drawn = this.madeAhead.get(pageClass);
    if (!drawn) return undefined;
    this.madeAhead.delete(pageClass);
    drawn.host.remove();
    drawn.page.ionViewDidLoad?.();
    return drawn;
  }

  private shelfRoot(): ShadowRoot {
    if (!this.shelf) {
      const shelf = document.createElement('div');
      shelf.hidden = true;
      this.nav.after(shelf);
      this.shelf = shelf.attachShadow({ mode: 'closed' });
    }
    return this.shelf;
  }

  private build(pageClass: PageClass, params: unknown): DrawnPage {
    const drawn = this.draw(pageClass, params);
    drawn.page.ionViewDidLoad?.();
    return drawn;
  }

  /** Makes an instance of the page with the services it asks for and renders it into a new host. */
  private draw(pageClass: PageClass, params: unknown): DrawnPage {
    const navParams = new NavParams(params);
    const args = (pageClass.inject ?? DEFAULT_INJECT).map((name) => {
      if (name === 'navCtrl') return this;
      if (name === 'navParams') return navParams;
      return this.services.get(name);
    });
    const page = new pageClass(...(args as never[]));
    // Element names are not registered: several pages share one.
    const host = document.createElement(pageClass.element);
    this.hosts.set(page, host);
    render(page.template(), host);
    return { page, host };
  }
}

/**
 * Gives a pushed page's host, before it goes in, what the framework gives it as the slide starts (above the
 * page it covers, untouchable until in place, with a way back): its first styling is then its last, and the
 * slide's first frame has only the page it covers to restyle.
 */
function styleAsSlidingIn(host: HTMLElement): void {
  host.classList.add('can-go-back');
  host.style.zIndex = '101';
  host.style.pointerEvents = 'none';
}

const classOf = (page: PageClass | PageRef): Promise<PageClass> | PageClass => (isPageRef(page) ? page.load() : page);

/**
 * How the framework's navigator puts a page's host into the stack and takes it out. Its own way waits a
 * frame for a host that is not one of its components before the transition may start; ours is drawn
 * already, so it goes in at once.
 */
const pageHostDelegate: FrameworkDelegate = {
  async attachViewToDom(container: HTMLElement, host: HTMLElement, props?: object, cssClasses: string[] = []) {
    host.classList.add(...cssClasses);
    if (props) Object.assign(host, props);
    container.appendChild(host);
    return host;
  },
  async removeViewFromDom(_container: HTMLElement, host: HTMLElement) {
    host.remove();
  },
};
