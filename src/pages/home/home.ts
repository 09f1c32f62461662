// The home page: the course cards, two to a row.
import { html } from 'lit/html.js';
import { imagePath } from '../../app/image-path';
import type { NavController } from '../../app/navigator';
import type { PageClass, PageRef, ServiceName } from '../../app/page';
import { AngularBasicMainPage, ArtificleintelegentwithpythonPage, CpMainPage, DsMainPage, JavascriptHomePage, MachinelearningwithpythonPage, ProjectsPage, PtMainPage, PythonblockchainPage, PythondepplearningPage, TflowMainPage, TypscriptHomePage, WebscrapMainPage } from '../../app/pages';
import type { ToastController } from '../../app/toast';

/** One card of the home page. A course not built yet has no page and is not available. */
export interface CourseCard {
  title: string;
  desc: string;
  img: string;
  component?: PageClass | PageRef;
  class: string;
  available: boolean;
}

export class HomePage {
  static readonly pageName = 'HomePage';
  static readonly element = 'page-home';
  static readonly inject: readonly ServiceName[] = ['navCtrl', 'toastCtrl'];

  readonly imagePath: string;
  learn: CourseCard[] = [];

  constructor(
    readonly navCtrl: NavController,
    readonly toastCtrl: ToastController,
  ) {
    this.imagePath = imagePath;
    this.initializePosts();
  }

  initializePosts(): void {
    const course = (title: string, img: string, cls: string, component?: PageClass | PageRef): CourseCard => ({
      title,
      desc: 'Beginners',
      img,
      component,
      class: cls,
      available: component !== undefined,
    });
    this.learn = [
      course('Python 3', 'python-logo.png', 'logo-img logo-img-ng', AngularBasicMainPage),
      course('Web Scraping', 'webscraping-icon.png', 'logo-img logo-img-js', WebscrapMainPage),
      course('Django', 'ts-logo.png', 'logo-img logo-img-ts', TypscriptHomePage),
      course('Flask', 'js-logo.png', 'logo-img logo-img-js', JavascriptHomePage),
      course('CherryPy', 'cherry-pie-white.png', 'logo-img logo-img-js', CpMainPage),
      course('Machine Learning', 'machine-learning.png', 'logo-img logo-img-rx', MachinelearningwithpythonPage),
      course('Artificial Intelligence', 'artificial-intelligence.png', 'logo-img logo-img-rx', ArtificleintelegentwithpythonPage),
      course('Tensorflow', 'tensorflow-logo.png', 'logo-img logo-img-js', TflowMainPage),
      course('Blockchain', 'blockchain.png', 'logo-img logo-img-rx', PythonblockchainPage),
      course('Deep Learning', 'gear.png', 'logo-img logo-img-rx', PythondepplearningPage),
      course('Python Data Science', 'Python-Data-Science-Icon.png', 'logo-img logo-img-rx', DsMainPage),
      course('PyTorch', 'pytorch-logo.png', 'logo-img logo-img-rx', PtMainPage),
      { title: 'Projects', desc: '', img: 'web-programming.png', component: ProjectsPage, class: 'logo-img logo-img-pro', available: true },
    ];
  }

  Toast(available: boolean): void {
    if (available) return;
    void this.toastCtrl
      .create({ message: 'Coming Soon!', duration: 2000, position: 'bottom' })
      .then((toast) => toast.present());
  }

  private open(card: CourseCard): void {
    if (card.component) void this.navCtrl.push(card.component);
    this.Toast(card.available);
  }

  template() {
    return html`<ion-header>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-menu-button aria-label="Home menu"><ion-icon name="menu" aria-hidden="true"></ion-icon>\u00a0Home</ion-menu-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="card-background-page">
        <ion-grid>
          <ion-row>
            ${this.learn.map(
              (card) => html`<ion-col size="6" class="card-items" @click=${() => this.open(card)}>
                <button class="card-content">
                  <div class="gradient-blue"><img src=${this.imagePath + card.img} alt="" /></div>
                  <h4 class="title">${card.title}</h4>
                </button>
              </ion-col>`,
            )}
          </ion-row>
        </ion-grid>
      </ion-content>`;
  }
}
