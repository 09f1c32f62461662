/*
 * Defines the Creating View lesson as a title and HTML text on LessonPage.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './creatingview.html?lesson';

export class CreatingviewPage extends LessonPage {
  static readonly pageName = 'CreatingviewPage';
  static readonly element = 'page-creatingview';
  readonly title = 'Creating View';
  readonly text = text;
}
