// The Django course menu: its twenty-two lessons, shaded row by row in turn.
import { CourseMenuPage } from '../../app/course-menu-page';
import * as lessons from './django-lessons';
import './typscript-home.css';

export class TypscriptHomePage extends CourseMenuPage {
  static readonly pageName = 'TypscriptHomePage';
  static readonly element = 'page-typscript-home';

  protected readonly menu = {
    variant: 'course',
    caption: 'Faldrin',
    heading: 'Faldrin',
    picture: 'typescript.png',
    headerClass: 'home-header gradient-teal',
    menuToggle: true,
  } as const;

  initializePosts(): void {
    this.posts = [
      { title: 'Basics', component: lessons.BasicPage, class: 'gray' },
      { title: 'Overview', component: lessons.OverviewPage },
      { title: 'Environment', component: lessons.EnvironmentPage, class: 'gray' },
      { title: 'Creating a Project', component: lessons.CreatingprojectPage },
      { title: 'Apps Lifecycle', component: lessons.AppslifecyclePage, class: 'gray' },
      { title: 'Admin Interface', component: lessons.AdmininterfacePage },
      { title: 'Creating View', component: lessons.CreatingviewPage, class: 'gray' },
      { title: 'Url Mapping', component: lessons.UrlmappingPage },
      { title: 'Template System', component: lessons.TemplatesystemPage, class: 'gray' },
      { title: 'Models', component: lessons.ModelsPage },
      { title: 'Page Redirection', component: lessons.PageredirectionPage, class: 'gray' },
      { title: 'Sending Emails', component: lessons.SendingemailsPage },
      { title: 'Generic Views', component: lessons.GenericviewsPage, class: 'gray' },
      { title: 'Form Processing', component: lessons.FormproccessingPage },
      { title: 'File Uploading', component: lessons.FileuploadingPage, class: 'gray' },
      { title: 'Apache Setup', component: lessons.ApachesetupPage },
      { title: 'Cookies Handling', component: lessons.CookieshandlingPage, class: 'gray' },
      { title: ' Sessions', component: lessons.SessionsPage },
      { title: 'Caching', component: lessons.CachingPage, class: 'gray' },
      { title: 'Comments', component: lessons.CommentsPage },
      { title: 'Rss', component: lessons.RssPage, class: 'gray' },
      { title: 'Ajax', component: lessons.AjaxPage },
    ];
  }
}
