// The one form every lesson follows: a header bar with the lesson's title over its finished text.
import { html } from 'lit/html.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { NavController } from './navigator';
import { logPageLoaded, type NavParams } from './page';
import { pageHeader } from './page-header';

/** A lesson's text, compiled at build time: its HTML given the image base path. */
export type LessonText = (imagePath?: string) => string;

export abstract class LessonPage {
  abstract readonly title: string;
  abstract readonly text: LessonText;
  /** Shipped pictures are addressed from here; only lessons that show them set it. */
  readonly imagePath?: string;
  /** Whether the content area has the standard padding. */
  readonly padded: boolean = true;
  /** Whether the header bar carries the drawer toggle (shown while the page is first on the stack). */
  readonly menuToggle: boolean = false;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    logPageLoaded(this);
  }

  template() {
    // The text is the app's own, built from its lesson files: nothing fetched goes through here.
    return html`${pageHeader(this.title, { menuToggle: this.menuToggle })}
      <ion-content class=${this.padded ? 'ion-padding' : ''}>${unsafeHTML(this.text(this.imagePath))}</ion-content>`;
  }
}
