import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './apachesetup.html?lesson';

export class ApachesetupPage extends LessonPage {
  static readonly pageName = 'ApachesetupPage';
  static readonly element = 'page-apachesetup';
  readonly title = 'Apache Setup';
  readonly text = text;
  readonly imagePath = imagePath;
}
