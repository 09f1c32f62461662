/*
 * Gives LessonPage the Data Aggregation lesson's title and its imported HTML text.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dsaggregation.html?lesson';

export class DsaggregationPage extends LessonPage {
  static readonly pageName = 'DsaggregationPage';
  static readonly element = 'page-dsaggregation';
  readonly title = 'Data Aggregation';
  readonly text = text;
}
