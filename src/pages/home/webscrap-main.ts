// The Web Scraping course menu: one list of thirteen lessons under the course picture.
import { CourseMenuPage } from '../../app/course-menu-page';
import type { NavController } from '../../app/navigator';
import type { ServiceName } from '../../app/page';
import * as lessons from '../web-scraping/web-scraping-lessons';

export class WebscrapMainPage extends CourseMenuPage {
  static readonly pageName = 'WebscrapMainPage';
  static readonly element = 'page-home';
  static readonly inject: readonly ServiceName[] = ['navCtrl'];

  protected readonly menu = {
    variant: 'home',
    caption: 'Web Scraping',
    heading: 'Web Scraping',
    picture: 'webscraping-icon.png',
    headerClass: 'home-header',
    menuToggle: true,
  } as const;

  constructor(navCtrl: NavController) {
    super(navCtrl);
    this.initializePosts();
  }

  initializePosts(): void {
    this.posts = [
      { title: 'Home', component: lessons.WebscraphomePage, class: 'gray' },
      { title: 'Introduction', component: lessons.WebscrapintroductionPage },
      { title: 'Getting Started with Python', component: lessons.WebscrapstartpythonPage, class: 'gray' },
      { title: 'Modules for Web Scraping', component: lessons.WebscrappythonmodulesPage },
      { title: 'Legality of Web Scraping', component: lessons.WebscraplegalityofsubPage, class: 'gray' },
      { title: 'Data Extraction', component: lessons.WebscrapdataextractionPage },
      { title: 'Data Processing', component: lessons.WebscrapdataproccessingPage, class: 'gray' },
      { title: 'Processing Images and Videos', component: lessons.WebscrapproccessingimagesPage },
      { title: 'Dealing with Text', component: lessons.WebscrapdealingwithtextPage, class: 'gray' },
      { title: 'Scraping Dynamic Websites', component: lessons.WebscrapdynamicwebsitePage },
      { title: 'Scraping Dynamic Websites', component: lessons.WebscrapformbasedwebsitePage, class: 'gray' },
      { title: 'Processing CAPTCHA', component: lessons.WebscrapproccessingcaptchaPage },
      { title: 'Testing with Scrapers', component: lessons.WebscraptestingwithscrapperPage, class: 'gray' },
    ];
  }
}
