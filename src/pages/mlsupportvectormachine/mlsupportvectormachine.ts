import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './mlsupportvectormachine.html?lesson';

export class MlsupportvectormachinePage extends LessonPage {
  static readonly pageName = 'MlsupportvectormachinePage';
  static readonly element = 'page-mlsupportvectormachine';
  readonly title = 'Support Vector Machine(SVM)';
  readonly text = text;
  readonly imagePath = imagePath;
}
