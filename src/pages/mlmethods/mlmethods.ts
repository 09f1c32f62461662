import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './mlmethods.html?lesson';

export class MlmethodsPage extends LessonPage {
  static readonly pageName = 'MlmethodsPage';
  static readonly element = 'page-mlmethods';
  readonly title = 'Methods';
  readonly text = text;
  readonly imagePath = imagePath;
}
