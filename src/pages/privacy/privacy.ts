import { LessonPage } from '../../app/lesson-page';
import text from './privacy.html?lesson';

export class PrivacyPage extends LessonPage {
  static readonly pageName = 'PrivacyPage';
  static readonly element = 'page-privacy';
  readonly title = 'Privacy';
  readonly text = text;
  readonly menuToggle = true;
}
