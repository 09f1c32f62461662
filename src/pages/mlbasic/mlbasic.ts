import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './mlbasic.html?lesson';

export class MlbasicPage extends LessonPage {
  static readonly pageName = 'MlbasicPage';
  static readonly element = 'page-mlbasic';
  readonly title = 'Basic';
  readonly text = text;
  readonly imagePath = imagePath;
}
