import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './mail.html?lesson';

export class MailPage extends LessonPage {
  static readonly pageName = 'MailPage';
  static readonly element = 'page-mail';
  readonly title = 'Mail';
  readonly text = text;
  readonly imagePath = imagePath;
}
