import { LessonPage } from '../../app/lesson-page';
import text from './strings.html?lesson';

export class StringsPage extends LessonPage {
  static readonly pageName = 'StringsPage';
  static readonly element = 'page-strings';
  readonly title = 'Strings';
  readonly text = text;
}
