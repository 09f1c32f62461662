// The form the built-in articles share: a dark band with the article's title over the article's body,
// inside the markup of the blog the articles come from.
import { html, nothing } from 'lit/html.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { LessonPage } from './lesson-page';
import { pageHeader } from './page-header';

export abstract class ArticlePage extends LessonPage {
  readonly title = '';
  readonly padded = false;
  /** The article's title, shown in the header block. */
  protected abstract readonly heading: string;
  protected readonly articleClass: string = 'article is-post  is-';
  /** One article carries its header block before the article element, and its padding on that element. */
  protected readonly headerOutside: boolean = false;

  template() {
    const header = html`<div class="home-header"><div><h5>${this.heading}</h5></div></div>`;
    const outside = this.headerOutside;
    return html`${pageHeader(this.title)}
      <ion-content>
        ${outside ? header : nothing}
        <article class=${this.articleClass} ?padding=${outside}>
          ${outside ? nothing : header}
          <div class="section content" ?padding=${!outside}>
            <div class="container m-b-0 is-fluid">
              <div class="columns is-gapless">
                <div class="column is-narrow is-left"><div class="article-inner"></div></div>
                <div class="column is-middle">
                  <div class="article-inner"><div class="article-content">${unsafeHTML(this.text())}</div></div>
                </div>
              </div>
            </div>
          </div>
        </article>
      </ion-content>`;
  }
}
