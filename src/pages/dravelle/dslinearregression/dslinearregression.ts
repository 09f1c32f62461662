import { LessonPage } from '../../../app/lesson-page';
import text from './dslinearregression.html?lesson';

export class DslinearregressionPage extends LessonPage {
  static readonly pageName = 'DslinearregressionPage';
  static readonly element = 'page-dslinearregression';
  readonly title = 'Linear Regression';
  readonly text = text;
}
