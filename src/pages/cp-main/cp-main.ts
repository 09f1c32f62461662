// The CherryPy course menu: twelve lessons, and a back control whose handler is the menu's own.
import { createRef } from 'lit/directives/ref.js';
import { CourseMenuPage } from '../../app/course-menu-page';
import * as lessons from './cherrypy-lessons';
import './cp-main.css';

/** The back control's click handler, a field of the framework's element. */
type BackControl = HTMLIonBackButtonElement & { onClick: (ev: Event) => unknown };

export class CpMainPage extends CourseMenuPage {
  static readonly pageName = 'CpMainPage';
  static readonly element = 'page-cp-main';

  protected readonly menu = {
    variant: 'course',
    caption: 'CherryPy',
    heading: 'CherryPy',
    picture: 'cherry-pie.png',
    headerClass: 'home-header gradient-blue',
    menuToggle: false,
  } as const;
  protected readonly navbar = createRef<HTMLIonToolbarElement>();
  /** The page's own header bar, once its view is built. */
  navBar?: HTMLIonToolbarElement;

  initializePosts(): void {
    this.posts = [
      { title: 'Introduction', component: lessons.CpIntroductionPage, class: 'gray' },
      { title: 'Environment', component: lessons.CpEnvironmentPage },
      { title: 'Vocabulary', component: lessons.CpVocabularyPage, class: 'gray' },
      { title: 'Built-in Http Server', component: lessons.CpBuiltinhttpPage },
      { title: 'Toolbox', component: lessons.CpToolboxPage, class: 'gray' },
      { title: 'A Working Application', component: lessons.CpWorkingapplicationPage },
      { title: 'Web Service', component: lessons.CpWebservicePage, class: 'gray' },
      { title: 'Presentation Layer', component: lessons.CpPresentationPage },
      { title: 'Use of Ajax', component: lessons.CpUseofajaxPage, class: 'gray' },
      { title: 'Demo Application', component: lessons.CpDemoapplicationPage },
      { title: 'Testing', component: lessons.CpTestingPage, class: 'gray' },
      { title: 'Deployment of Application', component: lessons.CpDeploymentPage },
    ];
  }

  /** Its back control takes the menu's handler as the page loads, before the control first draws. */
  static override readonly madeAhead = false;

  /** Puts the menu's own handler behind its back control; writes no debug line. */
  override ionViewDidLoad(): void {
    this.navBar = this.navbar.value;
    const back = this.navBar?.querySelector('ion-back-button');
    if (!back) return;
    const install = () => {
      (back as BackControl).onClick = () => void this.navCtrl.pop();
    };
    // The control renders its handler once it is connected, after this; until the framework's element is
    // defined, the page's view holds a plain element whose fields the definition would overwrite.
    if (customElements.get('ion-back-button')) install();
    else
      void customElements.whenDefined('ion-back-button').then(() => {
        customElements.upgrade(back);
        install();
      });
  }
}
