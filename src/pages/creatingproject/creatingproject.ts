/*
 * Defines the Creating Project lesson as a title and imported HTML text on LessonPage.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './creatingproject.html?lesson';

export class CreatingprojectPage extends LessonPage {
  static readonly pageName = 'CreatingprojectPage';
  static readonly element = 'page-creatingproject';
  readonly title = 'Creating Project';
  readonly text = text;
}
