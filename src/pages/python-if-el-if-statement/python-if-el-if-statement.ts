import { LessonPage } from '../../app/lesson-page';
import text from './python-if-el-if-statement.html?lesson';

export class PythonIfElIfStatementPage extends LessonPage {
  static readonly pageName = 'PythonIfElIfStatementPage';
  static readonly element = 'page-python-if-el-if-statement';
  readonly title = 'If Elif If';
  readonly text = text;
}
