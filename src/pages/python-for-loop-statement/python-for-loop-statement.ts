import { LessonPage } from '../../app/lesson-page';
import text from './python-for-loop-statement.html?lesson';

export class PythonForLoopStatementPage extends LessonPage {
  static readonly pageName = 'PythonForLoopStatementPage';
  static readonly element = 'page-python-for-loop-statement';
  readonly title = 'For Loop';
  readonly text = text;
}
