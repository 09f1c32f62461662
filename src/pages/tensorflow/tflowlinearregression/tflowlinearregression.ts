import { LessonPage } from '../../../app/lesson-page';
import text from './tflowlinearregression.html?lesson';

export class TflowlinearregressionPage extends LessonPage {
  static readonly pageName = 'TflowlinearregressionPage';
  static readonly element = 'page-tflowlinearregression';
  readonly title = 'Linear Regression';
  readonly text = text;
}
