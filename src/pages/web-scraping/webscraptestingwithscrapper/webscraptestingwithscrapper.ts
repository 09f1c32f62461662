import { LessonPage } from '../../../app/lesson-page';
import text from './webscraptestingwithscrapper.html?lesson';

export class WebscraptestingwithscrapperPage extends LessonPage {
  static readonly pageName = 'WebscraptestingwithscrapperPage';
  static readonly element = 'page-webscraptestingwithscrapper';
  readonly title = 'Testing with Scrapers';
  readonly text = text;
}
