// What every page of the app is, and how the rest of the app names one.
import type { TemplateResult } from 'lit/html.js';

/** The services a page's constructor can ask for, by name, in the order it wants them. */
export type ServiceName = 'navCtrl' | 'navParams' | 'toastCtrl' | 'http';

export interface Page {
  template(): TemplateResult;
  /** Called once per instance, after the first render and before the page enters. */
  ionViewDidLoad?(): void;
  /** Called once per instance, when the page has slid in (or, as the first page, has been put in place). */
  ionViewDidEnter?(): void;
}

export interface PageClass {
  new (...services: never[]): Page;
  /** The class name, kept as a literal because minified builds rename classes. */
  readonly pageName: string;
  /** The element the page is shown under. */
  readonly element: string;
  /** The constructor's services in order; pages of the common pattern take the navigator and their parameters. */
  readonly inject?: readonly ServiceName[];
  /** True for a page whose making has no effect beyond itself, so the navigator may make one before it is opened. */
  readonly madeAhead?: boolean;
}

/** A page whose code is loaded the first time it is opened. */
export interface PageRef {
  readonly pageName: string;
  /** The address segment the page opens at, for pages the registry lists. */
  readonly segment?: string;
  load(): Promise<PageClass>;
}

/** The parameter a page was pushed with (none for pages opened by address or set as root). */
export class NavParams {
  constructor(readonly data: unknown = undefined) {}
}

/**
 * A lazily loaded page: `module` is the page module, which exports the class under its own name. A page
 * that opens at an address names its segment (its folder name).
 */
export function pageRef(pageName: string, module: () => Promise<Record<string, unknown>>, segment?: string): PageRef {
  let loading: Promise<PageClass> | undefined;
  return {
    pageName,
    ...(segment && { segment }),
    load: () =>
      (loading ??= module().then((exports) => {
        const page = exports[pageName] as PageClass | undefined;
        if (!page) throw new Error(`page module does not export ${pageName}`);
        return page;
      })),
  };
}

export function isPageRef(page: PageClass | PageRef): page is PageRef {
  return typeof (page as PageRef).load === 'function';
}

/** The debug line a page writes once it has loaded: "ionViewDidLoad " and its class name. */
export function logPageLoaded(page: object): void {
  console.log('ionViewDidLoad ' + (page.constructor as unknown as PageClass).pageName);
}
