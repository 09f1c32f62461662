import { LessonPage } from '../../app/lesson-page';
import text from './mllogisticregression.html?lesson';

export class MllogisticregressionPage extends LessonPage {
  static readonly pageName = 'MllogisticregressionPage';
  static readonly element = 'page-mllogisticregression';
  readonly title = 'Logistic Regression';
  readonly text = text;
}
