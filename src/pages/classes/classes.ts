/*
 * Supplies the Classes lesson's title and imported HTML text to its LessonPage base.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './classes.html?lesson';

export class ClassesPage extends LessonPage {
  static readonly pageName = 'ClassesPage';
  static readonly element = 'page-classes';
  readonly title = 'Classes';
  readonly text = text;
}
