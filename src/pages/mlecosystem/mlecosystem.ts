import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './mlecosystem.html?lesson';

export class MlecosystemPage extends LessonPage {
  static readonly pageName = 'MlecosystemPage';
  static readonly element = 'page-mlecosystem';
  readonly title = 'Ecosystem';
  readonly text = text;
  readonly imagePath = imagePath;
}
