/*
 * Gives LessonPage the Fundamentals title and the HTML text from its own folder.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './dl-fundamentals.html?lesson';

export class DlFundamentalsPage extends LessonPage {
  static readonly pageName = 'DlFundamentalsPage';
  static readonly element = 'page-dl-fundamentals';
  readonly title = 'Fundamentals';
  readonly text = text;
}
