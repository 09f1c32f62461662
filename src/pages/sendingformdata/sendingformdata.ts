import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './sendingformdata.html?lesson';

export class SendingformdataPage extends LessonPage {
  static readonly pageName = 'SendingformdataPage';
  static readonly element = 'page-sendingformdata';
  readonly title = 'Sending Form Data';
  readonly imagePath = imagePath;
  readonly text = text;
}
