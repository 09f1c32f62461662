// The page stack: builds each page's host element and hands it to the screen framework's navigator.
import type { FrameworkDelegate } from '@ionic/core/components';
import { render } from 'lit';
import { isPageRef, NavParams, type Page, type PageClass, type PageRef, type ServiceName } from './page';

const DEFAULT_INJECT: readonly ServiceName[] = ['navCtrl', 'navParams'];

/** Supplies the services a page asks for, other than its navigator and parameters. */
export interface ServiceSource {
  get(name: Exclude<ServiceName, 'navCtrl' | 'navParams'>): unknown;
}

export class NavController {
  private readonly hosts = new WeakMap<Page, HTMLElement>();

  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly services: ServiceSource,
  ) {
    nav.delegate = pageHostDelegate;
  }

  /** Puts a new instance of `page` on top of the stack. */
  async push(page: PageClass | PageRef, params?: unknown): Promise<void> {
    const host = await this.build(page, params);
    // The page slides in at once; its rows finish drawing while it does.
    await this.nav.push(host, undefined, { deepWait: false } as Parameters<HTMLIonNavElement['push']>[2]);
  }

  async pop(): Promise<void> {
    await this.nav.pop();
  }

  /** Replaces the whole stack with a new instance of `page`. */
  async setRoot(page: PageClass | PageRef): Promise<void> {
    const host = await this.build(page, undefined);
    await this.nav.setRoot(host);
  }

  /** Draws a page again after its fields changed. */
  update(page: Page): void {
    const host = this.hosts.get(page);
    if (host) render(page.template(), host);
  }

  private async build(ref: PageClass | PageRef, params: unknown): Promise<HTMLElement> {
    const pageClass = isPageRef(ref) ? await ref.load() : ref;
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
    page.ionViewDidLoad?.();
    return host;
  }
}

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
