// The one form every lesson follows: a header bar with the lesson's title over its finished text.
import { html } from 'lit/html.js';
import { createRef, ref } from 'lit/directives/ref.js';
import type { NavController } from './navigator';
import { logPageLoaded, type NavParams } from './page';
import { pageHeader } from './page-header';

/** A lesson's text, compiled at build time: its HTML given the image base path. */
export type LessonText = (imagePath?: string) => string;

/** About a screenful of text: what a lesson draws before it slides in. */
const LEAD_CHARACTERS = 2500;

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

  /** The text's opening blocks, drawn as the page is made, and the rest, added once it has slid in. */
  private lead?: DocumentFragment;
  private rest?: DocumentFragment;
  private readonly content = createRef<HTMLIonContentElement>();

  ionViewDidLoad(): void {
    logPageLoaded(this);
  }

  ionViewDidEnter(): void {
    if (this.rest) this.content.value?.append(this.rest);
    this.rest = undefined;
  }

  template() {
    return html`${pageHeader(this.title, { menuToggle: this.menuToggle })}
      <ion-content ${ref(this.content)} class=${this.padded ? 'ion-padding' : ''}>${this.leadOfText()}</ion-content>`;
  }

  /**
   * Splits the text between its first screenful of blocks and the rest. The text is the app's own, built
   * from its lesson files: nothing fetched goes through here.
   */
  private leadOfText(): DocumentFragment {
    if (!this.lead) {
      const parsed = document.createElement('template');
      parsed.innerHTML = this.text(this.imagePath);
      this.lead = parsed.content;
      let characters = 0;
      const first = [...this.lead.childNodes].find((node) => (characters += node.textContent?.length ?? 0) > LEAD_CHARACTERS);
      if (first?.nextSibling) {
        const range = document.createRange();
        range.setStartAfter(first);
        range.setEndAfter(this.lead.lastChild!);
        this.rest = range.extractContents();
      }
    }
    return this.lead;
  }
}
