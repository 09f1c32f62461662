import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './mlfindingnearestneighbors.html?lesson';

export class MlfindingnearestneighborsPage extends LessonPage {
  static readonly pageName = 'MlfindingnearestneighborsPage';
  static readonly element = 'page-mlfindingnearestneighbors';
  readonly title = 'Finding Nearest Neighbors';
  readonly text = text;
  readonly imagePath = imagePath;
}
