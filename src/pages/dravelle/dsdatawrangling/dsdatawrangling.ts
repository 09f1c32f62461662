import { LessonPage } from '../../../app/lesson-page';
import text from './dsdatawrangling.html?lesson';

export class DsdatawranglingPage extends LessonPage {
  static readonly pageName = 'DsdatawranglingPage';
  static readonly element = 'page-dsdatawrangling';
  readonly title = 'Data Wrangling';
  readonly text = text;
}
