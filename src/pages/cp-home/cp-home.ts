/*
 * Gives LessonPage the CherryPy home page's title and its imported HTML text.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './cp-home.html?lesson';

export class CpHomePage extends LessonPage {
  static readonly pageName = 'CpHomePage';
  static readonly element = 'page-cp-home';
  readonly title = 'Home';
  readonly text = text;
}
