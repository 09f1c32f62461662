import { LessonPage } from '../../app/lesson-page';
import text from './running-python.html?lesson';

export class RunningPythonPage extends LessonPage {
  static readonly pageName = 'RunningPythonPage';
  static readonly element = 'page-running-python';
  readonly title = 'Running Python';
  readonly text = text;
}
