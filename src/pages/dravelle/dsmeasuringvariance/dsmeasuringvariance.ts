import { LessonPage } from '../../../app/lesson-page';
import text from './dsmeasuringvariance.html?lesson';

export class DsmeasuringvariancePage extends LessonPage {
  static readonly pageName = 'DsmeasuringvariancePage';
  static readonly element = 'page-dsmeasuringvariance';
  readonly title = 'Measuring Variance';
  readonly text = text;
}
