import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './mlmeanshiftingal.html?lesson';

export class MlmeanshiftingalPage extends LessonPage {
  static readonly pageName = 'MlmeanshiftingalPage';
  static readonly element = 'page-mlmeanshiftingal';
  readonly title = 'Mean Shift Algorithm';
  readonly text = text;
  readonly imagePath = imagePath;
}
