import { LessonPage } from '../../app/lesson-page';
import text from './basic.html?lesson';

export class BasicPage extends LessonPage {
  static readonly pageName = 'BasicPage';
  static readonly element = 'page-basic';
  readonly title = 'Basic';
  readonly text = text;
}
