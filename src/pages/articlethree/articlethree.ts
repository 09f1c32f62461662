import { LessonPage } from '../../app/lesson-page';
import text from './articlethree.html?lesson';

export class ArticlethreePage extends LessonPage {
  static readonly pageName = 'ArticlethreePage';
  static readonly element = 'page-articlethree';
  readonly title = '';
  readonly text = text;
  readonly padded = false;
}
