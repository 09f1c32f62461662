import { LessonPage } from '../../app/lesson-page';
import text from './articleone.html?lesson';

export class ArticleonePage extends LessonPage {
  static readonly pageName = 'ArticleonePage';
  static readonly element = 'page-articleone';
  readonly title = '';
  readonly text = text;
  readonly padded = false;
}
