/*
 * Gives LessonPage the Date & Time lesson's title and HTML text.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './datetime.html?lesson';

export class DatetimePage extends LessonPage {
  static readonly pageName = 'DatetimePage';
  static readonly element = 'page-datetime';
  readonly title = 'Date & Time';
  readonly text = text;
}
