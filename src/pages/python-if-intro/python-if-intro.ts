import { LessonPage } from '../../app/lesson-page';
import text from './python-if-intro.html?lesson';

export class PythonIfIntroPage extends LessonPage {
  static readonly pageName = 'PythonIfIntroPage';
  static readonly element = 'page-python-if-intro';
  readonly title = 'IF Statements Intro';
  readonly text = text;
}
