import { LessonPage } from '../../app/lesson-page';
import text from './python-if-statement.html?lesson';

export class PythonIfStatementPage extends LessonPage {
  static readonly pageName = 'PythonIfStatementPage';
  static readonly element = 'page-python-if-statement';
  readonly title = 'IF Statement';
  readonly text = text;
}
