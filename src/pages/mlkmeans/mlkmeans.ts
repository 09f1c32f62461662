import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './mlkmeans.html?lesson';

export class MlkmeansPage extends LessonPage {
  static readonly pageName = 'MlkmeansPage';
  static readonly element = 'page-mlkmeans';
  readonly title = 'K-Means Algorithm';
  readonly text = text;
  readonly imagePath = imagePath;
}
