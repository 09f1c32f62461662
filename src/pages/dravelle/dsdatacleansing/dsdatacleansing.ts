/*
 * Defines the Data Cleansing lesson's title and text, loaded on demand through the Data Science
 * list.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dsdatacleansing.html?lesson';

export class DsdatacleansingPage extends LessonPage {
  static readonly pageName = 'DsdatacleansingPage';
  static readonly element = 'page-dsdatacleansing';
  readonly title = 'Data Cleansing';
  readonly text = text;
}
