import { LessonPage } from '../../app/lesson-page';
import text from './application.html?lesson';

export class ApplicationPage extends LessonPage {
  static readonly pageName = 'ApplicationPage';
  static readonly element = 'page-application';
  readonly title = 'Application';
  readonly text = text;
}
