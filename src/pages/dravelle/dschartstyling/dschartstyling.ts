/*
 * Gives LessonPage the chart styling lesson's title and the HTML text from its folder.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dschartstyling.html?lesson';

export class DschartstylingPage extends LessonPage {
  static readonly pageName = 'DschartstylingPage';
  static readonly element = 'page-dschartstyling';
  readonly title = ' Chart Styling';
  readonly text = text;
}
