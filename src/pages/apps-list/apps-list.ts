// The maker's other apps, each row a link to that app's page in the store.
import { html } from 'lit/html.js';
import { imagePath } from '../../app/image-path';
import type { NavController } from '../../app/navigator';
import { logPageLoaded, type NavParams } from '../../app/page';
import { pageHeader } from '../../app/page-header';
import { settings } from '../../app/settings';
import { appsList, type AppsListEntry } from './apps';

/** The maker's package prefix; a store id follows it. */
const PACKAGE_PREFIX = 'com.brisvance.';

export class AppsListPage {
  static readonly pageName = 'AppsListPage';
  static readonly element = 'page-apps-list';

  readonly imagePath: string;
  appsList: AppsListEntry[] = [];

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {
    this.imagePath = imagePath;
    this.initializeApp();
  }

  initializeApp(): void {
    this.appsList = appsList.map((app) => ({ ...app }));
  }

  ionViewDidLoad(): void {
    logPageLoaded(this);
  }

  template() {
    return html`${pageHeader('More Apps List', { menuToggle: true })}
      <ion-content style="padding: 0 10px !important;">
        <ion-list class="bg">
          ${this.appsList.map(
            (app) => html`<ion-item
              href=${settings.storeDetailsUrl + PACKAGE_PREFIX + app.component}
              class=${['item', 'item-block', 'item-md', app.class ?? ''].join(' ').trim()}
            >
              <ion-thumbnail slot="start"><img alt="" src=${this.imagePath + 'logo/' + app.icon} /></ion-thumbnail>
              <ion-label class="ion-text-wrap">
                <h2>${app.title}</h2>
                <p>${app.desc}</p>
              </ion-label>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}
