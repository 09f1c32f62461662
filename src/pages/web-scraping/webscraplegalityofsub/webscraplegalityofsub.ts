import { LessonPage } from '../../../app/lesson-page';
import text from './webscraplegalityofsub.html?lesson';

export class WebscraplegalityofsubPage extends LessonPage {
  static readonly pageName = 'WebscraplegalityofsubPage';
  static readonly element = 'page-webscraplegalityofsub';
  readonly title = 'Legality of Web Scraping';
  readonly text = text;
}
