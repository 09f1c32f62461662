import { LessonPage } from '../../app/lesson-page';
import text from './articletwo.html?lesson';

export class ArticletwoPage extends LessonPage {
  static readonly pageName = 'ArticletwoPage';
  static readonly element = 'page-articletwo';
  readonly title = '';
  readonly text = text;
  readonly padded = false;
}
