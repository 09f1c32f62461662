import { LessonPage } from '../../../app/lesson-page';
import text from './webscrappythonmodules.html?lesson';

export class WebscrappythonmodulesPage extends LessonPage {
  static readonly pageName = 'WebscrappythonmodulesPage';
  static readonly element = 'page-webscrappythonmodules';
  readonly title = 'Python Modules for Web Scraping';
  readonly text = text;
}
