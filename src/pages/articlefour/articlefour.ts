import { LessonPage } from '../../app/lesson-page';
import text from './articlefour.html?lesson';

export class ArticlefourPage extends LessonPage {
  static readonly pageName = 'ArticlefourPage';
  static readonly element = 'page-articlefour';
  readonly title = '';
  readonly text = text;
  readonly padded = false;
}
