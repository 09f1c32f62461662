/*
 * Defines the Data Operations lesson's title and text, loaded on demand through the Data Science
 * list.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dsdataoperations.html?lesson';

export class DsdataoperationsPage extends LessonPage {
  static readonly pageName = 'DsdataoperationsPage';
  static readonly element = 'page-dsdataoperations';
  readonly title = 'Data Operations';
  readonly text = text;
}
