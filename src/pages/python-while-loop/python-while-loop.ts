import { LessonPage } from '../../app/lesson-page';
import text from './python-while-loop.html?lesson';

export class PythonWhileLoopPage extends LessonPage {
  static readonly pageName = 'PythonWhileLoopPage';
  static readonly element = 'page-python-while-loop';
  readonly title = 'While Loop';
  readonly text = text;
}
