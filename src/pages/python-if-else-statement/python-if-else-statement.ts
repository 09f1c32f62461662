import { LessonPage } from '../../app/lesson-page';
import text from './python-if-else-statement.html?lesson';

export class PythonIfElseStatementPage extends LessonPage {
  static readonly pageName = 'PythonIfElseStatementPage';
  static readonly element = 'page-python-if-else-statement';
  readonly title = 'IF ELSE statement';
  readonly text = text;
}
