import { LessonPage } from '../../app/lesson-page';
import text from './zen-of-python.html?lesson';

export class ZenOfPythonPage extends LessonPage {
  static readonly pageName = 'ZenOfPythonPage';
  static readonly element = 'page-zen-of-python';
  readonly title = 'Python Zen';
  readonly text = text;
}
