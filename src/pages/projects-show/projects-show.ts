// One post of the blog: its title in a dark band, its body below.
import { html } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { HttpClient } from '../../app/http';
import type { NavController } from '../../app/navigator';
import type { NavParams, ServiceName } from '../../app/page';
import { pageHeader } from '../../app/page-header';
import { isPostId, postUrl, rendered, sanitize, type Post } from '../../app/posts';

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
      // A failed request leaves the placeholder in place.
      () => undefined,
    );
  }

  template() {
    return html`${pageHeader('')}
      <ion-content>
        <div class="home-header">
          <div class="ion-padding"><h5>${unsafeHTML(sanitize(rendered(this.postBody, 'title')))}</h5></div>
        </div>
        <div class="ion-padding"><div>${unsafeHTML(sanitize(rendered(this.postBody, 'content')))}</div></div>
      </ion-content>`;
  }
}
