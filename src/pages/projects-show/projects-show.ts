// One post of the blog: its title in a dark band, its body below.
import { html } from 'lit/html.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { HttpClient } from '../../app/http';
import type { NavController } from '../../app/navigator';
import type { NavParams, ServiceName } from '../../app/page';
import { pageHeader } from '../../app/page-header';
import { drawable, isPostId, postUrl, rendered, sanitize, sanitizeTitle, type Post } from '../../app/posts';

const FAILED = 'This post could not be loaded. Check your connection, then open it again.';
const TOO_LONG = 'This post is too long to show in the app.';

export class ProjectsShowPage {
  static readonly pageName = 'ProjectsShowPage';
  static readonly element = 'page-projects-show';
  static readonly inject: readonly ServiceName[] = ['navCtrl', 'navParams', 'http'];

  postBody: Post | Record<string, unknown>;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    readonly http: HttpClient,
  ) {
    this.postBody = { title: { rendered: ' ' }, content: { rendered: 'Loading' }, jetpack_featured_media_url: ' ' };
  }

  ionViewDidLoad(): void {
    this.getPostData();
  }

  getPostData(): void {
    // Only an id that can name a post goes into the address; opened by address, the page has none.
    const id = this.navParams.data;
    if (!isPostId(id)) return;
    this.http.get(postUrl(id)).then(
      (answer) => {
        if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return;
        this.postBody = answer as Record<string, unknown>;
        console.log(answer);
        this.navCtrl.update(this);
      },
      // In place of "Loading", a line says the post could not be loaded.
      () => {
        this.postBody = { title: { rendered: ' ' }, content: { rendered: FAILED }, jetpack_featured_media_url: ' ' };
        this.navCtrl.update(this);
      },
    );
  }

  /** The body as it may be drawn: refused with a message when it is larger than the app draws. */
  private body(): string {
    const content = rendered(this.postBody, 'content');
    return drawable(content) ? sanitize(content) : TOO_LONG;
  }

  template() {
    return html`${pageHeader('')}
      <ion-content>
        <div class="home-header">
          <div class="ion-padding"><h5>${unsafeHTML(sanitizeTitle(rendered(this.postBody, 'title')))}</h5></div>
        </div>
        <div class="ion-padding"><div class="post-body">${unsafeHTML(this.body())}</div></div>
      </ion-content>`;
  }
}
