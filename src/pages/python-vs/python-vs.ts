import { LessonPage } from '../../app/lesson-page';
import text from './python-vs.html?lesson';

export class PythonVsPage extends LessonPage {
  static readonly pageName = 'PythonVsPage';
  static readonly element = 'page-python-vs';
  readonly title = 'Python 3 Vs 2';
  readonly text = text;
}
