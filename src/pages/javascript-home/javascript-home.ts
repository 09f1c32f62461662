// The Flask course menu: its 23 lessons, in reading order.
import { CourseMenuPage } from '../../app/course-menu-page';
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
      { title: 'Cookies', component: lessons.CookiesPage },
      { title: 'Redirect', component: lessons.RedirectPage },
      { title: 'Message Flashing', component: lessons.MessageflashingPage, class: 'gray' },
      { title: 'File Uploading', component: FileuploadingPage },
      { title: 'Extensions', component: lessons.ExtensionsPage, class: 'gray' },
      { title: 'Mail', component: lessons.MailPage },
      { title: 'WTF', component: lessons.WtfPage, class: 'gray' },
      { title: 'SQLite', component: lessons.SqlitePage },
      { title: 'SQLALchemy', component: lessons.SqlalchemyPage, class: 'gray' },
      { title: 'Sijax', component: lessons.SijajPage },
      { title: 'Deployment', component: lessons.DeploymentPage, class: 'gray' },
      { title: 'FastCGI', component: lessons.FastcgiPage },
    ];
  }
}
