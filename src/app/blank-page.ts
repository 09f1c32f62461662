// A page that holds only its title: a header bar over an empty padded content area.
import { html } from 'lit';
import type { NavController } from './navigator';
import type { NavParams, PageClass } from './page';
import { pageHeader } from './page-header';

export abstract class BlankPage {
  abstract readonly title: string;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  ionViewDidLoad(): void {
    console.log('ionViewDidLoad ' + (this.constructor as unknown as PageClass).pageName);
  }

  template() {
    return html`${pageHeader(this.title)}<ion-content class="ion-padding"></ion-content>`;
  }
}
