import { LessonPage } from '../../app/lesson-page';
import text from './ptlinearregression.html?lesson';

export class PtlinearregressionPage extends LessonPage {
  static readonly pageName = 'PtlinearregressionPage';
  static readonly element = 'page-ptlinearregression';
  readonly title = 'Linear Regression';
  readonly text = text;
}
