import { LessonPage } from '../../app/lesson-page';
import text from './exceptions.html?lesson';

export class ExceptionsPage extends LessonPage {
  static readonly pageName = 'ExceptionsPage';
  static readonly element = 'page-exceptions';
  readonly title = 'Exceptions';
  readonly text = text;
}
