import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './sendingemails.html?lesson';

export class SendingemailsPage extends LessonPage {
  static readonly pageName = 'SendingemailsPage';
  static readonly element = 'page-sendingemails';
  readonly title = 'Sending Emails';
  readonly text = text;
  readonly imagePath = imagePath;
}
