import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './mlrandomforest.html?lesson';

export class MlrandomforestPage extends LessonPage {
  static readonly pageName = 'MlrandomforestPage';
  static readonly element = 'page-mlrandomforest';
  readonly title = 'Random Forest';
  readonly text = text;
  readonly imagePath = imagePath;
}
