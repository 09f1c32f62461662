/*
 * Defines the Correlation lesson, which the Data Science list loads on demand.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dscorrelation.html?lesson';

export class DscorrelationPage extends LessonPage {
  static readonly pageName = 'DscorrelationPage';
  static readonly element = 'page-dscorrelation';
  readonly title = 'Correlation';
  readonly text = text;
}
