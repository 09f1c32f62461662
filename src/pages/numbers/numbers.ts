import { LessonPage } from '../../app/lesson-page';
import text from './numbers.html?lesson';

export class NumbersPage extends LessonPage {
  static readonly pageName = 'NumbersPage';
  static readonly element = 'page-numbers';
  readonly title = 'Numbers';
  readonly text = text;
}
