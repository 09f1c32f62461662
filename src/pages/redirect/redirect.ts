import { LessonPage } from '../../app/lesson-page';
import text from './redirect.html?lesson';

export class RedirectPage extends LessonPage {
  static readonly pageName = 'RedirectPage';
  static readonly element = 'page-redirect';
  readonly title = 'Redirect';
  readonly text = text;
}
