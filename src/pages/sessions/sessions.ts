import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './sessions.html?lesson';

export class SessionsPage extends LessonPage {
  static readonly pageName = 'SessionsPage';
  static readonly element = 'page-sessions';
  readonly title = 'Sessions';
  readonly text = text;
  readonly imagePath = imagePath;
}
