/*
 * Defines an Introduction lesson whose dl- element name sets it apart from CherryPy's.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './dl-introduction.html?lesson';

export class DlIntroductionPage extends LessonPage {
  static readonly pageName = 'DlIntroductionPage';
  static readonly element = 'page-dl-introduction';
  readonly title = 'Introduction';
  readonly text = text;
}
