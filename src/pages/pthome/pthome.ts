import { LessonPage } from '../../app/lesson-page';
import text from './pthome.html?lesson';

export class PthomePage extends LessonPage {
  static readonly pageName = 'PthomePage';
  static readonly element = 'page-pthome';
  readonly title = 'Home';
  readonly text = text;
}
