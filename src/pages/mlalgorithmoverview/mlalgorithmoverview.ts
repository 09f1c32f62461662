import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './mlalgorithmoverview.html?lesson';

export class MlalgorithmoverviewPage extends LessonPage {
  static readonly pageName = 'MlalgorithmoverviewPage';
  static readonly element = 'page-mlalgorithmoverview';
  readonly title = 'Overview';
  readonly text = text;
  readonly imagePath = imagePath;
}
