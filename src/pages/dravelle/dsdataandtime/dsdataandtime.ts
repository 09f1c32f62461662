/*
 * Defines the Date and Time lesson, under the element name page-dsdataandtime, on LessonPage.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dsdataandtime.html?lesson';

export class DsdataandtimePage extends LessonPage {
  static readonly pageName = 'DsdataandtimePage';
  static readonly element = 'page-dsdataandtime';
  readonly title = 'Date and Time';
  readonly text = text;
}
