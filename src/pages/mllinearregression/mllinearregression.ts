import { LessonPage } from '../../app/lesson-page';
import text from './mllinearregression.html?lesson';

export class MllinearregressionPage extends LessonPage {
  static readonly pageName = 'MllinearregressionPage';
  static readonly element = 'page-mllinearregression';
  readonly title = 'Linear Regression';
  readonly text = text;
}
