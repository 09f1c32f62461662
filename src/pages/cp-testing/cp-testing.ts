/*
 * Gives LessonPage the CherryPy Testing lesson's title and HTML text, without an imagePath field.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './cp-testing.html?lesson';

export class CpTestingPage extends LessonPage {
  static readonly pageName = 'CpTestingPage';
  static readonly element = 'page-cp-testing';
  readonly title = 'Testing';
  readonly text = text;
}
