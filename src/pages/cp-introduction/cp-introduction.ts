/*
 * Gives LessonPage the title and HTML text of the CherryPy course's first lesson.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './cp-introduction.html?lesson';

export class CpIntroductionPage extends LessonPage {
  static readonly pageName = 'CpIntroductionPage';
  static readonly element = 'page-cp-introduction';
  readonly title = 'Introduction';
  readonly text = text;
}
