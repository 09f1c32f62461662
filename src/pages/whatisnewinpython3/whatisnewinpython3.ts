import { LessonPage } from '../../app/lesson-page';
import text from './whatisnewinpython3.html?lesson';

export class Whatisnewinpython3Page extends LessonPage {
  static readonly pageName = 'Whatisnewinpython3Page';
  static readonly element = 'page-whatisnewinpython3';
  readonly title = 'What is New in Python 3';
  readonly text = text;
}
