import { LessonPage } from '../../app/lesson-page';
import text from './articlefive.html?lesson';

export class ArticlefivePage extends LessonPage {
  static readonly pageName = 'ArticlefivePage';
  static readonly element = 'page-articlefive';
  readonly title = '';
  readonly text = text;
  readonly padded = false;
}
