import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './wtf.html?lesson';

export class WtfPage extends LessonPage {
  static readonly pageName = 'WtfPage';
  static readonly element = 'page-wtf';
  readonly title = 'WTF';
  readonly text = text;
  readonly imagePath = imagePath;
}
