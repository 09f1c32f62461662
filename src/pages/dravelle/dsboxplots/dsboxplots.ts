/*
 * Gives LessonPage the Box Plots title and the HTML text beside it.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dsboxplots.html?lesson';

export class DsboxplotsPage extends LessonPage {
  static readonly pageName = 'DsboxplotsPage';
  static readonly element = 'page-dsboxplots';
  readonly title = 'Box Plots';
  readonly text = text;
}
