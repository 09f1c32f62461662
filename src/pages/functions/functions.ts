import { LessonPage } from '../../app/lesson-page';
import text from './functions.html?lesson';

export class FunctionsPage extends LessonPage {
  static readonly pageName = 'FunctionsPage';
  static readonly element = 'page-functions';
  readonly title = 'Functions';
  readonly text = text;
}
