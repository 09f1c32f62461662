import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './messageflashing.html?lesson';

export class MessageflashingPage extends LessonPage {
  static readonly pageName = 'MessageflashingPage';
  static readonly element = 'page-messageflashing';
  readonly title = 'Message Flashing';
  readonly text = text;
  readonly imagePath = imagePath;
}
