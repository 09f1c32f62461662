import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './mloverview.html?lesson';

export class MloverviewPage extends LessonPage {
  static readonly pageName = 'MloverviewPage';
  static readonly element = 'page-mloverview';
  readonly title = 'Overview';
  readonly text = text;
  readonly imagePath = imagePath;
}
