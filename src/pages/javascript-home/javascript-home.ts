// The Flask course menu: its 23 lessons, in reading order.
import { CourseMenuPage } from '../../app/course-menu-page';
import type { NavController } from '../../app/navigator';
import type { NavParams } from '../../app/page';
import { FileuploadingPage } from '../typscript-home/django-lessons';
import * as lessons from './flask-lessons';
import './javascript-home.css';

export class JavascriptHomePage extends CourseMenuPage {
  static readonly pageName = 'JavascriptHomePage';
  static readonly element = 'page-javascript-home';

  protected readonly menu = {
    variant: 'course',
    caption: 'Morvessa',
    heading: 'Morvessa',
    picture: 'javascript-logo.png',
    headerClass: 'home-header gradient-blue',
    menuToggle: false,
  } as const;

  constructor(navCtrl: NavController, navParams: NavParams) {
    super(navCtrl, navParams);
    this.initializePosts();
  }

  initializePosts(): void {
    this.posts = [
      { title: 'Overview', component: lessons.FlaskoverviewPage, class: 'gray' },
      { title: 'Environment', component: lessons.FlaskenvironmentPage },
      { title: 'Applications', component: lessons.ApplicationPage, class: 'gray' },
      { title: ' Routing', component: lessons.RoutingPage },
      { title: 'Variable Rules', component: lessons.VariablerulesPage, class: 'gray' },
      { title: ' Url Building', component: lessons.UrlbuildingPage },
      { title: 'Http Methods', component: lessons.HttpmethodsPage, class: 'gray' },
      { title: ' Templates', component: lessons.TemplatesPage },
      { title: 'Static Files', component: lessons.StaticfilesPage, class: 'gray' },
      { title: 'Request Objects', component: lessons.RequestobjectsPage },
      { title: 'Sending Form Data', component: lessons.SendingformdataPage, class: 'gray' },
      { title: 'Cookies', component: '' },
      { title: 'Redirect', component: '' },
      { title: 'Message Flashing', component: '', class: 'gray' },
      { title: 'File Uploading', component: FileuploadingPage },
      { title: 'Extensions', component: '', class: 'gray' },
      { title: 'Mail', component: '' },
      { title: 'WTF', component: '', class: 'gray' },
      { title: 'SQLite', component: '' },
      { title: 'SQLALchemy', component: '', class: 'gray' },
      { title: 'Sijax', component: '' },
      { title: 'Deployment', component: '', class: 'gray' },
      { title: 'FastCGI', component: '' },
    ];
  }
}
